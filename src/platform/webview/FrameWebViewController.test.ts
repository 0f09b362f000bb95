/*
 * Drives the frame controller with a real iframe and a fake site, and checks loading, link and
 * form handling, sandboxing, the back key, history and calls from the page's JavaScript. `setup`
 * builds and attaches a controller and records its callbacks in `events` and its link decisions in
 * `decisions`. Loading is asynchronous, so tests first wait for the `stop` event of the starting
 * page before touching its document. `site.shown` tells which addresses actually reached the
 * frame, as opposed to those that were merely probed or asked about.
 */
import { waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeSite, type FakeSiteOptions } from './fakeSite';
import { FrameWebViewController } from './FrameWebViewController';
import { handlerCallType, handlerResultType } from './jsBridge';
import type { InitialContent, NavigationDecision, WebViewCallbacks } from './types';

/**
 * Resolves a path against the test page's address, as local files are reported and looked up by
 * absolute address.
 */
const local = (path: string) => new URL(path, window.location.href).href;
const songs = 'downloaded_assets/songs/index.html';

/**
 * The first page gathers the markup the link and form tests click on. Its script and data links
 * would set `hacked` on this window if they ever ran, so the tests can look for that.
 */
const pages = {
  [local(songs)]: `
    <a id="song" href="song-1.html">Song</a>
    <a id="deep" href="quorvelV3://songs/song-2.html">Deep</a>
    <a id="script" href=" JavaScript:parent.hacked=1">Script</a>
    <a id="data" href="data:text/html,<script>parent.hacked=1</script>">Data</a>
    <form id="find" action="search.html"><input name="q" value="rain"><button id="go">Go</button></form>
    <form id="post" method="post" action="send.html"><button id="send">Send</button></form>
    <form id="broken" action="search.html"><button id="bad-action" formaction="http://[::1">Go</button></form>
    <svg><a id="svg-song" href="song-1.html"><text>Song</text></a><a id="svg-script" xlink:href="javascript:parent.hacked=1"><text>Script</text></a></svg>
    <div id="host"></div>`,
  [local('downloaded_assets/songs/song-1.html')]: '<h1>Song 1</h1>',
  [local('downloaded_assets/songs/search.html')]: '<h1>Results</h1>',
  'https://games.example/play': '<h1>Game</h1>',
};

/**
 * Attaches at once and returns while the first load is still under way. Without `decide` there is
 * no link callback at all, which differs from one that allows everything.
 */
function setup(
  options: FakeSiteOptions & {
    initial?: InitialContent;
    decide?: (url: string) => NavigationDecision;
    timeoutMs?: number;
  } = {},
) {
  const site = fakeSite(pages, options);
  let held: Promise<void> | undefined;
  /** Keeps every probe waiting until the answered release. */
  const holdProbes = () => {
    // The promise's executor runs immediately, so `release` is already the real resolver when the
    // function below is returned.
    let release = () => undefined as void;
    held = new Promise((resolve) => (release = resolve));
    return () => {
      // Cleared before the waiting probes are let go, so that later fetches are not held either.
      held = undefined;
      release();
    };
  };
  // Callbacks land in one list, so their order can be checked as well as their presence.
  const events: string[] = [];
  const decisions: string[] = [];
  const callbacks: WebViewCallbacks = {
    onCreated: () => events.push('created'),
    onProgress: (p) => events.push(`progress ${p}`),
    onLoadStop: (url) => events.push(`stop ${url}`),
    onLoadError: (e) => events.push(`error ${e.url}`),
    shouldOverrideUrlLoading: options.decide
      ? async (_c, request) => {
          decisions.push(request.url);
          return options.decide!(request.url);
        }
      : undefined,
  };
  const controller = new FrameWebViewController({
    initial: options.initial ?? { file: songs },
    settings: { javaScriptEnabled: true, zoomEnabled: true, mediaPlaybackRequiresUserGesture: false, clearCache: false },
    callbacks,
    driver: site.driver,
    // Looks at `held` when a fetch starts, so a hold affects the fetches made after it was placed.
    fetcher: async (input, init) => {
      await held;
      return site.fetcher(input, init);
    },
    timeoutMs: options.timeoutMs ?? 1000,
  });
  const frame = document.createElement('iframe');
  document.body.appendChild(frame);
  const detach = controller.attach(frame);
  // Looked up on each call, because a navigation can replace the frame's document and an earlier
  // reference would point to the old one.
  const doc = () => frame.contentDocument as Document;
  const click = (id: string) => (doc().getElementById(id) as HTMLElement).click();
  return { controller, frame, site, events, decisions, detach, doc, click, holdProbes };
}

