/*
 * Lays out the cells in a scrolling grid inside a pull-to-refresh area, with an optional progress
 * row below it. The contents of each cell come from itemBuilder, called with indexes from 0 to
 * itemCount − 1.
 */
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode, RefObject, UIEvent } from 'react';
import { PullToRefresh } from './PullToRefresh';

export interface GalleryGridProps {
  readonly onRefresh: () => Promise<void>;
  /**
   * Shared by the scrolling div and PullToRefresh, so both refer to the same element.
   */
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly itemCount: number;
  readonly columnCount: number;
  readonly itemBuilder: (index: number) => ReactNode;
  readonly showLoadingMore: boolean;
  readonly onScroll?: (event: UIEvent<HTMLDivElement>) => void;
}

/** The pictures in square cells, pulled down to refresh. */
export function GalleryGrid({ onRefresh, scrollRef, itemCount, columnCount, itemBuilder, showLoadingMore, onScroll }: GalleryGridProps) {
  // The progress row sits outside the scroller, so it stays in view and takes height from the
  // grid. The minHeight of 0 lets the grid area shrink and scroll, and minmax(0, 1fr) keeps
  // columns equal even when a picture is wider.
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <PullToRefresh scrollRef={scrollRef} onRefresh={onRefresh}>
          <div ref={scrollRef} className="gallery-scroll" onScroll={onScroll}>
            <ul className="gallery-grid" style={{ gridTemplateColumns: `repeat(${columnCount}, minmax(0, 1fr))` }}>
              {Array.from({ length: itemCount }, (_, index) => (
                <li key={index} className="gallery-cell">
                  {itemBuilder(index)}
                </li>
              ))}
            </ul>
          </div>
        </PullToRefresh>
      </div>
      {showLoadingMore ? (
        <div role="progressbar" aria-label="Loading more" style={{ display: 'flex', justifyContent: 'center', padding: '24px 0 16px' }}>
          <CircularProgress thickness={4} />
        </div>
      ) : null}
    </div>
  );
}
