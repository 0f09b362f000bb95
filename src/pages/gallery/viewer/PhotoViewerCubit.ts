import type { GalleryImage } from '../../../config';
import { isNetworkFailure } from '../../../platform/connectivity';
import type { TemporaryDirectory } from '../../../platform/temporaryDirectory';
import { StateHolder } from '../../../ui';
import {
  croppedImageNotSavedMessage,
  wallpaperDownloadFailedMessage,
  wallpaperPrepareFailedMessage,
  type PhotoViewerState,
} from './photoViewerState';

export const croppedImageFileName = 'cropped_image.jpg';

/** The viewer's road to a new wallpaper: load the picture, crop it, keep the crop in a file. */
export class PhotoViewerCubit extends StateHolder<PhotoViewerState> {
  constructor(
    private readonly loadAsset: (path: string) => Promise<Blob>,
    private readonly temporaryDirectory: TemporaryDirectory,
  ) {
    super({ kind: 'PhotoViewerIdle' });
  }

  showBusy(): void {
    this.emit({ kind: 'PhotoViewerBusy' });
  }

  closeCrop(): void {
    this.emit({ kind: 'PhotoViewerIdle' });
  }

  async prepareWallpaperCrop(picture: GalleryImage): Promise<void> {
    this.showBusy();
    try {
      this.emit({ kind: 'PhotoCropping', bytes: await this.loadAsset(picture.image) });
    } catch (error) {
      const message = isNetworkFailure(error) ? wallpaperDownloadFailedMessage : wallpaperPrepareFailedMessage;
      this.emit({ kind: 'PhotoViewerError', message });
      console.warn('the wallpaper picture could not be loaded', String(error));
    }
  }

  /** The crop may still be on its way; a crop that fails ends like a file that cannot be written. */
  async saveCroppedImage(bytes: Blob | Promise<Blob>): Promise<void> {
    try {
      const file = await this.temporaryDirectory.write(croppedImageFileName, await bytes);
      this.emit({ kind: 'PhotoReadyToSet', file });
    } catch (error) {
      console.warn('the cropped picture could not be written', String(error));
      this.emit({ kind: 'PhotoViewerError', message: croppedImageNotSavedMessage });
    }
  }
}
