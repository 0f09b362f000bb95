import { exitApp, onNativeBackButton } from '../platform/appLifecycle';
import type { Navigator } from './navigator';
import type { NavigatorObserver } from './types';

interface LumenHistoryState {
  readonly lumen: 'page';
  /** The run of the app that made the entry: a reload starts a new one. */
  readonly run: string;
  /** Grows with every entry a run adds, and entries lie in the list in its order. */
  readonly seq: number;
}

function lumenState(value: unknown): LumenHistoryState | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { lumen, run, seq } = value as Record<string, unknown>;
  return lumen === 'page' && typeof run === 'string' && typeof seq === 'number' ? { lumen, run, seq } : undefined;
}

type BackKeyHandler = () => boolean;
const backKeyHandlers: BackKeyHandler[] = [];

/**
 * Lets something that covers the whole app (a full-screen ad) take the back
 * key first: a handler that answers true has used it. Newest first.
 */
export function onBackKey(handler: BackKeyHandler): () => void {
  backKeyHandlers.push(handler);
  return () => {
    const i = backKeyHandlers.lastIndexOf(handler);
    if (i >= 0) backKeyHandlers.splice(i, 1);
  };
}

function backKeyTaken(): boolean {
  for (const handler of [...backKeyHandlers].reverse()) {
    try {
      if (handler()) return true;
    } catch (error) {
      console.warn('back key handler failed', error);
    }
  }
  return false;
}

/** The most entries a browser keeps for one tab; beyond it the oldest go and the length stays. */
const browserHistoryLimit = 50;

/** The parts of the browser window the binding uses. */
export type HistoryWindow = Pick<Window, 'history' | 'addEventListener' | 'removeEventListener'>;

/**
 * A burst of `history.back()` calls in one task is traversed before any popstate can answer it,
 * and runs past the app's first entry to the page before the app. In the app's window a script's
 * back is therefore a back key, and its forward does nothing (forward never pops a page).
 */
function takeOverScriptTraversal(history: History, backKey: () => void): () => void {
  const go = history.go.bind(history);
  history.back = () => backKey();
  history.forward = () => undefined;
  history.go = (delta?: number) => {
    // As the browser reads it: a whole number, anything else a reload.
    const steps = Math.trunc(Number(delta ?? 0)) || 0;
    if (steps === 0) go(0);
    // No browser keeps more entries than this; a huge delta must not queue millions of keys.
    for (let i = 0; i < Math.min(-steps, browserHistoryLimit); i += 1) backKey();
  };
  return () => {
    // The own properties go; the History methods show through again.
    Reflect.deleteProperty(history, 'back');
    Reflect.deleteProperty(history, 'forward');
    Reflect.deleteProperty(history, 'go');
  };
}

/** Where the browser stands when it is on no entry of this run: an older one, or one of another page. */
const elsewhere = -1;

/**
 * Ties the navigator to the browser history and the Android back button.
 *
 * Every route on the navigator's stack has one entry of its own, added when the
 * route is pushed, that is while the user taps: browsers skip, on their Back
 * button, an entry that a page added without the user's gesture, so past the
 * start the app adds none on its own. A base entry under the bottom route's
 * keeps a browser Back there inside the app where the browser allows it.
 *
 * A browser Back is one back key; where the navigator keeps its page (a web
 * view stepping back in its own list, an ad over the app), or a Forward moved
 * the browser, the browser is walked back into step. Links followed inside a remote page add entries of the frame: the
 * browser walks those itself, as a phone's web view walks its own list. When
 * the app leaves such a page itself, the entries can't be counted, so the page
 * below gets a fresh entry above them, and a press that lands on one of them
 * later is a back key.
 *
 * Back keys are handled one after another, however fast they come.
 */
export class HistoryBinding implements NavigatorObserver {
  private navigator: Navigator | undefined;
  private win: HistoryWindow | undefined;
  private readonly run = Math.random().toString(36).slice(2);
  private seq = 0;
  /** The entry under the bottom route's: a browser Back there stays in the app, and is walked forward again. */
  private base = elsewhere;
  /** The entry of each route on the stack, bottom first, as their numbers. */
  private entries: number[] = [];
  /** The entry the browser stands on, as far as the app's window can tell. */
  private at = elsewhere;
  /** The entry a walk of the app's own is on its way to. */
  private expected: number | undefined;
  /** The list's length when the app last added an entry: more means a frame added some. */
  private knownLength = 0;
  private pendingKeys = 0;
  private queue: Promise<void> = Promise.resolve();
  private walk: (delta: number) => void = () => undefined;

