/*
 * Describes the viewer's stages as a union told apart by `kind`, so checking that field gives
 * access to what the stage carries: picture bytes while cropping, a temporary file once ready, a
 * text on error.
 */
import type { TemporaryFile } from '../../../platform/temporaryDirectory';

export interface PhotoViewerIdle {
  readonly kind: 'PhotoViewerIdle';
}
export interface PhotoViewerBusy {
  readonly kind: 'PhotoViewerBusy';
}
export interface PhotoCropping {
  readonly kind: 'PhotoCropping';
  readonly bytes: Blob;
}
export interface PhotoReadyToSet {
  readonly kind: 'PhotoReadyToSet';
  readonly file: TemporaryFile;
}
export interface PhotoViewerError {
  readonly kind: 'PhotoViewerError';
  readonly message: string;
}

/**
 * A new stage has to be added here too, or narrowing on `kind` will not cover it.
 */
export type PhotoViewerState = PhotoViewerIdle | PhotoViewerBusy | PhotoCropping | PhotoReadyToSet | PhotoViewerError;

export const wallpaperDownloadFailedMessage = 'Could not download the wallpaper. Please, check the internet connection.';
export const wallpaperPrepareFailedMessage = 'An error has occurred while trying to set wallpaper.';
/** Not one of the flow's own messages: writing the cropped file has none. */
export const croppedImageNotSavedMessage = 'The cropped picture could not be saved.';
