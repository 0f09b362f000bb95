/** An element to find: an XPath, inside the same-origin frame that `frame` (CSS) selects when given. */
export interface Target {
  readonly xpath: string;
  readonly frame?: string;
}

/** What the road asks of a browser, whichever driver moves it. */
export interface Engine {
  /** Loads an address of the app, relative to the preview's base address. */
  open(path: string): Promise<void>;
  /** Runs `fn` in the page with JSON arguments and answers its (awaited) JSON result. */
  evaluate<A extends unknown[], R>(fn: (...args: A) => R, ...args: A): Promise<Awaited<R>>;
  /** Waits until `fn`, run in the page, answers true. */
  waitUntil<A extends unknown[]>(what: string, fn: (...args: A) => boolean, ...args: A): Promise<void>;
  /** A real pointer click on the first visible element that `target` finds. */
  click(target: Target): Promise<void>;
  /** A horizontal wheel (trackpad) swipe of `dx` pixels over the first visible element that `target` finds. */
  swipe(target: Target, dx: number): Promise<void>;
  pressEscape(): Promise<void>;
  /** The browser's back button. */
  back(): Promise<void>;
  /** Uncaught errors and console errors the page has had. */
  errors(): Promise<string[]>;
  /** A PNG of the page as shown. */
  screenshot(): Promise<Buffer>;
  close(): Promise<void>;
}

export const waitLimitMs = 15_000;

/** The expression that calls `fn` with `args`: what a driver runs in the page. */
export const callIn = <A extends unknown[]>(fn: (...args: A) => unknown, args: A) => `(${fn.toString()})(...${JSON.stringify(args)})`;

/**
 * Whether `xpath` finds between `min` and `max` (-1: no limit) shown elements, in the page or in the
 * same-origin frame that `frame` selects. Runs in the page, so it is whole in itself.
 */
export function shownCount(xpath: string, frame: string | null, min: number, max: number): boolean {
  const doc = frame === null ? document : (document.querySelector<HTMLIFrameElement>(frame)?.contentDocument ?? null);
  if (!doc) return min === 0;
  const found = doc.evaluate(xpath, doc, null, XPathResult.ORDERED_NODE_SNAPSHOT_TYPE, null);
  let shown = 0;
  for (let i = 0; i < found.snapshotLength; i++) {
    const node = found.snapshotItem(i) as Element | null;
    if (node?.checkVisibility({ visibilityProperty: true, opacityProperty: true })) shown++;
  }
  return shown >= min && (max < 0 || shown <= max);
}

/** XPath text of a string literal (XPath 1 has no escapes). */
const literal = (text: string) => (text.includes("'") ? `"${text}"` : `'${text}'`);

/** Elements with exactly this accessible label. */
export const labelled = (label: string, element = '*') => `//${element}[@aria-label=${literal(label)}]`;
/** Elements whose label starts with this text. */
export const labelStarting = (label: string, element = '*') => `//${element}[starts-with(@aria-label, ${literal(label)})]`;
/** Buttons, of either kind, whose text, trimmed, is exactly this. */
export const button = (text: string) => `//*[(self::button or @role='button') and normalize-space(.)=${literal(text)}]`;
/** Elements whose own text, trimmed, is exactly this. */
export const withText = (text: string, element = '*') => `//${element}[normalize-space(.)=${literal(text)}]`;