// Removes the frames that tests leave in the body, and restores real timers even when the time-out
// test failed halfway.
afterEach(() => {
  document.body.innerHTML = '';
  vi.useRealTimers();
});

describe('loading', () => {
  it('reports creation, progress and the finished load of a local file', async () => {
    const { events, site } = setup();
    await waitFor(() => expect(events).toContain(`stop ${local(songs)}`));
    // Compares the whole list, so a repeated or misplaced callback fails the test too.
    expect(events).toEqual(['created', 'progress 10', 'progress 100', `stop ${local(songs)}`]);
    expect(site.shown).toEqual([local(songs)]);
  });

  it.each<[string, InitialContent, FakeSiteOptions]>([
    ['a local file that does not exist', { file: 'downloaded_assets/songs/missing.html' }, {}],
    [
      'a local path a single-page host answers with the app itself',
      { file: 'downloaded_assets/songs/missing.html' },
      { fallback: '<div id="root"></div><script type="module" src="/assets/app.js"></script>' },
    ],
    ['a remote host that is unreachable', { url: 'https://offline.example/' }, { unreachable: ['offline.example'] }],
    ['an address the view cannot show', { url: 'QUORVELV3://songs/song-1.html' }, {}],
  ])('fails without touching the frame for %s', async (_name, initial, options) => {
    // Gives the test page the same module script as the fallback in the second case, so the host's
    // answer for the missing file looks like the app itself and has to count as a failure.
    const entry = document.createElement('script');
    entry.type = 'module';
    entry.src = '/assets/app.js';
    document.head.appendChild(entry);
    try {
      const { events, site } = setup({ ...options, initial });
      await waitFor(() => expect(events.some((e) => e.startsWith('error'))).toBe(true));
      // An empty list means the failure was found before the frame was navigated, so whatever it
      // showed stays in place.
      expect(site.shown).toEqual([]);
      expect(events.some((e) => e.startsWith('stop'))).toBe(false);
    } finally {
      // In `finally`, because the script sits in the head, which the cleanup after each test does
      // not empty.
      entry.remove();
    }
  });

  it.each<[string, FakeSiteOptions]>([
    ['a remote host that never answers', { silent: ['slow.example'] }],
    ['a page that never finishes loading', { stalled: ['https://slow.example/'] }],
  ])('fails after the time-out for %s', async (_name, options) => {
    // Must come before `setup`, so that the controller's time-out is started on the fake clock.
    vi.useFakeTimers();
    const { events } = setup({ ...options, initial: { url: 'https://slow.example/' }, timeoutMs: 5000 });
    // One millisecond short of the 5000 limit nothing may be reported, and the next millisecond
    // must bring the error.
    await vi.advanceTimersByTimeAsync(4999);
    expect(events).not.toContain('error https://slow.example/');
    await vi.advanceTimersByTimeAsync(1);
    expect(events).toContain('error https://slow.example/');
  });

  // Detaches and attaches again before the first load is done, as React's strict mode does with
  // effects during development.
  it('loads once and is created once when its frame is bound again', async () => {
    const { controller, detach, frame, events, site } = setup();
    detach();
    controller.attach(frame);
    await waitFor(() => expect(events).toContain(`stop ${local(songs)}`));
    expect(events.filter((e) => e === 'created')).toHaveLength(1);
    expect(site.shown).toEqual([local(songs)]);
  });
});

