/*
 * Builds the route that opens the picture viewer, whose module is loaded through a dynamic import.
 * The preload and the rendered page share one loader, and a black full-size spinner stands in
 * while the page suspends.
 */
import { Suspense } from 'react';
import type { GalleryImage, GalleryPageConfig } from '../../../config';
import type { RouteSpec } from '../../../navigation';
import { PageErrorBoundary } from '../../../shell';
import { deferred, onDemand, Spinner } from '../../../ui';

const loadViewer = onDemand(() => import('./PhotoViewerPage'));
const PhotoViewerPage = deferred(loadViewer);

/** Fetches the viewer's code ahead of the first tap. */
export function preloadPhotoViewer(): void {
  // Preloading is optional, so a failed import ends as a warning instead of an unhandled
  // rejection.
  loadViewer().catch((error: unknown) => console.warn('photo viewer could not be preloaded', error));
}

function ViewerLoading() {
  return (
    <div className="photo-viewer" style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', background: '#000' }}>
      <Spinner thickness={4} label="Loading" />
    </div>
  );
}

/** A full-screen page route, kept while covered, showing the viewer on the picture at `startIndex`. */
export function photoViewerRoute(startIndex: number, pictures: readonly GalleryImage[], page: GalleryPageConfig): RouteSpec {
  return {
    kind: 'page',
    // The boundary sits outside `Suspense`, so it also covers errors thrown by the fallback.
    build: () => (
      <PageErrorBoundary page={page}>
        <Suspense fallback={<ViewerLoading />}>
          <PhotoViewerPage startIndex={startIndex} pictures={pictures} page={page} />
        </Suspense>
      </PageErrorBoundary>
    ),
  };
}
