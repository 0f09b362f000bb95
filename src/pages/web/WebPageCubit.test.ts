/*
 * Checks WebPageCubit without a real web view: fakeView stands for the history, and most cases
 * hand its controller to the cubit first, as the view does on creation. The back key and tryAgain
 * are judged by the steps recorded in `moves`, the loading states by what subscribers and the
 * pull-to-refresh controller see.
 */
import { describe, expect, it, vi } from 'vitest';
import type { WebViewController } from '../../platform/webview';
import { WebPageCubit, WebPageLoaded, WebPageLoading, type WebPageStatus } from './WebPageCubit';

/** A view whose history is a list of addresses and a position in it. */
function fakeView(entries: string[], index = entries.length - 1, loaded: Promise<void> = Promise.resolve()) {
  // Starts on the last entry unless told otherwise. An empty list gives -1, a position with no
  // entry.
  let at = index;
  const moves: number[] = [];
  const controller: WebViewController = {
    loadUrl: vi.fn(async () => undefined),
    loadFile: vi.fn(async () => undefined),
    reload: vi.fn(async () => undefined),
    // An empty history gives null, which handleWebBack turns into the text 'null'; that isn't the
    // error page, so it tries a single step.
    getUrl: async () => entries[at] ?? null,
    // With three entries and `at` 2, a step of -2 lands on 0 and is allowed; -3 would land on -1
    // and is refused.
    canGoBackOrForward: async (steps) => at + steps >= 0 && at + steps < entries.length,
    // The position moves at once, while the returned promise stands for the page's load, so a test
    // can hold the load open after the step.
    goBackOrForward: (steps) => {
      moves.push(steps);
      at += steps;
      return loaded;
    },
    addJavaScriptHandler: vi.fn(),
  };
  return { controller, moves };
}

const page = (name: string) => `http://app.test/downloaded_assets/songs/${name}`;
/**
 * Only this address contains errorPageMarker, which is how the cubit tells the error page from the
 * others.
 */
const errorPage = 'http://app.test/assets/sys_quorvel_error_page.html';

describe('handleWebBack', () => {
  // Each row gives the history, whether the route pops, and the steps taken. With the error page
  // directly over the first load, `at` is 1 and a step of -2 would land on -1, so nothing moves
  // and the route pops.
  it.each<[string, string[], boolean, number[]]>([
    ['a later entry steps one back', [page('index.html'), page('song-1.html')], false, [-1]],
    ['the first entry lets the route pop', [page('index.html')], true, []],
    ['the error page steps past the failed entry', [page('index.html'), page('gone.html'), errorPage], false, [-2]],
    ['the error page over the first load lets the route pop', [page('gone.html'), errorPage], true, []],
    ['an empty history lets the route pop', [], true, []],
  ])('%s', async (_name, entries, pops, moves) => {
    const cubit = new WebPageCubit();
    const view = fakeView(entries);
    cubit.onWebViewCreated(view.controller);
    await expect(cubit.handleWebBack()).resolves.toBe(pops);
    expect(view.moves).toEqual(moves);
  });

  // The load promise never settles, so awaiting it would hang the first call. The first back moves
  // from 1 to 0; the second finds nothing below 0 and answers true.
  it('answers at once while the page stepped back to is still loading, so the next back pops the route', async () => {
    const cubit = new WebPageCubit();
    const view = fakeView([page('index.html'), page('song-1.html')], 1, new Promise<void>(() => undefined));
    cubit.onWebViewCreated(view.controller);
    await expect(cubit.handleWebBack()).resolves.toBe(false);
    await expect(cubit.handleWebBack()).resolves.toBe(true);
  });

  // Without a controller reloadWebPage must not throw, and there is no history to ask.
  it('lets the route pop before the view exists, and reload does nothing then', async () => {
    const cubit = new WebPageCubit();
    cubit.reloadWebPage();
    await expect(cubit.handleWebBack()).resolves.toBe(true);
  });
});

describe('loading states', () => {
  // Four calls may give only two entries: neither the repeated loading nor the repeated loaded
  // state is reported, and subscribing doesn't replay the initial state.
  it('emits loading for partial progress and loaded once for progress 100 then the finished load', () => {
    const cubit = new WebPageCubit();
    const seen: WebPageStatus[] = [];
    cubit.subscribe((s) => seen.push(s));
    cubit.onWebPageProgress(10);
    cubit.onWebPageProgress(60);
    cubit.onWebPageProgress(100);
    cubit.markWebPageLoaded();
    expect(seen).toEqual([WebPageLoading, WebPageLoaded]);
  });

  // The pull itself calls reloadWebPage, and the progress of 100 ends it through
  // markWebPageLoaded. Nothing is awaited, so both changes must show at once.
  it('reloads on a pull and ends the pull when the load finishes', () => {
    const cubit = new WebPageCubit();
    const view = fakeView([page('index.html')]);
    cubit.onWebViewCreated(view.controller);
    cubit.pullToRefresh.beginRefreshing();
    expect(view.controller.reload).toHaveBeenCalledTimes(1);
    expect(cubit.pullToRefresh.state.refreshing).toBe(true);
    cubit.onWebPageProgress(100);
    expect(cubit.pullToRefresh.state.refreshing).toBe(false);
  });

  // A second controller is ignored, so reloads and back steps stay with the first view.
  it('keeps the first controller it was given', () => {
    const cubit = new WebPageCubit();
    const first = fakeView([page('index.html')]).controller;
    cubit.onWebViewCreated(first);
    cubit.onWebViewCreated(fakeView([]).controller);
    expect(cubit.controller).toBe(first);
  });
});

// Retrying goes back one entry, from the error page to the failed page below it, where the back
// key would go two. Off the error page no step is taken.
describe('tryAgain', () => {
  it.each<[string, string[], number[]]>([
    ['on the error page loads the failed entry again', [page('index.html'), page('gone.html'), errorPage], [-1]],
    ['anywhere else does nothing', [page('index.html'), page('song-1.html')], []],
  ])('%s', async (_name, entries, moves) => {
    const cubit = new WebPageCubit();
    const view = fakeView(entries);
    cubit.onWebViewCreated(view.controller);
    await cubit.tryAgain();
    expect(view.moves).toEqual(moves);
  });
});
