import { useEffect, useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';

interface PhotoPagerProps {
  readonly startIndex: number;
  readonly count: number;
  /** Swiping is off while the picture is zoomed, so a pan moves the picture. */
  readonly locked: boolean;
  readonly background: string;
  /** Where the pager stands, in pages; between two pages while a swipe is under way. */
  readonly positionRef: RefObject<number | undefined>;
  readonly onSettled: (index: number) => void;
  readonly renderPage: (index: number) => ReactNode;
}

const settledSlop = 0.01;

/** Where a browser has no `scrollend` (WebKit), a scroll has ended once its events pause this long. */
export const scrollPauseMs = 150;

/**
 * A horizontal pager whose pages are 110 % of the screen wide, so neighbouring
 * pictures are apart while swiping. The browser's own scrolling does the swipe.
 */
export function PhotoPager({ startIndex, count, locked, background, positionRef, onSettled, renderPage }: PhotoPagerProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const settled = useRef(startIndex);
  // Right to left, the pages run leftwards and the scroll offset counts down from 0.
  const offsetSign = useRef(1);
  const touching = useRef(false);
  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The start page is where the pager opens; later pages come from swipes alone.
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    offsetSign.current = getComputedStyle(element).direction === 'rtl' ? -1 : 1;
    element.scrollLeft = offsetSign.current * settled.current * element.clientWidth;
    positionRef.current = settled.current;
  }, [positionRef]);

  const settle = (page: number) => {
    const index = Math.min(count - 1, Math.max(0, page));
    if (index === settled.current) return;
    settled.current = index;
    onSettled(index);
  };

  const onScroll = () => {
    const element = scroller.current;
    if (!element || element.clientWidth === 0) return;
    const page = (offsetSign.current * element.scrollLeft) / element.clientWidth;
    positionRef.current = page;
    const nearest = Math.round(page);
    if (Math.abs(page - nearest) < settledSlop) settle(nearest);
    endAfterPause();
  };

  const onScrollEnd = () => {
    const element = scroller.current;
    const page = positionRef.current;
    if (!element || page === undefined) return;
    const nearest = Math.round(page);
    settle(nearest);
    // A scroll that stopped between pages (no snap, as WebKit does after some wheel scrolls) goes onto the nearest.
    if (Math.abs(page - nearest) >= settledSlop) element.scrollTo({ left: offsetSign.current * nearest * element.clientWidth, behavior: 'smooth' });
  };

  const noScrollEnd = !('onscrollend' in window);
  const endAfterPause = () => {
    if (!noScrollEnd) return;
    clearTimeout(pause.current);
    pause.current = setTimeout(() => {
      // A finger held still is not the end of a swipe.
      if (!touching.current) onScrollEnd();
    }, scrollPauseMs);
  };
  useEffect(() => () => clearTimeout(pause.current), []);

  return (
    <div
      ref={scroller}
      className="photo-pager"
      // Focusable, so the arrow keys page through the pictures as a swipe does.
      tabIndex={0}
      role="region"
      aria-label="Pictures"
      data-locked={locked ? 'true' : 'false'}
      style={{ background }}
      onScroll={onScroll}
      onScrollEnd={onScrollEnd}
      onTouchStart={() => {
        touching.current = true;
      }}
      onTouchEnd={() => {
        touching.current = false;
        endAfterPause();
      }}
      onTouchCancel={() => {
        touching.current = false;
        endAfterPause();
      }}
    >
      {Array.from({ length: count }, (_, index) => (
        <div key={index} className="photo-page" data-index={index}>
          <div className="photo-page-inner">{renderPage(index)}</div>
        </div>
      ))}
    </div>
  );
}
