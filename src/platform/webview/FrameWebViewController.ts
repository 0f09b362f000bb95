import { hasScheme, isScriptAddress, isWebAddress, parseAddress, withoutHash } from './addresses';
import { forwardBackKey } from './backKey';
import { handlerResultType, parseHandlerCall } from './jsBridge';
import { interceptPageNavigations } from './pageNavigations';
import { assetAddress, isAppOrigin, probeLocal, probeRemote, type Fetcher, type ProbeResult } from './probe';
import {
  systemTimers,
  type InitialContent,
  type JsHandlerCallback,
  type Timers,
  type WebViewCallbacks,
  type WebViewController,
  type WebViewSettings,
} from './types';
import { ViewHistory } from './viewHistory';

function stopLoading(frame: HTMLIFrameElement): void {
  try {
    frame.contentWindow?.stop();
  } catch (error) {
    console.warn('web view: could not stop a superseded load', error);
  }
}

/** Shows an address in the frame. */
export interface FrameDriver {
  navigate(frame: HTMLIFrameElement, url: string): void;
}

// Replacing keeps the browser's history to the app's navigator: a frame
// navigation that pushed would take the next back key away from it.
export const replacingDriver: FrameDriver = {
  navigate(frame, url) {
    const win = frame.contentWindow;
    if (!win) throw new Error('the frame has no window');
    win.location.replace(url);
  },
};

// allow-modals: a phone's web view, too, shows a page's alert and confirm over the app.
const remoteSandbox = 'allow-forms allow-popups allow-popups-to-escape-sandbox allow-modals allow-downloads';

/**
 * A remote page we load keeps its own origin. Once it is shown the frame loses
 * allow-same-origin, which counts from the frame's next navigation: wherever
 * the page then takes the frame, also to the app's own address, it has an
 * opaque origin and never reaches the app's window.
 */
function remoteSandboxOf(settings: WebViewSettings, ownOrigin: boolean): string {
  const flags = settings.javaScriptEnabled ? `${remoteSandbox} allow-scripts` : remoteSandbox;
  return ownOrigin ? `allow-same-origin ${flags}` : flags;
}

export interface FrameWebViewOptions {
  readonly initial: InitialContent;
  readonly settings: WebViewSettings;
  readonly callbacks: WebViewCallbacks;
  /** Called for every local page shown; answers the matching release. */
  readonly onDocument?: (doc: Document) => () => void;
  readonly driver?: FrameDriver;
  readonly timers?: Timers;
  readonly fetcher?: Fetcher;
  /** Longest wait for a probe and for the frame's load. */
  readonly timeoutMs?: number;
}

interface PendingLoad {
  readonly url: string;
  navigated: boolean;
  timer?: unknown;
}

/**
 * The web view on an iframe. Pages of the app's origin are fully under
 * control (their links and forms come here first); a remote page can only
 * be probed before it is shown, so an unreachable host or a load that never
 * ends is reported as a failed load.
 */
export class FrameWebViewController implements WebViewController {
  private frame: HTMLIFrameElement | undefined;
  private readonly history = new ViewHistory();
  private readonly handlers = new Map<string, JsHandlerCallback>();
  private readonly driver: FrameDriver;
  private readonly timers: Timers;
  private readonly fetcher: Fetcher;
  private readonly timeoutMs: number;
  private generation = 0;
  private pending: PendingLoad | undefined;
  private loadedOrigin: string | undefined;
  private releaseDocument: (() => void) | undefined;
  private created = false;
  private firstLoad = true;
  private currentCallbacks: WebViewCallbacks;

  constructor(private readonly options: FrameWebViewOptions) {
    this.driver = options.driver ?? replacingDriver;
    this.timers = options.timers ?? systemTimers;
    this.fetcher = options.fetcher ?? ((input, init) => fetch(input, init));
    this.timeoutMs = options.timeoutMs ?? 15000;
    this.currentCallbacks = options.callbacks;
  }

  /** The view hands over fresh callbacks on every render. */
  setCallbacks(callbacks: WebViewCallbacks): void {
    this.currentCallbacks = callbacks;
  }

