import type { ConfiguredPictureRepository, GalleryImage } from '../../../config';

/** Where a gallery page's pictures come from; the configured list is the only kind. */
export type PictureSource = ConfiguredPictureRepository;

export interface PictureListResult {
  readonly pictures: readonly GalleryImage[];
}

export interface PictureRepository {
  getPictures(): Promise<PictureListResult>;
}

export class GalleryRepository implements PictureRepository {
  constructor(readonly pictureRepository: PictureSource) {}

  async getPictures(): Promise<PictureListResult> {
    return { pictures: this.pictureRepository.pictures };
  }
}

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** Three times the number of square rows of a three-column grid that fit the screen, plus one row. */
export function computePageSize(screen: ScreenSize): number {
  // 3h/w rather than h/(w/3): the same value without the rounding of w/3.
  return Math.trunc(((3 * screen.height) / screen.width + 1) * 3);
}