describe('links and forms inside a local page', () => {
  it('asks the link decision and loads the link in place when allowed', async () => {
    const { controller, events, decisions, click } = setup({ decide: () => 'allow' });
    await waitFor(() => expect(events).toContain(`stop ${local(songs)}`));
    click('song');
    await waitFor(() => expect(events).toContain(`stop ${local('downloaded_assets/songs/song-1.html')}`));
    // The decision sees the relative `href` resolved against the page's address.
    expect(decisions).toEqual([local('downloaded_assets/songs/song-1.html')]);
    expect(await controller.getUrl()).toBe(local('downloaded_assets/songs/song-1.html'));
    // The allowed link added a second entry, so there is one to go back to.
    expect(await controller.canGoBackOrForward(-1)).toBe(true);
  });

  it('keeps the page when the decision cancels, and hands over absolute links as written', async () => {
    const { controller, events, decisions, site, click } = setup({ decide: () => 'cancel' });
    await waitFor(() => expect(events).toContain(`stop ${local(songs)}`));
    click('deep');
    // The capital V survives: parsing the address would put the scheme in lower case, so the
    // decision must be given the text of the attribute.
    await waitFor(() => expect(decisions).toEqual(['quorvelV3://songs/song-2.html']));
    expect(site.shown).toEqual([local(songs)]);
    // A cancelled link leaves no history entry behind.
    expect(await controller.canGoBackOrForward(-1)).toBe(false);
  });

  // The script link is written with a leading space and mixed case, which browsers ignore when
  // they read the scheme, so a plain comparison with the start of the text would not recognise it.
  it.each(['script', 'data'])('never follows a %s: link and does not even ask', async (id) => {
    const { events, decisions, site, click } = setup({ decide: () => 'allow' });
    await waitFor(() => expect(events).toContain(`stop ${local(songs)}`));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    click(id);
    // Lets callbacks already queued run first, so that an empty list of decisions means something.
    await Promise.resolve();
    expect(decisions).toEqual([]);
    expect(site.shown).toEqual([local(songs)]);
    expect((window as unknown as { hacked?: number }).hacked).toBeUndefined();
  });

  it('turns a get form into a navigation with its query and does not send a post', async () => {
    const { events, decisions, click } = setup({ decide: () => 'allow' });
    await waitFor(() => expect(events).toContain(`stop ${local(songs)}`));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The post form leads to a warning and no decision, which is why the list at the end holds the
    // get form's address alone.
    click('send');
    expect(warn).toHaveBeenCalled();
    click('go');
    // The field `q` becomes the query. The button has no name, so it adds nothing to it.
    await waitFor(() => expect(events).toContain(`stop ${local('downloaded_assets/songs/search.html')}?q=rain`));
    expect(decisions).toEqual([`${local('downloaded_assets/songs/search.html')}?q=rain`]);
  });
});

