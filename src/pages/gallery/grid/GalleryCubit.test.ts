/*
 * Tests GalleryCubit against a scripted repository and a fake connectivity monitor, comparing the
 * sequence of states it emits. The first group covers loading and closing, the second refreshing
 * and the connectivity watch that follows a network failure. Tests of the second group load
 * pictures first, because a refresh state carries those already held.
 */
import { describe, expect, it, vi } from 'vitest';
import { galleryPictures, type GalleryImage } from '../../../config';
import { NetworkFailure, type ConnectivityKind, type ConnectivityMonitor } from '../../../platform/connectivity';
import { GalleryCubit } from './GalleryCubit';
import { GalleryRepository, type PictureRepository } from './galleryRepository';
import { networkFailureTexts, noPicturesTexts, otherFailureTexts, type GalleryState } from './galleryState';

const pictures = galleryPictures;
const phone = { width: 360, height: 640 };

type Outcome = readonly GalleryImage[] | Error;

/**
 * Gives the outcomes in order and repeats the last one for ever: with pictures and then a failure,
 * the first fetch succeeds and each later one fails. An Error is thrown, a list is returned.
 */
function repositoryAnswering(...outcomes: Outcome[]): PictureRepository {
  const getPictures = vi.fn(async () => {
    const next = outcomes.length > 1 ? outcomes.shift() : outcomes[0];
    if (next instanceof Error) throw next;
    return { pictures: next ?? [] };
  });
  return { getPictures };
}

function fakeConnectivity() {
  const listeners = new Set<(kind: ConnectivityKind) => void>();
  // Keeps each subscription's cancel function by order of subscription, so a test can tell which
  // one was cancelled.
  const cancels: Array<ReturnType<typeof vi.fn>> = [];
  const lookUpReachabilityHost = vi.fn<ConnectivityMonitor['lookUpReachabilityHost']>(async () => []);
  const monitor: ConnectivityMonitor = {
    onConnectivityChanged(listener) {
      listeners.add(listener);
      const cancel = vi.fn(() => listeners.delete(listener));
      cancels.push(cancel);
      return cancel;
    },
    lookUpReachabilityHost,
  };
  const send = async (kind: ConnectivityKind) => {
    // Goes over a copy, because a listener may cancel itself and so change the set during the
    // loop.
    for (const l of [...listeners]) l(kind);
    // Listeners return nothing to wait for, so this yields to let their asynchronous lookup finish
    // before the test goes on.
    await vi.waitFor(() => undefined);
  };
  return { monitor, listeners, cancels, lookUpReachabilityHost, send };
}

function recordStates(cubit: GalleryCubit): GalleryState[] {
  const seen: GalleryState[] = [];
  // Records from the subscription on; the initial state is not among the entries, which is why the
  // tests read it from cubit.state.
  cubit.subscribe((s) => seen.push(s));
  return seen;
}

function cubitWith(repository: PictureRepository, connectivity = fakeConnectivity()) {
  const cubit = new GalleryCubit(repository, connectivity.monitor);
  return { cubit, states: recordStates(cubit), connectivity };
}

describe('GalleryCubit loading', () => {
  it.each<[string, Outcome, GalleryState]>([
    ['the configured pictures', pictures, { kind: 'GalleryLoaded', pictures }],
    ['no pictures', [], { kind: 'GalleryError', ...noPicturesTexts }],
    ['a network failure', new NetworkFailure('offline'), { kind: 'GalleryError', ...networkFailureTexts }],
    ['any other failure', new Error('broken'), { kind: 'GalleryError', ...otherFailureTexts }],
  ])('a source giving %s ends in the right state', async (_name, outcome, last) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { cubit, states } = cubitWith(repositoryAnswering(outcome));
    expect(cubit.state).toEqual({ kind: 'GalleryInitial' });
    await cubit.loadPictures(phone);
    expect(states).toEqual([{ kind: 'GalleryLoading' }, last]);
  });

  // Uses toBe, not toEqual: the list must be the same object, neither copied nor sorted on its way
  // through the repository and the cubit.
  it('keeps the very list of the configured source, in its order', async () => {
    const source = { kind: 'configured' as const, pictures };
    const { cubit } = cubitWith(new GalleryRepository(source));
    await cubit.loadPictures(phone);
    expect(cubit.pictures).toBe(source.pictures);
    expect(cubit.pictures[0]?.title).toBe('Wallpaper12');
  });

  it.each([
    [360, 640, 19],
    [400, 400, 12],
    [360, 780, 22],
  ])('a %i × %i screen gives a page size of %i', async (width, height, size) => {
    // The repository answers the same pictures each time, so the page size can differ only through
    // the screen.
    const { cubit } = cubitWith(repositoryAnswering(pictures));
    await cubit.loadPictures({ width, height });
    expect(cubit.pageSize).toBe(size);
  });

  it('loads again on a second call, passing through Loading', async () => {
    const { cubit, states } = cubitWith(repositoryAnswering(pictures));
    await cubit.loadPictures(phone);
    await cubit.loadPictures({ width: 640, height: 360 });
    expect(states.map((s) => s.kind)).toEqual(['GalleryLoading', 'GalleryLoaded', 'GalleryLoading', 'GalleryLoaded']);
  });

  it('changes nothing once closed, even when a fetch completes later', async () => {
    // The no-op is a placeholder until getPictures is called and puts the promise's own resolver
    // here.
    let answer: (value: { pictures: readonly GalleryImage[] }) => void = () => undefined;
    const repository = { getPictures: () => new Promise<{ pictures: readonly GalleryImage[] }>((r) => (answer = r)) };
    const { cubit } = cubitWith(repository);
    // Not awaited, since it cannot finish yet. It runs synchronously as far as getPictures, so the
    // resolver is in place by the time the cubit is closed.
    const loading = cubit.loadPictures(phone);
    cubit.closeGalleryCubit();
    answer({ pictures });
    await loading;
    // The late answer would have led to GalleryLoaded; after closing, the last state emitted
    // before it remains.
    expect(cubit.state).toEqual({ kind: 'GalleryLoading' });
  });
});

