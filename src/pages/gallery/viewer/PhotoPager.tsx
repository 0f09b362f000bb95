import { useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';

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

/**
 * A horizontal pager whose pages are 110 % of the screen wide, so neighbouring
 * pictures are apart while swiping. The browser's own scrolling does the swipe.
 */
export function PhotoPager({ startIndex, count, locked, background, positionRef, onSettled, renderPage }: PhotoPagerProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const settled = useRef(startIndex);
  // Right to left, the pages run leftwards and the scroll offset counts down from 0.
  const offsetSign = useRef(1);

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
  };

  const onScrollEnd = () => {
    if (positionRef.current !== undefined) settle(Math.round(positionRef.current));
  };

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
    >
      {Array.from({ length: count }, (_, index) => (
        <div key={index} className="photo-page" data-index={index}>
          <div className="photo-page-inner">{renderPage(index)}</div>
        </div>
      ))}
    </div>
  );
}