  /** Binds the view to its frame; answers the matching release. */
  attach(frame: HTMLIFrameElement): () => void {
    this.frame = frame;
    frame.addEventListener('load', this.onFrameLoad);
    window.addEventListener('message', this.onMessage);
    if (!this.created) {
      this.created = true;
      this.callbacks().onCreated?.(this);
    }
    if (this.history.isEmpty) {
      const initial = this.options.initial;
      void this.open('file' in initial ? assetAddress(initial.file) : initial.url);
    } else if (this.pending) {
      void this.show();
    } else {
      const doc = this.localDocument();
      if (doc) this.hookDocument(doc);
    }
    return () => {
      frame.removeEventListener('load', this.onFrameLoad);
      window.removeEventListener('message', this.onMessage);
      this.generation += 1;
      this.clearTimer();
      this.releaseHooks();
      this.frame = undefined;
    };
  }

  loadUrl(url: string): Promise<void> {
    return this.open(url);
  }

  loadFile(assetPath: string): Promise<void> {
    return this.open(assetAddress(assetPath));
  }

  reload(): Promise<void> {
    return this.show();
  }

  getUrl(): Promise<string | null> {
    return Promise.resolve(this.history.current ?? null);
  }

  canGoBackOrForward(steps: number): Promise<boolean> {
    return Promise.resolve(this.history.canGo(steps));
  }

  async goBackOrForward(steps: number): Promise<void> {
    if (this.history.go(steps) !== undefined) await this.show();
  }

  addJavaScriptHandler(name: string, callback: JsHandlerCallback): void {
    this.handlers.set(name, callback);
  }

  private callbacks(): WebViewCallbacks {
    return this.currentCallbacks;
  }

  private async open(url: string): Promise<void> {
    if (isScriptAddress(url)) {
      console.warn('web view: a script address is never loaded', url);
      return;
    }
    // Relative addresses are read against the page shown, as a page's own link would be.
    const absolute = parseAddress(url, this.history.current ?? window.location.href);
    this.history.push(hasScheme(url) || !absolute ? url : absolute.href);
    await this.show();
  }

  /** Loads the current entry of the view's history into the frame. */
  private async show(): Promise<void> {
    const url = this.history.current;
    if (url === undefined) return;
    const generation = ++this.generation;
    this.clearTimer();
    const address = parseAddress(url, window.location.href);
    const sameDocument = address !== undefined && this.isSameDocument(address);
    this.loadedOrigin = undefined;
    const frame = this.frame;
    // A superseded load still on its way would land after this one started.
    if (this.pending?.navigated && frame) stopLoading(frame);
    const pending: PendingLoad = { url, navigated: false };
    this.pending = pending;
    if (!frame) return; // attach shows it
    if (!address || !isWebAddress(address)) {
      this.fail(url, 'unsupported address');
      return;
    }
    if (sameDocument) {
      this.driver.navigate(frame, address.href);
      this.pending = undefined;
      this.complete(url, undefined);
      return;
    }
    this.callbacks().onProgress?.(10);
    const result = await this.probe(address.href);
    if (generation !== this.generation) return;
    if (!result.ok) {
      this.fail(url, result.description);
      return;
    }
    this.releaseHooks();
    const local = isAppOrigin(address.href);
    if (local && this.options.settings.javaScriptEnabled) frame.removeAttribute('sandbox');
    else frame.setAttribute('sandbox', remoteSandboxOf(this.options.settings, true));
    pending.timer = this.timers.setTimeout(() => {
      if (generation === this.generation) this.fail(url, `not loaded within ${this.timeoutMs} ms`);
    }, this.timeoutMs);
    pending.navigated = true;
    try {
      this.driver.navigate(frame, address.href);
    } catch (error) {
      this.fail(url, error instanceof Error ? error.message : String(error));
    }
  }

  private probe(url: string): Promise<ProbeResult> {
    const options = {
      fetcher: this.fetcher,
      timers: this.timers,
      timeoutMs: this.timeoutMs,
      bypassCache: this.firstLoad && this.options.settings.clearCache,
    };
    this.firstLoad = false;
    return isAppOrigin(url) ? probeLocal(url, options) : probeRemote(url, options);
  }

