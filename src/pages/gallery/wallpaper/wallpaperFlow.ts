import type { TemporaryFile } from '../../../platform/temporaryDirectory';
import type { PhotoViewerState } from '../viewer/photoViewerState';
import { showErrorSnackBar, type ShowSnackBar } from '../snackBars';
import type { WallpaperState } from './wallpaperState';

/** What the viewer does for a new viewer state: ask where a ready crop goes, or tell of a failure. */
export function onPhotoViewerStateChanged(
  state: PhotoViewerState,
  view: { readonly isMounted: () => boolean; readonly askLocation: (file: TemporaryFile) => void; readonly showSnackBar: ShowSnackBar },
): void {
  switch (state.kind) {
    case 'PhotoReadyToSet':
      view.askLocation(state.file);
      break;
    case 'PhotoViewerError':
      if (view.isMounted()) showErrorSnackBar(view.showSnackBar, state.message);
      break;
    default:
      break;
  }
}

/** The setter's answer on the primary colours, or the error message. */
export function onWallpaperStateChanged(state: WallpaperState, showSnackBar: ShowSnackBar): void {
  switch (state.kind) {
    case 'WallpaperSet':
      showSnackBar({ message: state.answer, tone: 'primary', durationMs: 4000 });
      break;
    case 'WallpaperFailed':
      showErrorSnackBar(showSnackBar, state.message);
      break;
    default:
      break;
  }
}
