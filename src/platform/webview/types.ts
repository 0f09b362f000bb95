/** A navigation that a page started (a link or a form), put to the link decision. */
export interface NavigationRequest {
  /** The address as the page wrote it when absolute, otherwise resolved against the page. */
  readonly url: string;
}

export type NavigationDecision = 'cancel' | 'allow';

export type JsHandlerCallback = (...args: unknown[]) => unknown;

/** What the app can do with an embedded web view once it exists. */
export interface WebViewController {
  loadUrl(url: string): Promise<void>;
  /** Loads a file shipped with the app by its asset path. */
  loadFile(assetPath: string): Promise<void>;
  reload(): Promise<void>;
  /** The address of the current entry of the view's own history, or null before the first. */
  getUrl(): Promise<string | null>;
  canGoBackOrForward(steps: number): Promise<boolean>;
  goBackOrForward(steps: number): Promise<void>;
  /** A later handler of the same name replaces the earlier one. */
  addJavaScriptHandler(name: string, callback: JsHandlerCallback): void;
}

export interface WebViewLoadError {
  readonly url: string;
  readonly description: string;
}

export interface WebViewCallbacks {
  onCreated?(controller: WebViewController): void;
  onLoadStop?(url: string): void;
  onLoadError?(error: WebViewLoadError): void;
  /** Percentage of the current load; 100 when it is done. */
  onProgress?(progress: number): void;
  /** Asked before every navigation that the page starts; without it every one is allowed. */
  shouldOverrideUrlLoading?(controller: WebViewController, request: NavigationRequest): Promise<NavigationDecision>;
}

/** The settings a framed view can honour. */
export interface WebViewSettings {
  readonly javaScriptEnabled: boolean;
  /** Pinch zoom inside local pages. */
  readonly zoomEnabled: boolean;
  readonly mediaPlaybackRequiresUserGesture: boolean;
  /** The first load bypasses the HTTP cache. */
  readonly clearCache: boolean;
}

export type InitialContent = { readonly file: string } | { readonly url: string };

/** The timer source of the view, replaceable in tests. */
export interface Timers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export const systemTimers: Timers = {
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};
