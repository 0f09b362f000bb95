/** Toolbar opacity of the scrolling header at shrink offset s (top inset included in extents). */
export function toolbarOpacity(s: number, topInset: number, expandedHeight: number): number {
  const collapsed = 56 + topInset;
  const maxExtent = Math.max(topInset + expandedHeight, collapsed);
  const extraToolbarHeight = Math.max(0, collapsed - topInset - 56);
  const opacity = (maxExtent - s - topInset - extraToolbarHeight) / 56;
  return Math.min(1, Math.max(0, opacity));
}

/** Elevation of the header: its own (4 when unset) while content overlaps it or when forced. */
export function collapsingHeaderElevation(elevation: number | undefined, overlaps: boolean, forced: boolean): number {
  return overlaps || forced ? (elevation ?? 4) : 0;
}
