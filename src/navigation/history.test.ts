/*
 * Runs a real Navigator and HistoryBinding against a hand-written browser history and checks how
 * deep the navigator stands after back, forward, link, key and script steps. setUp wires the three
 * together; a test then acts on the fake browser, the navigator or the captured native handler.
 * The fake dispatches popstate inside the move itself, but the binding queues back keys as
 * promises, so tests await binding.idle() before they read what a key did. Depth 0 is the bottom
 * route.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { exitApp } from '../platform/appLifecycle';
import { HistoryBinding, onBackKey, type HistoryWindow } from './history';
import { Navigator } from './navigator';

// The phone shell's back button, pressed by the tests.
const nativeBack = vi.hoisted(() => ({ press: () => undefined as void }));
// Vitest lifts this call above the imports, so the factory needs a variable that vi.hoisted has
// lifted as well.
vi.mock('../platform/appLifecycle', () => ({
  exitApp: vi.fn(),
  onNativeBackButton: (handler: () => void) => {
    nativeBack.press = handler;
    return () => undefined;
  },
}));

/**
 * Reaching an entry with this state counts as leaving the app. Being a string, it can't pass for
 * one of the binding's own states.
 */
const otherSite = 'a page of another site';

interface Entry {
  readonly state: unknown;
  /** The page a framed remote site shows at this entry, when it added the entry. */
  readonly frame?: string;
  /** The page added an entry from here without the user's gesture: the Back button passes over it. */
  skipped?: boolean;
}

/**
 * A browser's joint session history: entries a frame adds keep the top
 * document's state, so moving between them fires no popstate in the top
 * window. Index 0 is the page the user came from.
 */
class FakeHistory {
  entries: Entry[];
  index: number;
  left = false;
  /** Whether the user is tapping or typing in the page right now; the browser's buttons are neither. */
  gesture = true;

  /** `before` entries of other sites come before the app's first one. */
  constructor(
    private readonly win: EventTarget,
    before = 1,
  ) {
    this.entries = [...Array.from({ length: before }, () => ({ state: otherSite })), { state: null }];
    this.index = before;
  }

  /** A browser keeps 50 entries a tab; the oldest go first. */
  private keepLimit(): void {
    const over = this.entries.length - 50;
    if (over <= 0) return;
    // Cutting from the front shifts the remaining entries down, so the index must drop too: 51
    // entries at index 50 become 50 at index 49.
    this.entries = this.entries.slice(over);
    this.index -= over;
  }

  get state(): unknown {
    return this.entries[this.index]?.state;
  }

  get length(): number {
    return this.entries.length;
  }

  pushState(state: unknown): void {
    const from = this.entries[this.index];
    // The mark goes on the entry being left, not on the new one. At start that is the base entry,
    // because setUp attaches the binding with gesture false.
    if (from && !this.gesture) from.skipped = true;
    this.entries = [...this.entries.slice(0, this.index + 1), { state }];
    this.index += 1;
    this.keepLimit();
  }

  replaceState(state: unknown): void {
    this.entries[this.index] = { state };
  }

  back(): void {
    this.move(-1);
  }

  forward(): void {
    this.move(1);
  }

  go(delta = 0): void {
    this.move(delta);
  }

  /** A link followed inside the remote page. */
  frameLink(page: string): void {
    // The new entry shares the state object of the one before it. move() compares states by
    // identity, so walking between them fires no popstate, and the binding has only the list's
    // length as a hint.
    this.entries = [...this.entries.slice(0, this.index + 1), { state: this.state, frame: page }];
    this.index += 1;
    this.keepLimit();
  }

  /** The browser's own button, which no script of the page can change: Back passes over skipped entries. */
  traverse(delta: number): void {
    let target = this.index + delta;
    // With [site, base, bottom], Back from bottom aims at 1, finds base skipped and goes on to 0,
    // the other site. The walk below uses move() directly because an attached binding replaces
    // back, forward and go on this object.
    while (delta < 0 && target > 0 && this.entries[target]?.skipped) target -= 1;
    this.gesture = false;
    try {
      this.move(target - this.index);
    } finally {
      this.gesture = true;
    }
  }

  /** A walk a script asks for: no entry is passed over. */
  private move(delta: number): void {
    const target = this.index + delta;
    if (target >= this.entries.length || delta === 0) return;
    if (target < 0) return;
    if (this.entries[target]?.state === otherSite) {
      this.left = true;
      return;
    }
    const before = this.entries[this.index];
    this.index = target;
    const after = this.entries[target] as Entry;
    if (before?.state !== after.state) this.win.dispatchEvent(new PopStateEvent('popstate', { state: after.state }));
  }
}

