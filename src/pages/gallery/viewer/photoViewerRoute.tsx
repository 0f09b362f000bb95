import CircularProgress from '@mui/material/CircularProgress';
import { lazy, Suspense } from 'react';
import type { GalleryImage, GalleryPageConfig } from '../../../config';
import type { RouteSpec } from '../../../navigation';

const loadViewer = () => import('./PhotoViewerPage');
const PhotoViewerPage = lazy(loadViewer);

/** Fetches the viewer's code ahead of the first tap. */
export function preloadPhotoViewer(): void {
  loadViewer().catch((error: unknown) => console.warn('photo viewer could not be preloaded', error));
}

function ViewerLoading() {
  return (
    <div className="photo-viewer" style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', background: '#000' }}>
      <CircularProgress thickness={4} aria-label="Loading" />
    </div>
  );
}

/** A full-screen page route, kept while covered, showing the viewer on the picture at `startIndex`. */
export function photoViewerRoute(startIndex: number, pictures: readonly GalleryImage[], page: GalleryPageConfig): RouteSpec {
  return {
    kind: 'page',
    build: () => (
      <Suspense fallback={<ViewerLoading />}>
        <PhotoViewerPage startIndex={startIndex} pictures={pictures} page={page} />
      </Suspense>
    ),
  };
}