describe('markup a local page may hold', () => {
  /** Clicks the element as a tap would (composed, so it leaves a shadow root) and answers whether the page kept its default. */
  function tap(element: Element): boolean {
    // Taken from the page's own window, because a frame has its own set of classes and an event
    // made with this window's `MouseEvent` would not be an instance of the page's.
    const PageMouseEvent = (element.ownerDocument.defaultView as Window & typeof globalThis).MouseEvent;
    // `dispatchEvent` answers false when a listener prevented the default, which means the page
    // did not follow the link itself.
    return element.dispatchEvent(new PageMouseEvent('click', { bubbles: true, cancelable: true, composed: true, button: 0 }));
  }

  // Listeners outside the shadow root see the host element as the event's target, so the link
  // inside has to be found through the event's composed path.
  function inShadow(doc: Document, markup: string): Element {
    const root = (doc.getElementById('host') as HTMLElement).attachShadow({ mode: 'open' });
    root.innerHTML = markup;
    return root.firstElementChild as Element;
  }

  // The last item of a case lists the addresses expected to reach the decision. It is empty for
  // scripts and for the form action, whose unclosed bracket keeps it from parsing as an address.
  it.each<[string, (doc: Document) => Element, string[]]>([
    ['an SVG link with a relative href', (doc) => doc.getElementById('svg-song') as Element, [local('downloaded_assets/songs/song-1.html')]],
    ['a script in an SVG link\'s xlink:href', (doc) => doc.getElementById('svg-script') as Element, []],
    ['the text of an SVG link', (doc) => doc.querySelector('#svg-song text') as Element, [local('downloaded_assets/songs/song-1.html')]],
    ['a script link inside a shadow root', (doc) => inShadow(doc, '<a href="javascript:parent.hacked=1">Script</a>'), []],
    ['a deep link inside a shadow root', (doc) => inShadow(doc, '<a href="quorvelv3://about"><b>About</b></a>').firstElementChild as Element, ['quorvelv3://about']],
    ['a form whose action does not parse', (doc) => doc.getElementById('bad-action') as Element, []],
  ])('%s: the page never follows it itself, and only a readable address is put to the decision', async (_name, target, expected) => {
    const { events, decisions, doc } = setup({ decide: () => 'cancel' });
    await waitFor(() => expect(events).toContain(`stop ${local(songs)}`));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const errors: unknown[] = [];
    // An exception thrown in an event listener does not reach the code that dispatched the event;
    // it shows up as an error event on the window. Collecting these reveals a handler that threw
    // on unusual markup.
    doc().defaultView?.addEventListener('error', (event) => {
      errors.push(event.error);
      event.preventDefault();
    });
    const element = target(doc());
    // The button goes through `requestSubmit`, which fires the submit event with the button as
    // submitter, so its `formaction` takes the place of the form's action. Other elements are
    // tapped and must have their default prevented.
    if (element.localName === 'button') (element as HTMLButtonElement).form?.requestSubmit(element as HTMLButtonElement);
    else expect(tap(element)).toBe(false);
    await Promise.resolve();
    expect(errors).toEqual([]);
    expect(decisions).toEqual(expected);
    expect((window as unknown as { hacked?: number }).hacked).toBeUndefined();
  });

  // The parts of a Navigation API event that vary between the cases. `sameDocument` counts as
  // false when left out.
  interface FakeNavigateInit {
    navigationType: string;
    url: string;
    sameDocument?: boolean;
  }

  // New documents opened by script are stopped and put to the decision. Reloads, history steps and
  // jumps within the page are left to the browser.
  it.each<[string, FakeNavigateInit, string[]]>([
    ['a deep link set by script', { navigationType: 'push', url: 'quorvelv3://about' }, ['quorvelv3://about']],
    ['a mail address assigned by script', { navigationType: 'replace', url: 'mailto:fan@example.com' }, ['mailto:fan@example.com']],
    ['a reload', { navigationType: 'reload', url: local(songs) }, []],
    ['a step in the history', { navigationType: 'traverse', url: local(songs) }, []],
    ['a jump to a part of the page', { navigationType: 'push', url: `${local(songs)}#verse`, sameDocument: true }, []],
  ])('a navigation the browser announces: %s', async (_name, init, expected) => {
    const view = setup({ decide: () => 'cancel' });
    const navigation = new EventTarget();
    // Defined right after `setup`, while the first load is still pending, so the object is there
    // by the time the page has loaded.
    Object.defineProperty(view.frame.contentWindow, 'navigation', { value: navigation, configurable: true });
    await waitFor(() => expect(view.events).toContain(`stop ${local(songs)}`));
    // An ordinary cancelable event with the needed fields added, so the test does not depend on
    // the environment offering a `NavigateEvent`.
    const event = Object.assign(new Event('navigate', { cancelable: true }), {
      navigationType: init.navigationType,
      destination: { url: init.url, sameDocument: init.sameDocument ?? false },
      downloadRequest: null,
    });
    navigation.dispatchEvent(event);
    await Promise.resolve();
    // Both halves are compared together: an event is cancelled exactly when its address was handed
    // to the decision.
    expect({ cancelled: event.defaultPrevented, decisions: view.decisions }).toEqual({ cancelled: expected.length > 0, decisions: expected });
  });
});