describe('GalleryCubit refreshing', () => {
  // An empty answer counts as a valid result and replaces the pictures with the plain error state.
  // A failure keeps the old pictures in its state, so the page can go on showing them.
  it.each<[string, Outcome, GalleryState]>([
    ['the pictures again', pictures, { kind: 'GalleryLoaded', pictures }],
    ['no pictures', [], { kind: 'GalleryError', ...noPicturesTexts }],
    ['a network failure', new NetworkFailure('offline'), { kind: 'GalleryRefreshError', ...networkFailureTexts, pictures }],
    ['any other failure', new Error('broken'), { kind: 'GalleryRefreshError', ...otherFailureTexts, pictures }],
  ])('a refresh that finds %s', async (_name, outcome, last) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { cubit, states } = cubitWith(repositoryAnswering(pictures, outcome));
    await cubit.loadPictures(phone);
    // Drops the states of the first load, leaving those of the refresh to compare.
    states.length = 0;
    await cubit.refreshPictures();
    expect(states).toEqual([{ kind: 'GalleryRefreshing', pictures }, last]);
  });

  it('watches connectivity after a network failure only, with one subscription at a time', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const offline = new NetworkFailure('offline');
    // The load takes the pictures, the first refresh the ordinary error, and the two after it the
    // network failure.
    const { cubit, connectivity } = cubitWith(repositoryAnswering(pictures, new Error('broken'), offline, offline));
    await cubit.loadPictures(phone);
    await cubit.refreshPictures();
    expect(connectivity.listeners.size).toBe(0);
    await cubit.refreshPictures();
    await cubit.refreshPictures();
    expect(connectivity.listeners.size).toBe(1);
    // The second network failure cancels the first subscription before making its own, which
    // leaves one listener instead of two.
    expect(connectivity.cancels[0]).toHaveBeenCalledOnce();
  });

  it('offers the refresh once a change brings a working name lookup, and stops watching', async () => {
    const { cubit, connectivity } = cubitWith(repositoryAnswering(pictures, new NetworkFailure('offline')));
    await cubit.loadPictures(phone);
    await cubit.refreshPictures();
    // Held for an identity check further down: toBe shows that not even an equal state was emitted
    // in between.
    const before = cubit.state;

    // Neither kind promises a usable connection, so the handler returns before any lookup.
    await connectivity.send('none');
    await connectivity.send('other');
    expect(connectivity.lookUpReachabilityHost).not.toHaveBeenCalled();

    // Two ways for a lookup to fail although wifi is reported: it rejects, or it answers with an
    // address of zero bytes. The watch must survive both.
    connectivity.lookUpReachabilityHost.mockRejectedValueOnce(new NetworkFailure('lookup failed'));
    await connectivity.send('wifi');
    connectivity.lookUpReachabilityHost.mockResolvedValueOnce([new Uint8Array()]);
    await connectivity.send('wifi');
    expect(cubit.state).toBe(before);
    expect(cubit.isWatchingConnectivity).toBe(true);

    // An address with at least one byte is what counts as a working lookup.
    connectivity.lookUpReachabilityHost.mockResolvedValueOnce([Uint8Array.of(93, 184, 215, 14)]);
    await connectivity.send('mobile');
    expect(cubit.state).toEqual({ kind: 'GalleryConnectionRestored', pictures });
    expect(cubit.isWatchingConnectivity).toBe(false);
  });

  it('ends the watch when closed', async () => {
    const { cubit, connectivity } = cubitWith(repositoryAnswering(pictures, new NetworkFailure('offline')));
    await cubit.loadPictures(phone);
    await cubit.refreshPictures();
    cubit.closeGalleryCubit();
    // Closing has to remove the listener itself; otherwise the monitor would go on holding the
    // closed cubit.
    expect(connectivity.listeners.size).toBe(0);
  });
});
