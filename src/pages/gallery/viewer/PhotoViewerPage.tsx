/*
 * Runs the full-screen viewer and the way from a picture to a wallpaper. One cubit loads the
 * picture and saves the crop, and its state decides whether the pager or the crop screen is shown.
 * Its states also go to the wallpaper flow, which can ask for a location by handing over a file.
 * Choosing a location passes that file to the second cubit, whose states can lead to snack bars.
 * The outer component sets up the theme and the snack bar host that the inner one relies on.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { Suspense, useEffect, useState } from 'react';
import { bannerAdSlotFor } from '../../../ads';
import type { GalleryImage, GalleryPageConfig } from '../../../config';
import type { TemporaryFile } from '../../../platform/temporaryDirectory';
import { useAppConfig, useNavigator } from '../../../navigation';
import { AppThemeContext, appThemeOf, deferred, useAppTheme, useHolderState, useMountedRef, useOwnedHolder } from '../../../ui';
import { MaterialScope } from '../../../ui/material';
import { CropController } from '../crop/cropController';
import { useGalleryServices } from '../galleryServices';
import { PhotoViewerCubit } from './PhotoViewerCubit';
import { PhotoViewerScreen } from './PhotoViewerScreen';
import { useScreenMetrics } from '../screenMetrics';
import { SnackBarHost, useShowSnackBar } from '../snackBars';
import { WallpaperCubit } from '../wallpaper/WallpaperCubit';
import { onPhotoViewerStateChanged, onWallpaperStateChanged } from '../wallpaper/wallpaperFlow';
import { WallpaperLocationDialog } from '../wallpaper/WallpaperLocationDialog';
import './viewer.css';

/**
 * The crop screen's code is fetched when it is first rendered; CropLoading fills the space
 * meanwhile.
 */
const CropScreen = deferred(() => import('../crop/CropScreen'));

export interface PhotoViewerPageProps {
  readonly startIndex: number;
  readonly pictures: readonly GalleryImage[];
  readonly page: GalleryPageConfig;
}

function CropLoading() {
  return (
    <div className="photo-busy" style={{ background: '#000' }}>
      <CircularProgress thickness={4} aria-label="Loading" />
    </div>
  );
}

function PhotoViewer({ startIndex, pictures, page }: PhotoViewerPageProps) {
  const services = useGalleryServices();
  const navigator = useNavigator();
  const showSnackBar = useShowSnackBar();
  const screen = useScreenMetrics();
  const viewerCubit = useOwnedHolder(() => new PhotoViewerCubit(services.loadAsset, services.temporaryDirectory));
  const wallpaperCubit = useOwnedHolder(() => new WallpaperCubit(services.wallpaperSetter));
  // One controller lasts as long as the viewer. The crop screen receives it, and confirming asks
  // the same object for the cropped pixels.
  const [cropController] = useState(() => new CropController());
  // Kept here because PhotoViewerScreen is unmounted while cropping. It gets this value as its
  // start index, so closing the crop returns to the same picture and not to the one first opened.
  const [currentIndex, setCurrentIndex] = useState(startIndex);
  // The cropped file waiting for a location. Having one is what opens the dialog; undefined keeps
  // it closed.
  const [askingFor, setAskingFor] = useState<TemporaryFile | undefined>(undefined);
  const mounted = useMountedRef();
  const state = useHolderState(viewerCubit);

  useEffect(
    () =>
      viewerCubit.subscribe((next) =>
        onPhotoViewerStateChanged(next, { isMounted: () => mounted.current, askLocation: setAskingFor, showSnackBar }),
      ),
    [viewerCubit, showSnackBar, mounted],
  );
  useEffect(() => wallpaperCubit.subscribe((next) => onWallpaperStateChanged(next, showSnackBar)), [wallpaperCubit, showSnackBar]);

  // Called for each closing of the dialog. Without a location nothing is set, and the waiting file
  // is dropped either way so that the dialog goes away.
  const onLocationChosen = (location: Parameters<typeof wallpaperCubit.setWallpaper>[1] | undefined) => {
    const file = askingFor;
    setAskingFor(undefined);
    if (!location || !file || !mounted.current) return;
    void wallpaperCubit.setWallpaper(file, location);
  };

  // An index without a picture, as with an empty list, gives an empty title.
  const title = pictures[currentIndex]?.title ?? '';
  return (
    <div className="photo-viewer">
      <div className="photo-viewer-body">
        {state.kind === 'PhotoCropping' ? (
          <Suspense fallback={<CropLoading />}>
            <CropScreen
              title={title}
              bytes={state.bytes}
              cropController={cropController}
              aspect={screen.width / screen.height}
              onClose={() => viewerCubit.closeCrop()}
              onConfirm={() => {
                // Busy has to be emitted here, since saveCroppedImage itself emits only the
                // outcome: a file ready to set, or an error.
                viewerCubit.showBusy();
                // The pixels are taken now, before the crop screen goes away.
                void viewerCubit.saveCroppedImage(cropController.crop(screen));
              }}
            />
          </Suspense>
        ) : (
          <PhotoViewerScreen
            startIndex={currentIndex}
            pictures={pictures}
            onSettled={setCurrentIndex}
            onBack={() => void navigator.maybePop()}
            onSetWallpaper={(picture) => void viewerCubit.prepareWallpaperCrop(picture)}
            busy={state.kind === 'PhotoViewerBusy'}
          />
        )}
      </div>
      {bannerAdSlotFor(page)}
      <WallpaperLocationDialog open={askingFor !== undefined} onClose={onLocationChosen} />
    </div>
  );
}

/** The full-screen viewer of a gallery's pictures, opened on `startIndex`. */
export default function PhotoViewerPage(props: PhotoViewerPageProps) {
  const config = useAppConfig();
  const { direction } = useAppTheme();
  // A gallery page's own theme wins over the app's, while the text direction is taken from the
  // surrounding theme.
  const spec = props.page.theme ?? config.theme;
  // PhotoViewer has to stay inside SnackBarHost, because useShowSnackBar throws when there is no
  // host above it.
  return (
    <AppThemeContext.Provider value={appThemeOf(spec, direction)}>
      <MaterialScope>
        <SnackBarHost>
          <PhotoViewer {...props} />
        </SnackBarHost>
      </MaterialScope>
    </AppThemeContext.Provider>
  );
}
