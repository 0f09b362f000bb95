/*
 * Shows a page of pictures in a scrolling grid, driven by a cubit that the body creates from the
 * page's repository and the connectivity service. The cubit's state reaches the screen in two
 * ways: the rendered state chooses between spinner, error and grid, and a separate subscription
 * handles one-off reactions such as snack bars and scrolling to the top. Scroll events go the
 * other way and ask the cubit for more pictures once the end is reached.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef, type UIEvent } from 'react';
import type { GalleryPageConfig } from '../../config';
import { PageScaffold } from '../../shell';
import { ErrorView, useHolderState, useOwnedHolder } from '../../ui';
import { GalleryCubit } from './GalleryCubit';
import { GalleryGrid } from './GalleryGrid';
import { GalleryRepository } from './galleryRepository';
import { useGalleryServices } from './galleryServices';
import type { GalleryState } from './galleryState';
import { GalleryTile } from './GalleryTile';
import { preloadPhotoViewer } from './photoViewerRoute';
import { currentScreenMetrics, useScreenMetrics } from './screenMetrics';
import { showErrorSnackBar, SnackBarHost, useShowSnackBar } from './snackBars';
import './gallery.css';

function Loading() {
  return (
    <div role="progressbar" aria-label="Loading pictures" style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
      <CircularProgress thickness={4} />
    </div>
  );
}

/** True when a scroll reached the end exactly (not an overscroll) while heading for it. */
export function reachedEndWhileScrollingDown(element: HTMLElement, previousTop: number): boolean {
  const top = element.scrollTop;
  const max = element.scrollHeight - element.clientHeight;
  // `max` is 0 when everything fits, and then nothing triggers. Scroll positions can be
  // fractional, hence the tolerance of under one pixel. With a height of 2000 and a viewport of
  // 800, `max` is 1200: moving from 1100 to 1199.6 counts, a repeated event at 1200 does not,
  // because the position did not grow.
  return max > 0 && top > previousTop && Math.abs(top - max) < 1;
}

function GalleryBody({ page }: { page: GalleryPageConfig }) {
  const services = useGalleryServices();
  const cubit = useOwnedHolder(() => new GalleryCubit(new GalleryRepository(page.pictureRepository), services.connectivity));
  const state = useHolderState(cubit);
  const screen = useScreenMetrics();
  const scrollRef = useRef<HTMLDivElement>(null);
  // Kept in a ref because it changes with each scroll event and must not cause a render.
  const lastScrollTop = useRef(0);
  const loadedFor = useRef('');
  const showSnackBar = useShowSnackBar();

  useEffect(() => preloadPhotoViewer(), []);

  // A new screen size (rotation, resize) loads again; a repeated effect does not.
  useEffect(() => {
    const size = `${screen.width}x${screen.height}`;
    if (loadedFor.current === size) return;
    // Noted before the load starts, so an effect that runs again at the same size, say 390x844,
    // stops at the check above.
    loadedFor.current = size;
    void cubit.loadPictures(screen);
  }, [cubit, screen]);

  // Reacts to each state as it is emitted. The value returned by `subscribe` becomes the effect's
  // cleanup, so a changed cubit or snack bar function does not leave the old listener behind.
  useEffect(
    () =>
      cubit.subscribe((next: GalleryState) => {
        switch (next.kind) {
          case 'GalleryRefreshing':
            // The ref is empty while the spinner or the error is shown, as the grid is not mounted
            // then.
            if (scrollRef.current) scrollRef.current.scrollTop = 0;
            break;
          case 'GalleryNotice':
            showErrorSnackBar(showSnackBar, next.message);
            break;
          case 'GalleryConnectionRestored':
            // Stays for 20 seconds and leaves the refresh to the user; nothing reloads on its own
            // here.
            showSnackBar({
              message: 'Network connection restored',
              durationMs: 20000,
              action: { label: 'REFRESH', onPress: () => void cubit.refreshPictures() },
            });
            break;
          default:
            break;
        }
      }),
    [cubit, showSnackBar],
  );

  const onGalleryScroll = (event: UIEvent<HTMLDivElement>) => {
    const element = event.currentTarget;
    if (reachedEndWhileScrollingDown(element, lastScrollTop.current)) {
      console.debug('onPaginationTriggered');
      void cubit.loadMorePictures();
    }
    // Updated after the check; done before it, the old and new positions would be equal and the
    // end would never be noticed.
    lastScrollTop.current = element.scrollTop;
  };

  switch (state.kind) {
    case 'GalleryInitial':
    case 'GalleryLoading':
      return <Loading />;
    case 'GalleryError':
      return (
        <div className="gallery-error">
          <ErrorView title={state.title} message={state.message} onRetry={() => void cubit.loadPictures(currentScreenMetrics())} />
        </div>
      );
    // The remaining states all carry pictures, so the grid stays up during a refresh, a notice or
    // a load of further pictures.
    default: {
      const { pictures } = state;
      return (
        <GalleryGrid
          onRefresh={cubit.refreshPictures}
          scrollRef={scrollRef}
          itemCount={pictures.length}
          columnCount={page.columnCount}
          itemBuilder={(index) => <GalleryTile tileStyle={page.displayMode} pictures={pictures} index={index} page={page} />}
          showLoadingMore={state.kind === 'GalleryLoadingMore'}
          onScroll={onGalleryScroll}
        />
      );
    }
  }
}

/** The photo gallery page: its pictures in a grid inside the page frame. */
export default function GalleryPage({ page }: { page: GalleryPageConfig }) {
  // The host wraps the body because the body itself asks for the function that shows snack bars.
  return (
    <PageScaffold
      page={page}
      body={
        <SnackBarHost>
          <GalleryBody page={page} />
        </SnackBarHost>
      }
    />
  );
}