describe('a remote page', () => {
  it('keeps its own origin, and whatever it navigates to by itself gets an opaque one', async () => {
    // Builds its controller directly instead of through `setup`, because the driver has to note
    // the sandbox at the moment of each navigation.
    const site = fakeSite(pages);
    const sandboxes: (string | null)[] = [];
    const controller = new FrameWebViewController({
      initial: { url: 'https://games.example/play' },
      settings: { javaScriptEnabled: true, zoomEnabled: false, mediaPlaybackRequiresUserGesture: false, clearCache: false },
      callbacks: {},
      fetcher: site.fetcher,
      driver: {
        navigate(frame, url) {
          // Read before the navigation is passed on, since a change to the `sandbox` attribute
          // takes effect with the frame's next navigation and not for the page already shown.
          sandboxes.push(frame.getAttribute('sandbox'));
          site.driver.navigate(frame, url);
        },
      },
    });
    const frame = document.createElement('iframe');
    document.body.appendChild(frame);
    controller.attach(frame);
    // After the load the attribute loses `allow-same-origin`. The loaded page keeps the origin it
    // was given, while a page it moves on to by itself falls under the stricter value.
    await waitFor(() => expect(frame.getAttribute('sandbox')).not.toContain('allow-same-origin'));
    expect(sandboxes).toEqual([expect.stringContaining('allow-same-origin')]);
    expect(frame.getAttribute('sandbox')?.split(' ')).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms']));
    // A reload is the controller's own navigation, so the permission has to be back in place
    // before the frame is driven again.
    await controller.reload();
    await waitFor(() => expect(sandboxes).toHaveLength(2));
    expect(sandboxes[1]).toContain('allow-same-origin');
  });
});

