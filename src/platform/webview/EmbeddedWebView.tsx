/*
 * Puts an iframe on the page, binds it to a controller that lives as long as the component, and
 * draws a round indicator for pull-to-refresh. Gestures are installed on the documents the
 * controller reports, and a pull moves the indicator through `travel`. A release far enough down
 * starts a refresh through the pull controller, whose `refreshing` state then holds the indicator
 * in place.
 */
import { useEffect, useRef, useState } from 'react';
import { argbToCss, elevationShadow, Spinner, useAppTheme, useHolderState } from '../../ui';
import { FrameWebViewController, type FrameWebViewOptions } from './FrameWebViewController';
import { installPinchZoom, installPullGesture } from './gestures';
import { PullToRefreshController } from './pullToRefresh';
import type { InitialContent, WebViewCallbacks, WebViewSettings } from './types';

export interface EmbeddedWebViewProps {
  readonly initial: InitialContent;
  readonly settings: WebViewSettings;
  readonly callbacks: WebViewCallbacks;
  /** Shown in the frame's place until its page paints. */
  readonly background: string;
  /** The frame's accessible name. */
  readonly title: string;
  readonly pullToRefresh?: PullToRefreshController;
  /** For tests: how the frame is driven and how pages are fetched. */
  readonly frameOptions?: Pick<FrameWebViewOptions, 'driver' | 'fetcher' | 'timers' | 'timeoutMs'>;
}

/**
 * One shared, disabled instance for views without pull-to-refresh. It gives `useHolderState`
 * something to watch, and being disabled it keeps the pull gesture from being installed.
 */
const noPull = new PullToRefreshController({ enabled: false }, () => undefined);

/** How far the indicator travels for a pull, and where a release refreshes. */
const maxTravel = 96;
/**
 * Measured in indicator travel, not finger distance: a pull of 128 travels 64 and refreshes on
 * release, while one of 120 travels 60 and springs back.
 */
const refreshAt = 64;
const restAt = 56;

/**
 * The indicator moves half as far as the finger and stops at the limit: 100 gives 50, and 192 or
 * more gives 96.
 */
function travelOf(distance: number): number {
  return Math.min(maxTravel, distance * 0.5);
}

/** The embedded web view: a frame with its controller and pull-to-refresh. */
export function EmbeddedWebView({
  initial,
  settings,
  callbacks,
  background,
  title,
  pullToRefresh = noPull,
  frameOptions,
}: EmbeddedWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const [travel, setTravel] = useState(0);
  const { refreshing } = useHolderState(pullToRefresh);
  const { spec, textColor } = useAppTheme();
  // Created once, in the state's initialiser. Later changes to `initial`, `settings`,
  // `frameOptions` or `pullToRefresh` therefore do not reach the controller; new callbacks do,
  // through the effect below.
  const [controller] = useState(
    () =>
      new FrameWebViewController({
        ...frameOptions,
        initial,
        settings,
        callbacks,
        onDocument: (doc) => {
          const releaseZoom = installPinchZoom(doc, settings.zoomEnabled);
          if (!pullToRefresh.settings.enabled) return releaseZoom;
          const releasePull = installPullGesture(doc, {
            onPull: (distance) => setTravel(travelOf(distance)),
            onRelease: (distance) => {
              setTravel(0);
              if (travelOf(distance) >= refreshAt) pullToRefresh.beginRefreshing();
            },
          });
          // Releases both gestures for this document. With pulling disabled, the zoom release is
          // returned alone.
          return () => {
            releaseZoom();
            releasePull();
          };
        },
      }),
  );

  // Has no dependency list, so it runs after every render and the controller does not keep calling
  // outdated callbacks.
  useEffect(() => {
    controller.setCallbacks(callbacks);
  });

  // The function that `attach` returns is the effect's cleanup, so the frame is detached on
  // unmount.
  useEffect(() => {
    const frame = frameRef.current;
    return frame ? controller.attach(frame) : undefined;
  }, [controller]);

  // A running refresh wins over the finger's travel. The 40 pixel circle is shifted up by its own
  // height, so resting at 56 leaves its top 16 pixels below the view's edge.
  const offset = refreshing ? restAt : travel;
  return (
    <div style={{ position: 'absolute', inset: 0, overflow: 'hidden', background }}>
      <iframe
        ref={frameRef}
        title={title}
        allow={settings.mediaPlaybackRequiresUserGesture ? undefined : 'autoplay; fullscreen'}
        style={{ display: 'block', width: '100%', height: '100%', border: 0, background }}
      />
      {offset > 0 ? (
        <div
          role="progressbar"
          aria-label={refreshing ? 'Refreshing' : 'Pull to refresh'}
          style={{
            backgroundColor: argbToCss(spec.canvasColor),
            color: textColor,
            boxShadow: elevationShadow[3],
            position: 'absolute',
            top: 0,
            left: '50%',
            width: 40,
            height: 40,
            marginLeft: -20,
            borderRadius: '50%',
            display: 'grid',
            placeItems: 'center',
            transform: `translateY(${offset - 40}px)`,
            transition: refreshing || travel === 0 ? 'transform 150ms ease-out' : undefined,
          }}
        >
          <Spinner size={24} thickness={4} value={refreshing ? undefined : Math.min(100, (travel / refreshAt) * 100)} />
        </div>
      ) : null}
    </div>
  );
}
