import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef, useState } from 'react';

/** A function the dialog page's JavaScript may call by name. */
export interface WebViewJsHandler {
  readonly handlerName: string;
  readonly callback: (...args: unknown[]) => unknown;
}

export interface DialogWebViewProps {
  /** An absolute http or https address. */
  readonly url: string;
  readonly handlers: readonly WebViewJsHandler[];
}

/** What a page posts to its parent window to call a handler: `{ type, name, args }`. */
export const handlerCallType = 'webview-handler-call';

interface HandlerCall {
  readonly name: string;
  readonly args: readonly unknown[];
}

function handlerCallOf(data: unknown): HandlerCall | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { type, name, args } = data as Record<string, unknown>;
  if (type !== handlerCallType || typeof name !== 'string') return undefined;
  return { name, args: Array.isArray(args) ? (args as unknown[]) : [] };
}

/**
 * The dialog's web page in a frame, with a centred indicator until it has
 * loaded. Handler calls count only when they come from that frame and from
 * the origin of the address it was given: a page it navigated to elsewhere,
 * or any other window, cannot reach the app.
 */
export function DialogWebView({ url, handlers }: DialogWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [loading, setLoading] = useState(true);
  const latestHandlers = useRef(handlers);
  useEffect(() => {
    latestHandlers.current = handlers;
  });

  useEffect(() => {
    const origin = new URL(url).origin;
    const onMessage = (event: MessageEvent<unknown>) => {
      if (event.source === null || event.source !== frame.current?.contentWindow) return;
      const call = handlerCallOf(event.data);
      if (!call) return;
      if (event.origin !== origin) {
        console.warn(`web view: handler "${call.name}" called from ${event.origin}, not from ${origin}; ignored`);
        return;
      }
      // A later handler of the same name replaces an earlier one.
      const handler = latestHandlers.current.findLast((h) => h.handlerName === call.name);
      try {
        handler?.callback(...call.args);
      } catch (error) {
        console.warn(`web view: handler "${call.name}" failed`, error);
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [url]);

  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', backgroundColor: '#fff' }}>
      <iframe
        ref={frame}
        src={url}
        title="Web page"
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox"
        onLoad={() => setLoading(false)}
        style={{ display: 'block', width: '100%', height: '100%', border: 0 }}
      />
      {loading ? (
        <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', pointerEvents: 'none' }}>
          <CircularProgress thickness={4} aria-label="Loading" />
        </div>
      ) : null}
    </div>
  );
}
