/*
 * Shows the swipeable pictures with a title bar and action buttons on top. The pager reports
 * settled pages, and its live position sits in a ref that sharing reads. A zoom controller shared
 * by the pictures and the Zoom button sends its state back here, where it locks the pager and can
 * bring the bar and buttons back. Setting a wallpaper and going back are left to the caller, which
 * also says when to show the busy spinner.
 */
import WallpaperIcon from '@mui/icons-material/Wallpaper';
import ShareIcon from '@mui/icons-material/Share';
import ZoomOutMapIcon from '@mui/icons-material/ZoomOutMap';
import CircularProgress from '@mui/material/CircularProgress';
import Fab from '@mui/material/Fab';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import type { GalleryImage } from '../../../config';
import { argbToCss, BackButton, useMountedRef } from '../../../ui';
import { fileNameOf } from '../assetBundle';
import { useGalleryServices } from '../galleryServices';
import { PhotoPager } from './PhotoPager';
import { useScreenMetrics } from '../screenMetrics';
import { pictureAtPagerPosition, sharePicture } from './sharePicture';
import { SharingProgressDialog } from './SharingProgressDialog';
import { useShowSnackBar } from '../snackBars';
import { ViewerTopBar } from './ViewerTopBar';
import { ZoomablePhoto } from './ZoomablePhoto';
import { ZoomStateController } from './ZoomStateController';
import type { ZoomState } from './zoom';

/** Said when the browser cannot share files and the picture was downloaded instead. */
export function downloadedMessage(fileName: string): string {
  return `Sharing is not available here: ${fileName} was downloaded.`;
}

interface PhotoViewerScreenProps {
  readonly startIndex: number;
  readonly pictures: readonly GalleryImage[];
  readonly busy: boolean;
  readonly onSettled: (index: number) => void;
  readonly onBack: () => void;
  readonly onSetWallpaper: (picture: GalleryImage) => void;
}

/** Swiping with a zoomed picture pans it instead. */
function locksPager(state: ZoomState): boolean {
  // Only these two states leave swiping on; in any other, such as covering, the pager is locked.
  return state !== 'initial' && state !== 'zoomedOut';
}

/** The pager of pictures with its top bar and action buttons, which a tap on the picture hides and shows. */
export function PhotoViewerScreen({ startIndex, pictures, busy, onSettled, onBack, onSetWallpaper }: PhotoViewerScreenProps) {
  const services = useGalleryServices();
  const showSnackBar = useShowSnackBar();
  const spec = useTheme().spec;
  const screen = useScreenMetrics();
  const [zoomStateController] = useState(() => new ZoomStateController());
  // The caller may feed the settled index back as startIndex, but that is read only on mounting,
  // here and in the pager. From then on this state decides which page is current.
  const [currentIndex, setCurrentIndex] = useState(startIndex);
  const [chromeVisible, setChromeVisible] = useState(true);
  const [zoomState, setZoomState] = useState<ZoomState>('initial');
  const [sharing, setSharing] = useState(false);
  // A ref and not state, because the pager writes it on each scroll event and a render for each
  // would be wasted work.
  const positionRef = useRef<number | undefined>(startIndex);
  const mounted = useMountedRef();

  useEffect(
    () =>
      zoomStateController.onStateChanged((state) => {
        setZoomState(state);
        // Zooming out fully brings the bar and buttons back. No zoom state hides them; that is
        // done by a tap or by the Zoom button.
        if (state === 'zoomedOut') setChromeVisible(true);
      }),
    [zoomStateController],
  );

  // The index goes two ways: into this screen for the title and the current page, and to the
  // caller, which outlives this screen.
  const settle = (index: number) => {
    setCurrentIndex(index);
    onSettled(index);
  };

  const share = async () => {
    // Uses the pager's live position, which can lie between two pages during a swipe, while
    // currentIndex still names the last settled page.
    const picture = pictureAtPagerPosition(pictures, positionRef.current);
    if (!picture) return;
    // Opens the progress dialog, which stays until sharePicture has an outcome.
    setSharing(true);
    const outcome = await sharePicture(picture, services, () => mounted.current);
    // The viewer may have been left while sharing ran; its dialog and snack bar are then no longer
    // wanted.
    if (!mounted.current) return;
    setSharing(false);
    // Only the download gets a message, since the user asked for sharing and got a file instead.
    // Other outcomes just close the dialog.
    if (outcome === 'downloaded') showSnackBar({ message: downloadedMessage(fileNameOf(picture.image)) });
  };

  // Undefined when the list is empty, and then neither the bar nor the buttons are drawn.
  const picture = pictures[currentIndex];
  const page = { width: screen.width, height: screen.height };
  return (
    <>
      <PhotoPager
        startIndex={startIndex}
        count={pictures.length}
        locked={locksPager(zoomState)}
        background={chromeVisible ? argbToCss(spec.colorScheme.background) : '#000'}
        positionRef={positionRef}
        onSettled={settle}
        renderPage={(index) => {
          // Each index below the count gets a page, but isNear holds only for the current one and
          // its direct neighbours: at picture 4 these are 3, 4 and 5.
          const shown = pictures[index];
          return shown ? (
            <ZoomablePhoto
              index={index}
              picture={shown}
              isCurrent={index === currentIndex}
              isNear={Math.abs(index - currentIndex) <= 1}
              page={page}
              devicePixelRatio={screen.devicePixelRatio}
              zoomStateController={zoomStateController}
              onTap={() => setChromeVisible((visible) => !visible)}
            />
          ) : null;
        }}
      />
      {chromeVisible && picture ? (
        <>
          <ViewerTopBar title={picture.title} leading={<BackButton onBack={onBack} />} />
          <div className="photo-actions">
            <Fab
              color="secondary"
              aria-label="Zoom"
              onClick={() => {
                // The buttons are hidden by the next line, because the zoom listener above only
                // ever shows them.
                zoomStateController.set('covering');
                setChromeVisible(false);
              }}
            >
              <ZoomOutMapIcon />
            </Fab>
            <Fab color="secondary" aria-label="Share" onClick={() => void share()}>
              <ShareIcon />
            </Fab>
            {services.platform() === 'ios' ? null : (
              // Right to left whatever the app's direction: the icon stands right of the label.
              <Fab variant="extended" color="secondary" dir="rtl" onClick={() => onSetWallpaper(picture)} sx={{ gap: 1 }}>
                <WallpaperIcon />
                SET AS WALLPAPER
              </Fab>
            )}
          </div>
        </>
      ) : null}
      {busy ? (
        <div className="photo-busy">
          <CircularProgress thickness={4} aria-label="Working" />
        </div>
      ) : null}
      <SharingProgressDialog open={sharing} />
    </>
  );
}
