/*
 * Draws one cell of the picture grid and opens the viewer from it. A tap gives the tile's image
 * element and index to the hero transition, together with a callback that pushes the viewer route.
 * The image part tries the thumbnail first, then the picture itself, and ends on an error icon
 * when neither loads. Until an image has loaded, a spinner stands in the cell.
 */
import ErrorIcon from '@mui/icons-material/Error';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useRef, useState, type Ref } from 'react';
import type { GalleryImage, GalleryPageConfig, GridTileStyle } from '../../../config';
import { pushRouteThroughHub, useNavigator } from '../../../navigation';
import { assetUrl } from '../../../ui';
import { thumbnailPathOf } from '../assetBundle';
import { openWithHero } from '../viewer/heroTransition';
import { photoViewerRoute } from '../viewer/photoViewerRoute';

interface GalleryTileProps {
  readonly tileStyle: GridTileStyle;
  readonly pictures: readonly GalleryImage[];
  readonly index: number;
  readonly page: GalleryPageConfig;
}

/** One cell of the grid; a tap opens the viewer on its picture through the navigation hub. */
export function GalleryTile({ pictures, index, page }: GalleryTileProps) {
  const navigator = useNavigator();
  const imageRef = useRef<HTMLDivElement>(null);
  const picture = pictures[index];
  // An index outside the list draws nothing, since the title and image below need a picture.
  if (!picture) return null;
  const open = () =>
    openWithHero(imageRef.current, String(index), () => {
      void pushRouteThroughHub(page, photoViewerRoute(index, pictures, page), navigator);
    });
  return (
    <ButtonBase aria-label={picture.title} onClick={open} sx={{ position: 'absolute', inset: 0 }}>
      <GalleryTileImage ref={imageRef} index={index} picture={picture} />
    </ButtonBase>
  );
}

/**
 * Each load error moves one step on, from thumbnail to picture and from picture to failed. Nothing
 * moves it back, so a failed tile stays failed until it is mounted anew.
 */
type Source = 'thumbnail' | 'picture' | 'failed';

/** The picture's thumbnail covering the cell; the picture itself when there is no thumbnail. */
export function GalleryTileImage({ index, picture, ref }: { index: number; picture: GalleryImage; ref?: Ref<HTMLDivElement> }) {
  const [source, setSource] = useState<Source>('thumbnail');
  // Only onLoad sets this, so it stays false through the fallback to the picture, and the image is
  // transparent beside the spinner until then.
  const [loaded, setLoaded] = useState(false);
  // Must match the tag the tile gives to openWithHero, which is also the index as a string.
  const tag = String(index);
  return (
    <div ref={ref} data-hero-tag={tag} className="gallery-tile-image">
      {source === 'failed' ? (
        <ErrorIcon color="error" titleAccess={`${picture.title} could not be loaded`} />
      ) : (
        <>
          <img
            src={assetUrl(source === 'thumbnail' ? thumbnailPathOf(picture.image) : picture.image)}
            alt=""
            loading="lazy"
            decoding="async"
            draggable={false}
            onLoad={() => setLoaded(true)}
            onError={() => setSource((s) => (s === 'thumbnail' ? 'picture' : 'failed'))}
            style={{ opacity: loaded ? 1 : 0 }}
          />
          {loaded ? null : <CircularProgress size={24} thickness={4} aria-label={`Loading ${picture.title}`} />}
        </>
      )}
    </div>
  );
}
