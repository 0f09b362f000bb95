import { exitApp, onNativeBackButton } from '../platform/appLifecycle';
import type { Navigator } from './navigator';
import type { NavigatorObserver } from './types';

interface LumenHistoryState {
  readonly lumen: 'base' | number;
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

/**
 * Ties the navigator to the browser history and the Android back button:
 * every push adds a history entry, and a back key pops the top route (its
 * guards permitting). Back on the bottom route leaves the app on a phone
 * and keeps the bottom route in a browser.
 */
export class HistoryBinding implements NavigatorObserver {
  private navigator: Navigator | undefined;
  private ignoredPops = 0;
  private handlingBack = false;
  private stopNative: (() => void) | undefined;

  private primed = false;

  attach(navigator: Navigator): () => void {
    this.navigator = navigator;
    if (!this.primed) {
      // A base entry under the bottom route keeps a browser back inside the app.
      this.primed = true;
      history.replaceState({ lumen: 'base' } satisfies LumenHistoryState, '');
      history.pushState({ lumen: 0 } satisfies LumenHistoryState, '');
    }
    window.addEventListener('popstate', this.onPopState);
    window.addEventListener('keydown', this.onKeyDown);
    this.stopNative = onNativeBackButton(() => void this.back(false));
    return () => {
      window.removeEventListener('popstate', this.onPopState);
      window.removeEventListener('keydown', this.onKeyDown);
      this.stopNative?.();
      this.navigator = undefined;
    };
  }

  didPush(): void {
    const depth = (this.navigator?.stack.length ?? 1) - 1;
    if (depth > 0) history.pushState({ lumen: depth } satisfies LumenHistoryState, '');
  }

  didPop(): void {
    if (this.handlingBack || !this.navigator) return;
    // A pop made by the app: take its history entry away too.
    this.ignoredPops += 1;
    history.back();
  }

  private readonly onPopState = (): void => {
    if (this.ignoredPops > 0) {
      this.ignoredPops -= 1;
      return;
    }
    void this.back(true);
  };

  /** Escape is the keyboard's back key above the bottom route; dialogs and menus that used it stop it first. */
  private readonly onKeyDown = (event: KeyboardEvent): void => {
    if (event.key !== 'Escape' || event.defaultPrevented || (this.navigator?.stack.length ?? 0) < 2) return;
    void this.back(false);
  };

  /** A back key: the browser has already left the entry when fromHistory. */
  private async back(fromHistory: boolean): Promise<void> {
    const navigator = this.navigator;
    if (!navigator) return;
    if (backKeyTaken()) {
      if (fromHistory) history.pushState({ lumen: navigator.stack.length - 1 } satisfies LumenHistoryState, '');
      return;
    }
    this.handlingBack = true;
    let outcome: 'popped' | 'kept' | 'atRoot' = 'kept';
    try {
      outcome = await navigator.handleBack();
    } finally {
      this.handlingBack = false;
    }
    if (outcome === 'popped') {
      if (!fromHistory) {
        this.ignoredPops += 1;
        history.back();
      }
      return;
    }
    if (fromHistory) history.pushState({ lumen: navigator.stack.length - 1 } satisfies LumenHistoryState, '');
    if (outcome === 'atRoot') exitApp();
  }
}