/** The app started on a joint history; a reload starts it again on the same one. */
function setUp(previous?: { history: FakeHistory; win: HistoryWindow }, sitesBefore = 1) {
  const target = new EventTarget();
  // A reload keeps the history and window but gets a new binding with its own run id, so older
  // entries aren't taken for its own.
  const history = previous?.history ?? new FakeHistory(target, sitesBefore);
  const win = previous?.win ?? (Object.assign(target, { history: history as unknown as History }) as unknown as HistoryWindow);
  const binding = new HistoryBinding();
  const page = () => null;
  const table = new Map([['/dashboard', page], ['/a', page], ['/b', page], ['/c', page]]);
  const navigator = new Navigator(table, [binding]);
  // This push comes before attach(), so the binding has no navigator yet and ignores it; attach()
  // itself adds the bottom route's entry.
  navigator.pushNamed('/dashboard');
  // The app starts without a gesture of the user's.
  history.gesture = false;
  const detach = binding.attach(navigator, win);
  history.gesture = true;
  const depth = () => navigator.stack.length - 1;
  return { history, win, binding, navigator, detach, depth };
}

type Step = 'open' | 'back' | 'forward' | 'link' | 'headerBack' | 'escape' | 'scriptBackSpam' | 'reload';

describe('browser history and back keys', () => {
  let stopHandler: (() => void) | undefined;
  // Handlers sit in a module-wide list, so one left by a failing test would take back keys in the
  // next. A second removal finds nothing to remove.
  afterEach(() => stopHandler?.());

  // Each walk gives the steps and the depth of the navigator after each one.
  it.each<[string, [Step, number][]]>([
    ['Forward after Back at depth 1', [['open', 1], ['back', 0], ['forward', 0]]],
    ['Forward after Back at depth 3', [['open', 1], ['open', 2], ['open', 3], ['back', 2], ['forward', 2], ['back', 1], ['forward', 1], ['back', 0]]],
    ['Back after one inner link walks it, then leaves the page', [['open', 1], ['link', 1], ['back', 1], ['back', 0]]],
    ['Back after three inner links', [['open', 1], ['link', 1], ['link', 1], ['link', 1], ['back', 1], ['back', 1], ['back', 1], ['back', 0]]],
    ['the header arrow after inner links; the next page takes one press', [['open', 1], ['link', 1], ['link', 1], ['headerBack', 0], ['open', 1], ['back', 0], ['open', 1], ['back', 0]]],
    ['Escape after an inner link; the next page takes one press', [['open', 1], ['link', 1], ['escape', 0], ['open', 1], ['open', 2], ['back', 1], ['back', 0]]],
    ['a page over a remote page with an inner link: Back walks the link, then leaves', [['open', 1], ['link', 1], ['open', 2], ['back', 1], ['back', 1], ['back', 0]]],
    ['back walked part of the inner links, then the header arrow', [['open', 1], ['link', 1], ['link', 1], ['back', 1], ['headerBack', 0], ['open', 1], ['back', 0]]],
    ['thirty script backs in one task hold the bottom route', [['open', 1], ['open', 2], ['open', 3], ['scriptBackSpam', 0], ['open', 1], ['back', 0]]],
    ['a reload starts on the bottom route and back still takes one press', [['open', 1], ['link', 1], ['reload', 0], ['open', 1], ['back', 0]]],
  ])('%s', async (_name, walk) => {
    let { history, win, binding, navigator, detach, depth } = setUp();
    const table = ['/a', '/b', '/c'];
    for (const [step, expected] of walk) {
      if (step === 'open') navigator.pushNamed(table[depth()] ?? '/a');
      if (step === 'back') history.traverse(-1);
      if (step === 'forward') history.traverse(1);
      if (step === 'link') history.frameLink(`inner ${history.length}`);
      if (step === 'headerBack') await navigator.maybePop();
      if (step === 'escape') (win as unknown as EventTarget).dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
      if (step === 'scriptBackSpam') {
        // From depth 3 the first three keys pop and the other 27 find the bottom route. The
        // browser moves once, by go(-3), after the last key, because sync() does nothing while
        // keys are pending.
        for (let i = 0; i < 30; i += 1) win.history.back();
      }
      if (step === 'reload') {
        // Detaching first gives the history its own go back. Otherwise the new binding would
        // capture the old replacement, which turns a walk backwards into back keys of the old
        // binding.
        detach();
        ({ history, win, binding, navigator, detach, depth } = setUp({ history, win }));
      }
      await binding.idle();
      expect({ step, depth: depth() }).toEqual({ step, depth: expected });
      expect(history.left).toBe(false);
    }
    detach();
  });

  it('on the bottom route, where the browser passes over the base entry the app added at start, Back leaves the app in one press', async () => {
    const { history, binding, navigator, depth } = setUp();
    navigator.pushNamed('/a');
    history.traverse(-1);
    await binding.idle();
    expect([depth(), history.left]).toEqual([0, false]);
    // The skipped base sends this Back straight to the other site within the call, so no key is
    // queued and there is nothing to wait for.
    history.traverse(-1);
    expect(history.left).toBe(true);
  });

  it("the phone's back button pops one page a press, however fast, and on the bottom route leaves the app", async () => {
    vi.mocked(exitApp).mockClear();
    const { history, binding, navigator, depth } = setUp();
    navigator.pushNamed('/a');
    navigator.pushNamed('/b');
    // Both presses arrive before the queue runs. The keys pop '/b' and then '/a'; a single go(-2)
    // follows, and its popstate is expected, so it counts as no key.
    nativeBack.press();
    nativeBack.press();
    await binding.idle();
    expect([depth(), vi.mocked(exitApp).mock.calls.length]).toEqual([0, 0]);
    nativeBack.press();
    await binding.idle();
    expect(vi.mocked(exitApp)).toHaveBeenCalledOnce();
    expect(history.left).toBe(false);
  });

  it("the phone's back button walks the pages a remote page added, then leaves it", async () => {
    const { history, binding, navigator, depth } = setUp();
    navigator.pushNamed('/a');
    history.frameLink('inner 1');
    history.frameLink('inner 2');
    const framePage = () => history.entries[history.index]?.frame;
    const seen: [string | undefined, number][] = [];
    // The list holds 6 entries against 4 at the last push, so each press walks the browser. The
    // first two stay on entries with the same state and fire no popstate; the third reaches the
    // bottom route's entry, and its popstate pops '/a'.
    for (let i = 0; i < 3; i += 1) {
      nativeBack.press();
      await binding.idle();
      seen.push([framePage(), depth()]);
    }
    expect(seen).toEqual([['inner 1', 1], [undefined, 1], [undefined, 0]]);
    // Nothing of the frame is left to walk: the next page takes one press.
    navigator.pushNamed('/b');
    nativeBack.press();
    await binding.idle();
    expect(depth()).toBe(0);
  });

  it('a full history list: entries a remote page left behind still never swallow a press', async () => {
    // 47 sites, the base and the bottom route make 49 entries, and '/a' fills the list. From then
    // on the length can't reveal frame entries, so popping '/a' adds a fresh bottom entry, and
    // '/b' goes above it.
    const { history, binding, navigator, depth } = setUp(undefined, 47);
    for (let round = 0; round < 3; round += 1) {
      navigator.pushNamed('/a');
      history.frameLink('inner 1');
      history.frameLink('inner 2');
      await navigator.maybePop();
      navigator.pushNamed('/b');
      history.traverse(-1);
      await binding.idle();
      expect({ round, depth: depth(), length: history.length }).toEqual({ round, depth: 0, length: 50 });
    }
    expect(history.left).toBe(false);
  });

  it('a route whose guard keeps it (a web view stepping back in its own list) stays, and the next back leaves it', async () => {
    const { history, binding, navigator, depth } = setUp();
    const route = navigator.pushNamed('/a');
    let ownEntries = 1;
    // The first call tests 1 <= 0 and keeps the page; the second tests 0 <= 0 and lets it go. In
    // between, the binding walks the browser forward to the entry of '/a'.
    navigator.addWillPop(route.id, () => ownEntries-- <= 0);
    history.traverse(-1);
    await binding.idle();
    expect(depth()).toBe(1);
    history.traverse(-1);
    await binding.idle();
    expect(depth()).toBe(0);
  });

  it('a full-screen overlay takes the back key before the navigator', async () => {
    const { history, binding, navigator, depth } = setUp();
    navigator.pushNamed('/a');
    let taken = 0;
    stopHandler = onBackKey(() => {
      taken += 1;
      return true;
    });
    history.traverse(-1);
    await binding.idle();
    expect({ taken, depth: depth() }).toEqual({ taken: 1, depth: 1 });
    stopHandler();
    history.traverse(-1);
    await binding.idle();
    expect(depth()).toBe(0);
  });

  it('script history.go(-2) is two back keys and go(1) pops nothing; detaching gives the methods back', async () => {
    const { history, win, binding, navigator, detach, depth } = setUp();
    navigator.pushNamed('/a');
    navigator.pushNamed('/b');
    win.history.go(1);
    win.history.forward();
    await binding.idle();
    expect(depth()).toBe(2);
    win.history.go(-2);
    await binding.idle();
    expect(depth()).toBe(0);
    // The delta is cut to 50 keys, and each finds the bottom route.
    win.history.go(-1e12);
    await binding.idle();
    expect([depth(), history.left]).toEqual([0, false]);
    detach();
    expect(Object.hasOwn(history, 'back')).toBe(false);
  });
});
