import type { GalleryImage } from '../../../config';
import type { ShareOutcome } from '../../../platform/share';
import type { TemporaryDirectory } from '../../../platform/temporaryDirectory';
import { fileNameOf } from '../assetBundle';

export interface SharePictureServices {
  readonly loadAsset: (path: string) => Promise<Blob>;
  readonly temporaryDirectory: TemporaryDirectory;
  readonly shareFile: (file: File) => Promise<ShareOutcome>;
}

/** The picture whose page is nearer while the pager is between two pages. */
export function pictureAtPagerPosition(pictures: readonly GalleryImage[], position: number | undefined): GalleryImage | undefined {
  return pictures[Math.round(position ?? 0)];
}

/**
 * Shares the picture as a file named like its asset. A failure is logged and
 * nothing is shared; the answer is undefined then.
 */
export async function sharePicture(
  picture: GalleryImage,
  services: SharePictureServices,
  stillShown: () => boolean = () => true,
): Promise<ShareOutcome | undefined> {
  try {
    const bytes = await services.loadAsset(picture.image);
    if (!stillShown()) return undefined;
    const written = await services.temporaryDirectory.write(fileNameOf(picture.image), bytes);
    const data = await services.temporaryDirectory.read(written.path);
    return await services.shareFile(new File([data], written.name, { type: data.type || 'image/jpeg' }));
  } catch (error) {
    console.warn('the picture could not be shared', String(error));
    return undefined;
  }
}