  attach(navigator: Navigator, win: HistoryWindow = window): () => void {
    this.navigator = navigator;
    const go = win.history.go.bind(win.history);
    this.walk = (delta) => go(delta);
    if (this.win !== win) {
      this.win = win;
      this.seq = 0;
      this.base = this.mark('replace');
      this.entries = [this.mark('push')];
      this.sync();
    }
    win.addEventListener('popstate', this.onPopState);
    win.addEventListener('keydown', this.onKeyDown);
    const stopNative = onNativeBackButton(() => this.nativeBack());
    const restoreTraversal = takeOverScriptTraversal(win.history, () => this.backKey());
    return () => {
      win.removeEventListener('popstate', this.onPopState);
      win.removeEventListener('keydown', this.onKeyDown);
      stopNative();
      restoreTraversal();
      this.navigator = undefined;
    };
  }

  /** Settles once every back key received so far has been handled. */
  idle(): Promise<void> {
    return this.queue;
  }

  didPush(): void {
    this.sync();
  }

  didPop(): void {
    this.sync();
  }

  didReplace(): void {
    this.sync();
  }

  /** Gives the current entry (replace) or a new one (push) a number of this run and stands on it. */
  private mark(how: 'push' | 'replace'): number {
    const history = this.win?.history;
    this.seq += 1;
    const state: LumenHistoryState = { lumen: 'page', run: this.run, seq: this.seq };
    if (how === 'push') history?.pushState(state, '');
    else history?.replaceState(state, '');
    this.at = this.seq;
    this.knownLength = history?.length ?? 0;
    return this.seq;
  }

  private walkTo(index: number, standing: number): void {
    const target = this.entries[index];
    if (target === undefined || index === standing) return;
    this.expected = target;
    this.walk(index - standing);
  }

  /** Brings the browser to the entry of the route on top, adding entries only for routes just pushed. */
  private sync(): void {
    const navigator = this.navigator;
    if (!navigator || !this.win || this.pendingKeys > 0) return;
    const top = navigator.stack.length - 1;
    const onBase = this.at === this.base;
    const standing = onBase ? -1 : this.entries.indexOf(this.at);
    if (standing === top) {
      this.entries.length = top + 1;
    } else if (standing > top) {
      // The app left pages itself: walk back over their entries, unless a frame added some that can't be counted.
      this.entries.length = top + 1;
      if (this.frameEntriesMayRemain()) this.entries[top] = this.mark('push');
      else this.walkTo(top, standing);
    } else if ((standing >= 0 || onBase) && this.entries.length > top) {
      // A back the navigator did not take, or one on the bottom route: forward again onto the page still shown.
      this.walkTo(top, standing);
    } else if (top >= this.entries.length) {
      // Routes pushed: an entry each.
      const from = standing >= 0 ? standing + 1 : this.entries.length;
      this.entries.length = from;
      for (let index = from; index <= top; index += 1) this.entries[index] = this.mark('push');
    } else {
      // Off the app's entries (one left below a fresh entry, or an older run's): the next press is a back key anyway.
      this.entries.length = top + 1;
    }
  }

  /** A full list no longer grows, so there its length tells nothing. */
  private frameEntriesMayRemain(): boolean {
    const length = this.win?.history.length;
    return length !== undefined && (length !== this.knownLength || length >= browserHistoryLimit);
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    const state = lumenState(event.state);
    const seq = state?.run === this.run ? state.seq : elsewhere;
    const from = this.at;
    this.at = seq;
    const walkedThere = seq === this.expected;
    this.expected = undefined;
    if (walkedThere) return;
    if (from !== elsewhere && seq > from) {
      // Forward never opens a page again: back onto the page shown.
      this.expected = from;
      this.walk(-1);
      return;
    }
    this.backKey();
  };

  /** Escape is the keyboard's back key above the bottom route; dialogs and menus that used it stop it first. */
  private readonly onKeyDown = (event: KeyboardEvent): void => {
    if (event.key !== 'Escape' || event.defaultPrevented || (this.navigator?.stack.length ?? 0) < 2) return;
    this.backKey();
  };

  /**
   * The phone's back button. While a remote page has added entries of its own
   * it walks the browser's list, which knows where in them the page stands,
   * as the phone's web view would walk its own; a press that leaves them
   * comes back as a popstate and so as a back key.
   */
  private nativeBack(): void {
    if (this.frameEntriesMayRemain() && this.entries.indexOf(this.at) === this.entries.length - 1) this.walk(-1);
    else this.backKey();
  }

  private backKey(): void {
    this.pendingKeys += 1;
    this.queue = this.queue.then(async () => {
      await this.handleBackKey();
      this.pendingKeys -= 1;
      this.sync();
    });
  }

  private async handleBackKey(): Promise<void> {
    const navigator = this.navigator;
    if (!navigator || backKeyTaken()) return;
    try {
      // On a phone the bottom route's back leaves the app; a browser tab stays on it.
      if ((await navigator.handleBack()) === 'atRoot') exitApp();
    } catch (error) {
      console.warn('back key failed', error);
    }
  }
}
