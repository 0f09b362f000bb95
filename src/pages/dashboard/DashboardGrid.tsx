/*
 * Lays the dashboard's cards out in a grid and lets a card take itself out. The grid owns the list
 * of cards on show; an ad card's removal callback becomes a notification from its cell, and the
 * grid answers by filtering that card away. Tiles have no such callback.
 */
import { useCallback, useState } from 'react';
import { NativeAdCardView } from '../../ads';
import type { DashboardItem, GridTileSpan } from '../../config';
import { DashboardCard } from './DashboardCard';

/** Removes one card; the others keep their order and spans. */
export function removeDashboardCard(items: readonly DashboardItem[], removed: DashboardItem): {
  readonly items: readonly DashboardItem[];
  readonly spans: readonly GridTileSpan[];
} {
  // Compares by identity, so a copy with equal fields removes nothing. The spans are read from
  // what is left, which keeps both lists matched by index.
  const rest = items.filter((item) => item !== removed);
  return { items: rest, spans: rest.map((item) => item.span) };
}

/** What a card sends to the grid to be taken out of it. */
export interface RemoveDashboardCardNotification {
  readonly item: DashboardItem;
}

type NotificationListener = (notification: RemoveDashboardCardNotification) => void;

function GridCell({ item, columnCount, onNotification }: { item: DashboardItem; columnCount: number; onNotification: NotificationListener }) {
  const { crossAxisCellCount, mainAxisCellCount } = item.span;
  // A span wider than the grid would make the browser add columns, so it is capped: 2 becomes 1 in
  // a one-column grid. The ratio uses the capped number, so a 2 by 1 cell 360 pixels wide is 180
  // high.
  const across = Math.min(crossAxisCellCount, columnCount);
  // Stays the same function while the item and the listener do, so renders of the grid do not hand
  // the ad card a new callback.
  const removeFailedNativeCard = useCallback(() => onNotification({ item }), [onNotification, item]);
  return (
    <div
      className="dashboard-cell"
      style={{
        gridColumn: `span ${across}`,
        position: 'relative',
        // Height along the scroll axis: cells of the cell width each.
        aspectRatio: `${across} / ${mainAxisCellCount}`,
      }}
    >
      {item.kind === 'tile' ? <DashboardCard tile={item} /> : <NativeAdCardView card={item} onRemove={removeFailedNativeCard} />}
    </div>
  );
}

/** The staggered grid of the dashboard's cards. */
export function DashboardGrid({ items, columnCount }: { items: readonly DashboardItem[]; columnCount: number }) {
  // The prop only seeds the state, so a removed card stays away when the parent renders again, as
  // it does on scrolling. A different list takes effect on a new mount.
  const [shown, setShown] = useState(items);
  const onNotification = useCallback<NotificationListener>(
    ({ item }) => setShown((current) => removeDashboardCard(current, item).items),
    [],
  );
  // The list item wrappers use display contents, which makes the cells themselves the grid's
  // children so that their spans apply. The zero minimum keeps wide content from stretching a
  // column.
  return (
    <div
      role="list"
      aria-label="Pages"
      style={{ display: 'grid', gridTemplateColumns: `repeat(${columnCount}, minmax(0, 1fr))`, gap: 0 }}
    >
      {shown.map((item) => (
        <div role="listitem" key={item.key} style={{ display: 'contents' }}>
          <GridCell item={item} columnCount={columnCount} onNotification={onNotification} />
        </div>
      ))}
    </div>
  );
}
