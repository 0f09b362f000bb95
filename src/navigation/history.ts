import { exitApp, onNativeBackButton } from '../platform/appLifecycle';
import type { Navigator } from './navigator';
import type { NavigatorObserver } from './types';

interface LumenHistoryState {
  readonly lumen: 'base' | 'top';
  /** Grows with every entry the app adds, so an older entry has a smaller number. */
  readonly seq: number;
}

function lumenState(value: unknown): LumenHistoryState | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { lumen, seq } = value as Record<string, unknown>;
  return (lumen === 'base' || lumen === 'top') && typeof seq === 'number' ? { lumen, seq } : undefined;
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

/**
 * Ties the navigator to the browser history and the Android back button.
 *
 * The app keeps two entries of its own: a base and a top above it. The user
 * stands on the top; a browser back lands on the base (or on any older entry),
 * which is one back key, and a new top is pushed at once so that Forward has
 * nowhere to go. Links followed inside a remote page add entries of the frame
 * above the top: the browser walks those itself, as a phone's web view walks
 * its own list. When the navigator changes and such entries are still there,
 * a fresh top goes above them, so no back press lands on a frame that is gone.
 *
 * Back keys are handled one after another, however fast they come.
 */
export class HistoryBinding implements NavigatorObserver {
  private navigator: Navigator | undefined;
  private win: HistoryWindow | undefined;
  private seq = 0;
  private armedSeq = 0;
  private armedLength = 0;
  private queue: Promise<void> = Promise.resolve();

  attach(navigator: Navigator, win: HistoryWindow = window): () => void {
    this.navigator = navigator;
    if (this.win !== win) {
      this.win = win;
      // An entry of an earlier run of the app (a reload) keeps its number: newer ones count on from it.
      this.seq = lumenState(win.history.state)?.seq ?? 0;
      win.history.replaceState({ lumen: 'base', seq: this.seq } satisfies LumenHistoryState, '');
      this.arm();
    }
    win.addEventListener('popstate', this.onPopState);
    win.addEventListener('keydown', this.onKeyDown);
    const traverseBack = win.history.back.bind(win.history);
    const stopNative = onNativeBackButton(() => this.nativeBack(traverseBack));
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
    this.rearmIfStale();
  }

  didPop(): void {
    this.rearmIfStale();
  }

  didReplace(): void {
    this.rearmIfStale();
  }

  /** Pushes a fresh top entry and stands on it. */
  private arm(): void {
    const history = this.win?.history;
    if (!history) return;
    this.seq += 1;
    history.pushState({ lumen: 'top', seq: this.seq } satisfies LumenHistoryState, '');
    this.armedSeq = this.seq;
    this.armedLength = history.length;
  }

  /**
   * Entries a frame added above the top outlive the page that held the frame.
   * A full list no longer grows, so there the length tells nothing: re-arm.
   */
  private rearmIfStale(): void {
    if (this.frameEntriesMayRemain()) this.arm();
  }

  private frameEntriesMayRemain(): boolean {
    const length = this.win?.history.length;
    return length !== undefined && (length !== this.armedLength || length >= browserHistoryLimit);
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    const state = lumenState(event.state);
    // Forward onto the top, or onto an entry newer than it: no page pops.
    if (state && state.seq >= this.armedSeq) return;
    // At once, so a Forward that follows finds nothing to go to.
    this.arm();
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
   * as the phone's web view would walk its own; a press that reaches the base
   * comes back as a popstate and so as a back key.
   */
  private nativeBack(traverseBack: () => void): void {
    if (this.frameEntriesMayRemain()) traverseBack();
    else this.backKey();
  }

  private backKey(): void {
    this.queue = this.queue.then(() => this.handleBackKey());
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
