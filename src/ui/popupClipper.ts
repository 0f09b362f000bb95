/**
 * Describes and draws the outline of a popup: a tab around its anchor, joined to a panel below.
 * popupClipper adds fixed measures to the anchor's position and size, and popupClipPath turns the
 * record into SVG path data for a given width and height.
 */
export interface PopupClipper {
  readonly anchorOffset: { readonly x: number; readonly y: number };
  readonly anchorSize: { readonly width: number; readonly height: number };
  readonly maxHeight: 320;
  readonly cornerRadius: 2;
  readonly sideMargin: 32;
  readonly tabPadding: 8;
}

export function popupClipper(
  anchorOffset: PopupClipper['anchorOffset'],
  anchorSize: PopupClipper['anchorSize'],
): PopupClipper {
  return { anchorOffset, anchorSize, maxHeight: 320, cornerRadius: 2, sideMargin: 32, tabPadding: 8 };
}

/** SVG path of a tab around the anchor joined to a panel below it. */
export function popupClipPath(clip: PopupClipper, width: number, height: number): string {
  const { x, y } = clip.anchorOffset;
  const { width: w, height: h } = clip.anchorSize;
  const r = clip.cornerRadius;
  // The cap of 320 applies to the bottom edge's y coordinate, not to the panel's own height.
  const bottom = Math.min(height, clip.maxHeight);
  const panelTop = y + clip.tabPadding;
  // The offset's y is the anchor's bottom edge: with y 100 and h 40 the tab runs from 52 down to
  // 108.
  const tabTop = y - h - clip.tabPadding;
  const tabLeft = x - clip.tabPadding;
  const tabRight = x + w + clip.tabPadding;
  const panelLeft = clip.sideMargin;
  const panelRight = width - clip.sideMargin;
  const d: string[] = [
    `M ${r} ${panelTop}`,
    `L ${tabLeft} ${panelTop}`,
    `L ${tabLeft} ${tabTop + r}`,
    `Q ${tabLeft} ${tabTop} ${tabLeft + r} ${tabTop}`,
    `L ${tabRight - r} ${tabTop}`,
    `Q ${tabRight} ${tabTop} ${tabRight} ${tabTop + r}`,
    `L ${tabRight} ${panelTop}`,
  ];
  // At width 400 the panel ends at 368; a tab reaching that far leaves no room for the rounded top
  // right corner.
  if (tabRight < panelRight) {
    d.push(`L ${panelRight - r} ${panelTop}`, `Q ${panelRight} ${panelTop} ${panelRight} ${panelTop + r}`);
  }
  d.push(
    `L ${panelRight} ${bottom - r}`,
    `Q ${panelRight} ${bottom} ${panelRight - r} ${bottom}`,
    `L ${panelLeft + r} ${bottom}`,
    `Q ${panelLeft} ${bottom} ${panelLeft} ${bottom - r}`,
    `L ${panelLeft} ${panelTop + r}`,
    `Q ${panelLeft} ${panelTop} ${panelLeft + r} ${panelTop}`,
    'Z',
  );
  return d.join(' ');
}
