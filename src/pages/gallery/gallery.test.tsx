/*
 * Drives the gallery through the real app shell: each test starts on the dashboard, opens the
 * gallery by its button and works on the rendered cells or the viewer. The platform facilities are
 * replaced through GalleryServicesContext, and image decoding is faked on the image prototype. A
 * listener on the navigation hub, registered once for the whole run, collects the pages passed
 * into a shared array that openGallery empties.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { assembleAppConfig, createPageFrameHookSettings, galleryPage, galleryPictures, type PageConfig } from '../../config';
import { memoryTemporaryDirectory } from '../../platform/temporaryDirectory';
import { memoryWallpaperStore, webWallpaperSetter } from '../../platform/wallpaper';
import { setEventLogger } from '../../reporting';
import { navigationHub } from '../../navigation';
import { DashboardPage } from '../dashboard/DashboardPage';
import { AppRoot } from '../../shell';
import GalleryPage from './grid/GalleryPage';
import { GalleryServicesContext, type GalleryServices } from './galleryServices';

// Vitest hoists this above the imports, so the modules loaded below already see the mocked
// reporter.
vi.mock('../../platform/crashReporter', () => ({ captureException: vi.fn(), addNavigationBreadcrumb: vi.fn() }));

const config = assembleAppConfig(createPageFrameHookSettings());
/**
 * The decode fake below rejects for this picture alone. It sits in cell 6, the one the error test
 * opens.
 */
const failingPicture = galleryPictures[6]!;

function testServices(platform: ReturnType<GalleryServices['platform']>): GalleryServices {
  // One directory serves both the services and the wallpaper setter, so the two work on the same
  // files.
  const directory = memoryTemporaryDirectory();
  return {
    connectivity: { onConnectivityChanged: () => () => undefined, lookUpReachabilityHost: async () => [] },
    loadAsset: async () => new Blob(['jpeg'], { type: 'image/jpeg' }),
    temporaryDirectory: directory,
    wallpaperSetter: webWallpaperSetter(directory, memoryWallpaperStore()),
    shareFile: async () => 'shared',
    platform: () => platform,
  };
}

/** jsdom decodes no images: each decodes to 1080 × 1920, except the picture whose file is broken. */
beforeEach(() => {
  vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(1080);
  vi.spyOn(HTMLImageElement.prototype, 'naturalHeight', 'get').mockReturnValue(1920);
  // A plain assignment, not a spy, so restoreAllMocks does not undo it; each test simply gets a
  // fresh one. The choice goes by the end of the address, because src resolves to an absolute URL
  // while the configured image is a path.
  HTMLImageElement.prototype.decode = function (this: HTMLImageElement) {
    return this.src.endsWith(failingPicture.image) ? Promise.reject(new Error('broken file')) : Promise.resolve();
  };
  setEventLogger({ logEvent: () => undefined });
});
afterEach(() => vi.restoreAllMocks());

/** The pages whose navigation went through the hub. */
const passed: PageConfig[] = [];
navigationHub().register({
  interceptNavigation: async (page) => {
    passed.push(page);
    // Returning false lets the navigation go ahead; the listener only takes note of it.
    return false;
  },
  onNavigated: () => undefined,
});

/**
 * Resolves once the dashboard button has been pressed and twelve cells are in the document, so
 * tests may query cells synchronously afterwards.
 */
async function openGallery(platform: ReturnType<GalleryServices['platform']> = 'android') {
  render(
    <GalleryServicesContext.Provider value={testServices(platform)}>
      <AppRoot
        config={config}
        appState={{ settings: config.auxiliarySettings }}
        buildPage={(entry) => () =>
          entry.kind === 'dashboard' ? <DashboardPage page={entry.page} /> : entry.kind === 'gallery' ? <GalleryPage page={entry.page} /> : null
        }
      />
    </GalleryServicesContext.Provider>,
  );
  fireEvent.click(await screen.findByRole('button', { name: /^WALLPAPER:/ }));
  await waitFor(() => expect(document.querySelectorAll('.gallery-cell')).toHaveLength(12));
  // Forgets the step from the dashboard to the gallery, so that a test sees just its own
  // navigation. Emptied in place because the hub listener pushes to this same array.
  passed.length = 0;
}