describe('the back key inside a local page', () => {
  it('reaches the app as Escape on the frame, unless the page used it', async () => {
    const { frame, doc, events } = setup();
    await waitFor(() => expect(events).toContain(`stop ${local(songs)}`));
    const heard = vi.fn();
    frame.addEventListener('keydown', (event) => heard(event.key));
    // Uses the `KeyboardEvent` of the frame's window for the same reason as the taps above: the
    // event has to belong to the page's own classes.
    const press = (key: string) =>
      doc().body.dispatchEvent(new (doc().defaultView as Window & typeof globalThis).KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
    press('Escape');
    press('a');
    // Added after the page has loaded, so the page's use of the key must be respected even when
    // its listener was registered late.
    doc().addEventListener('keydown', (event) => event.preventDefault());
    press('Escape');
    // Three presses give one call: the first Escape is passed on, the letter is not an Escape, and
    // the second Escape was used by the page.
    expect(heard.mock.calls).toEqual([['Escape']]);
  });
});

describe('the view history', () => {
  it('keeps a failed entry, steps over it and reloads the entry it reaches', async () => {
    const { controller, events, site } = setup();
    await waitFor(() => expect(events).toContain(`stop ${local(songs)}`));
    // Neither this file nor the next is among the pages, so both loads fail, yet both are kept as
    // entries 1 and 2 after the songs at 0.
    await controller.loadFile('downloaded_assets/songs/missing.html');
    await controller.loadFile('assets/error.html');
    // From entry 2, two steps back reach entry 0 and a third would leave the history.
    expect(await controller.canGoBackOrForward(-2)).toBe(true);
    expect(await controller.canGoBackOrForward(-3)).toBe(false);
    await controller.goBackOrForward(-2);
    await waitFor(() => expect(site.shown.at(-1)).toBe(local(songs)));
    expect(await controller.getUrl()).toBe(local(songs));
    expect(await controller.canGoBackOrForward(-1)).toBe(false);
    // Going back does not cut off the entries ahead, so both failed ones can still be reached.
    expect(await controller.canGoBackOrForward(2)).toBe(true);
  });

  // The first song is stalled: the frame is sent to it, but its load does not finish by itself.
  // That leaves the test to decide when its load event arrives.
  it('ignores a superseded page that finishes while the next one is probed', async () => {
    const song = local('downloaded_assets/songs/song-1.html');
    const search = local('downloaded_assets/songs/search.html');
    const { controller, events, site, frame, holdProbes } = setup({ stalled: [song] });
    await waitFor(() => expect(events).toContain(`stop ${local(songs)}`));
    void controller.loadFile('downloaded_assets/songs/song-1.html');
    await waitFor(() => expect(site.shown).toContain(song));
    // Placed after the song has reached the frame, so the hold affects the search page's probe and
    // not the song's.
    const release = holdProbes();
    void controller.loadFile('downloaded_assets/songs/search.html');
    // Plays the song finishing late, while the search page is still being probed. It must not be
    // reported as a finished load, since the controller has already moved on.
    frame.dispatchEvent(new Event('load'));
    await Promise.resolve();
    expect(events.filter((e) => e.startsWith('stop'))).toEqual([`stop ${local(songs)}`]);
    release();
    await waitFor(() => expect(site.shown.at(-1)).toBe(search));
    await waitFor(() => expect(events.at(-1)).toBe(`stop ${search}`));
    expect(await controller.getUrl()).toBe(search);
    // The superseded song still has its entry: songs, song and search make three, so two steps
    // back are possible and three are not.
    expect(await controller.canGoBackOrForward(-2)).toBe(true);
    expect(await controller.canGoBackOrForward(-3)).toBe(false);
    expect(events.filter((e) => e.startsWith('stop'))).toEqual([`stop ${local(songs)}`, `stop ${search}`]);
  });
});

describe('JavaScript handlers', () => {
  // Waits for the load to finish, because calls are accepted from the origin of the loaded page.
  async function loadedGame() {
    const view = setup({ initial: { url: 'https://games.example/play' } });
    await waitFor(() => expect(view.events).toContain('stop https://games.example/play'));
    return view;
  }

  // Dispatches the message directly, which lets a test choose any pairing of origin and source
  // window; a real `postMessage` would fill both in itself.
  function post(source: Window | null, origin: string, data: unknown) {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  }

  // Each case gets one of the two checks wrong: the origin with the right window, or the window
  // with the right origin. Passing one check must not be enough.
  it.each<[string, (frame: HTMLIFrameElement) => Window | null, string]>([
    ['a foreign origin', (frame) => frame.contentWindow, 'https://evil.example'],
    ['another window of the right origin', () => window, 'https://games.example'],
    ['no window at all', () => null, 'https://games.example'],
  ])('ignores a call from %s', async (_name, sourceOf, origin) => {
    const { controller, frame } = await loadedGame();
    const close = vi.fn();
    controller.addJavaScriptHandler('closeWebView', close);
    post(sourceOf(frame), origin, { type: handlerCallType, name: 'closeWebView', args: [] });
    await Promise.resolve();
    expect(close).not.toHaveBeenCalled();
  });

  it('keeps listening to the loaded origin after the remote page moved on by itself', async () => {
    const { controller, frame } = await loadedGame();
    const close = vi.fn();
    controller.addJavaScriptHandler('closeWebView', close);
    // The next page of a remote site: its document cannot be read from here.
    Object.defineProperty(frame, 'contentDocument', { get: () => null });
    frame.dispatchEvent(new Event('load'));
    // The foreign call goes first, so if it were accepted the handler would have run twice by the
    // time the right one is counted.
    post(frame.contentWindow, 'https://evil.example', { type: handlerCallType, name: 'closeWebView', args: [] });
    post(frame.contentWindow, 'https://games.example', { type: handlerCallType, name: 'closeWebView', args: [] });
    await waitFor(() => expect(close).toHaveBeenCalledOnce());
  });

  it('runs the latest handler of a name for the loaded page and answers the call', async () => {
    const { controller, frame } = await loadedGame();
    const first = vi.fn();
    const second = vi.fn(() => 'closed');
    controller.addJavaScriptHandler('closeWebView', first);
    controller.addJavaScriptHandler('closeWebView', second);
    const win = frame.contentWindow as Window;
    const answers: unknown[] = [];
    // Captures what is sent back into the frame instead of delivering it.
    vi.spyOn(win, 'postMessage').mockImplementation((message: unknown) => answers.push(message));
    // The answer carries the same `callId` of 7, which lets the page match it to its call, and the
    // handler receives the `args` as separate parameters.
    post(win, 'https://games.example', { type: handlerCallType, name: 'closeWebView', args: [1, 'a'], callId: 7 });
    await waitFor(() => expect(answers).toEqual([{ type: handlerResultType, callId: 7, result: 'closed' }]));
    expect(second).toHaveBeenCalledWith(1, 'a');
    expect(first).not.toHaveBeenCalled();
  });
});
