/*
 * Holds the state of a gallery and moves it between loading, loaded, refreshing and error. Loading
 * and refreshing share fetchPictures, which lets failures through so that each caller can turn
 * them into its own error state. A network failure during a refresh also starts a connectivity
 * watch, which ends when a lookup succeeds or the cubit is closed.
 */
import type { GalleryImage } from '../../../config';
import { isNetworkFailure, type ConnectivityKind, type ConnectivityMonitor } from '../../../platform/connectivity';
import { StateHolder } from '../../../ui';
import { computePageSize, type PictureRepository, type ScreenSize } from './galleryRepository';
import {
  networkFailureTexts,
  noPicturesTexts,
  otherFailureTexts,
  picturesOf,
  type GalleryState,
} from './galleryState';

/** The state of a gallery page: its pictures, their loading and refreshing. */
export class GalleryCubit extends StateHolder<GalleryState> {
  /**
   * The result of the last successful fetch. Refresh states carry it, so the page keeps its
   * pictures meanwhile.
   */
  pictures: readonly GalleryImage[] = [];
  pageSize = 0;
  pageIndex = 0;
  hasMore = true;
  /**
   * The cancel function of the running watch; undefined means that nothing is being watched.
   */
  private connectivitySubscription: (() => void) | undefined;

  constructor(
    readonly repository: PictureRepository,
    private readonly connectivity: ConnectivityMonitor,
  ) {
    super({ kind: 'GalleryInitial' });
  }

  get isWatchingConnectivity(): boolean {
    return this.connectivitySubscription !== undefined;
  }

  async loadPictures(screen: ScreenSize): Promise<void> {
    try {
      this.emit({ kind: 'GalleryLoading' });
      this.pageSize = computePageSize(screen);
      await this.fetchPictures();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit({ kind: 'GalleryError', ...networkFailureTexts });
      } else {
        console.warn('gallery pictures could not be loaded', error);
        this.emit({ kind: 'GalleryError', ...otherFailureTexts });
      }
    }
  }

  async fetchPictures(): Promise<void> {
    this.pageIndex = 0;
    this.hasMore = true;
    const result = await this.repository.getPictures();
    // Reached only if the fetch succeeded, so a failed refresh still finds the previous list here.
    this.pictures = result.pictures;
    if (this.pictures.length > 0) this.emit({ kind: 'GalleryLoaded', pictures: this.pictures });
    else this.emit({ kind: 'GalleryError', ...noPicturesTexts });
  }

  /**
   * An arrow property, so it can be handed over as a callback without losing its this.
   */
  refreshPictures = async (): Promise<void> => {
    this.emit({ kind: 'GalleryRefreshing', pictures: this.pictures });
    try {
      await this.fetchPictures();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit({ kind: 'GalleryRefreshError', ...networkFailureTexts, pictures: this.pictures });
        this.watchConnectivity();
      } else {
        console.warn('gallery pictures could not be refreshed', error);
        this.emit({ kind: 'GalleryRefreshError', ...otherFailureTexts, pictures: this.pictures });
      }
    }
  };

  /** The configured source has a single page, so there is never more to load. */
  loadMorePictures(): Promise<void> {
    return Promise.resolve();
  }

  watchConnectivity(): void {
    // A refresh may fail after the page has closed; subscribing then would leave a listener that
    // close() can no longer cancel.
    if (this.isClosed) return;
    // Ends the previous watch first, so repeated failures do not pile up listeners.
    this.connectivitySubscription?.();
    this.connectivitySubscription = this.connectivity.onConnectivityChanged((kind) => {
      void this.onConnectivityChanged(kind);
    });
  }

  async onConnectivityChanged(kind: ConnectivityKind): Promise<void> {
    // Other kinds give no reason to expect a connection, so the lookup is spared.
    if (kind !== 'wifi' && kind !== 'mobile') return;
    try {
      const addresses = await this.connectivity.lookUpReachabilityHost();
      const first = addresses[0];
      // A reported connection may still lead nowhere; only a non-empty address counts as restored.
      if (first && first.length > 0) {
        this.emit({ kind: 'GalleryConnectionRestored', pictures: picturesOf(this.state) });
        this.cancelConnectivityWatch();
      }
    } catch (error) {
      // Still offline: the next change tries again.
      if (isNetworkFailure(error)) return;
      // An unexpected error is logged and the watch stays on, so the next change can still
      // succeed.
      console.warn('connectivity check failed', error);
    }
  }

  closeGalleryCubit(): void {
    this.close();
  }

  override close(): void {
    this.cancelConnectivityWatch();
    super.close();
  }

  private cancelConnectivityWatch(): void {
    this.connectivitySubscription?.();
    this.connectivitySubscription = undefined;
  }
}