function cell(index: number): HTMLElement {
  const found = document.querySelectorAll<HTMLElement>('.gallery-cell')[index];
  // Throws rather than returning undefined, so a wrong index fails here with its number and not
  // later on a missing element.
  if (!found) throw new Error(`no cell ${index}`);
  return found;
}

describe('gallery page', () => {
  it('shows the configured pictures in their order in three columns of square cells', async () => {
    await openGallery();
    const names = [...document.querySelectorAll('.gallery-cell > button')].map((b) => b.getAttribute('aria-label'));
    expect(names).toEqual(galleryPictures.map((p) => p.title));
    // Pins the first title literally, since the comparison above would still pass if the
    // configured order itself changed.
    expect(names[0]).toBe('Wallpaper12');
    const grid = document.querySelector<HTMLElement>('.gallery-grid');
    expect(grid?.style.gridTemplateColumns).toBe('repeat(3, minmax(0, 1fr))');
  });

  it('shows the error icon in the cell of a picture that cannot be loaded, the others unaffected', async () => {
    await openGallery();
    const thumbnail = cell(2).querySelector('img');
    if (!thumbnail) throw new Error('no image');
    expect(thumbnail.getAttribute('src')).toMatch(/\.thumb\.jpg$/);
    // jsdom loads no image files, so the error and load events have to be fired by hand.
    fireEvent.error(thumbnail);
    // Without its thumbnail the cell tries the picture itself before giving up.
    const picture = cell(2).querySelector('img');
    // The end anchor tells the two files apart: a path ending in .thumb.jpg does not end in the
    // picture's own file name.
    expect(picture?.getAttribute('src')).toMatch(new RegExp(`${galleryPictures[2]!.image}$`));
    fireEvent.error(picture!);
    expect(within(cell(2)).getByTitle('Wallpaper10 could not be loaded')).toBeInTheDocument();
    fireEvent.load(cell(3).querySelector('img')!);
    expect(cell(3).querySelector('img')).toHaveStyle({ opacity: '1' });
    // Twelve cells less the one that now shows the error icon instead of an image.
    expect(document.querySelectorAll('.gallery-cell img')).toHaveLength(11);
  });

  it('opens the viewer on the tapped picture through the navigation hub', async () => {
    await openGallery();
    fireEvent.click(within(cell(5)).getByRole('button', { name: 'Wallpaper7' }));
    expect(await screen.findByRole('heading', { level: 1, name: 'Wallpaper7' })).toBeInTheDocument();
    // Exactly one entry: the viewer opens as a single navigation, reported under the gallery's own
    // page config.
    expect(passed).toEqual([galleryPage]);
    await waitFor(() => expect(document.querySelector('.photo-page[data-index="5"] img.photo-image')).not.toBeNull());
  });

  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('on %s the set-as-wallpaper button is there: %s; zoom and share always are', async (platform, present) => {
    await openGallery(platform);
    fireEvent.click(within(cell(0)).getByRole('button', { name: 'Wallpaper12' }));
    // Waiting for Share first makes sure the viewer is up. Without that, the absence expected on
    // iOS could be found merely because nothing had rendered yet.
    expect(await screen.findByRole('button', { name: 'Share' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Zoom' })).toBeInTheDocument();
    // Uses queryByRole because getByRole would throw where the button is rightly absent.
    expect(screen.queryByRole('button', { name: 'SET AS WALLPAPER' }) !== null).toBe(present);
  });

  it('shows the viewer error view for a picture whose file is broken, and the chrome stays usable', async () => {
    // Silences the expected warning and lets the end of the test check that it was given.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openGallery();
    fireEvent.click(within(cell(6)).getByRole('button', { name: failingPicture.title }));
    // waitFor repeats the callback as long as it throws, so the throw inside means "not there
    // yet".
    const page = await waitFor(() => {
      const found = document.querySelector<HTMLElement>('.photo-page[data-index="6"]');
      if (!found) throw new Error('no page');
      return found;
    });
    expect(await within(page).findByRole('alert')).toHaveTextContent(`${failingPicture.title} could not be loaded.`);
    expect(screen.getByRole('button', { name: 'Share' })).toBeEnabled();
    const retry = await within(page).findByRole('button', { name: 'Try again' });
    // The async act lets the promises started by the retry settle. Decoding fails again for this
    // picture, so the alert has to come back.
    await act(async () => fireEvent.click(retry));
    expect(await within(page).findByRole('alert')).toBeInTheDocument();
    expect(warn).toHaveBeenCalled();
  });
});