  private readonly onFrameLoad = (): void => {
    const pending = this.pending;
    // The page of a superseded load, while the next one is still being probed.
    if (pending && !pending.navigated) return;
    const doc = this.localDocument();
    if (pending) {
      this.clearTimer();
      this.pending = undefined;
      if (!isAppOrigin(pending.url)) this.frame?.setAttribute('sandbox', remoteSandboxOf(this.options.settings, false));
      this.complete(pending.url, doc);
    } else if (doc && doc.URL !== 'about:blank') {
      // The page moved by itself (a script): keep the list truthful.
      if (doc.URL !== this.history.current) this.history.push(doc.URL);
      this.complete(doc.URL, doc);
    }
    // A navigation inside a remote page cannot be seen; its handler calls are still held to the
    // origin the page was loaded from, so a page that moved elsewhere is not listened to.
  };

  private complete(url: string, doc: Document | undefined): void {
    this.loadedOrigin = parseAddress(url, window.location.href)?.origin;
    if (doc) this.hookDocument(doc);
    const callbacks = this.callbacks();
    callbacks.onProgress?.(100);
    callbacks.onLoadStop?.(url);
  }

  private fail(url: string, description: string): void {
    this.clearTimer();
    this.pending = undefined;
    this.loadedOrigin = undefined;
    this.callbacks().onLoadError?.({ url, description });
  }

  private hookDocument(doc: Document): void {
    this.releaseHooks();
    const win = doc.defaultView;
    if (!win) return;
    const releaseLinks = interceptPageNavigations(win, (url) => void this.onPageNavigation(url));
    const releaseKeys = this.frame ? forwardBackKey(win, this.frame) : undefined;
    const releaseExtra = this.options.onDocument?.(doc);
    this.releaseDocument = () => {
      releaseLinks();
      releaseKeys?.();
      releaseExtra?.();
    };
  }

  private releaseHooks(): void {
    this.releaseDocument?.();
    this.releaseDocument = undefined;
  }

  private async onPageNavigation(url: string | undefined): Promise<void> {
    if (url === undefined) {
      console.warn('web view: a link or form whose address cannot be read was refused');
      return;
    }
    if (isScriptAddress(url)) {
      console.warn('web view: a script link was denied', url);
      return;
    }
    const decide = this.callbacks().shouldOverrideUrlLoading;
    try {
      const decision = decide ? await decide(this, { url }) : 'allow';
      if (decision === 'allow') await this.open(url);
    } catch (error) {
      console.warn('web view: the link decision failed', url, error);
    }
  }

  private readonly onMessage = (event: MessageEvent): void => {
    const frame = this.frame;
    if (!frame || event.source === null || event.source !== frame.contentWindow) return;
    if (this.loadedOrigin === undefined || this.loadedOrigin === 'null' || event.origin !== this.loadedOrigin) return;
    const call = parseHandlerCall(event.data);
    const handler = call && this.handlers.get(call.name);
    if (!call || !handler) return;
    const source = event.source as Window;
    const origin = event.origin;
    const answer = (message: Record<string, unknown>) => {
      if (call.callId !== undefined) source.postMessage({ type: handlerResultType, callId: call.callId, ...message }, origin);
    };
    Promise.resolve()
      .then(() => handler(...call.args))
      .then(
        (result) => answer({ result }),
        (error: unknown) => {
          console.warn(`web view: handler ${call.name} failed`, error);
          answer({ error: error instanceof Error ? error.message : String(error) });
        },
      );
  };

  /** The frame's document when it is one of the app's origin. */
  private localDocument(): Document | undefined {
    try {
      return this.frame?.contentDocument ?? undefined;
    } catch {
      return undefined;
    }
  }

  private isSameDocument(address: URL): boolean {
    const doc = this.localDocument();
    if (!doc || address.hash === '' || this.loadedOrigin === undefined) return false;
    const shown = parseAddress(doc.URL, window.location.href);
    return shown !== undefined && withoutHash(shown) === withoutHash(address);
  }

  private clearTimer(): void {
    if (this.pending?.timer !== undefined) this.timers.clearTimeout(this.pending.timer);
  }
}
