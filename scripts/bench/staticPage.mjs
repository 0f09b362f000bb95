// The reference page for the paint figures: the dashboard's four tiles as plain HTML and CSS,
// built from the same configuration records, no script.
import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import { createServer } from 'vite';

/**
 * Reads a 32-bit colour as alpha, red, green and blue from the top byte down: 0x80FF0000 becomes
 * rgba(255, 0, 0, 0.502). The masks give a signed and an unsigned form of the same bits the same
 * result.
 */
const argb = (value) => {
  const a = ((value >>> 24) & 0xff) / 255;
  return `rgba(${(value >>> 16) & 0xff}, ${(value >>> 8) & 0xff}, ${value & 0xff}, ${a.toFixed(3)})`;
};

/**
 * One pass over the text, so the "&" of an entity just written is not escaped a second time.
 */
const escapeHtml = (text) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

/**
 * The font shorthand needs this order: style, weight, size with line height, then family.
 */
const font = (style) =>
  `font: ${style.italic ? 'italic ' : ''}${style.weight} ${style.size}px/1.2 ${style.family}, sans-serif; color: ${argb(style.color)}`;

function tileHtml(tile, columnCount) {
  const { insets, shape, span } = tile;
  // A span wider than the grid would make the browser add columns. The clamped width also goes
  // into the aspect ratio: a 4 by 1 tile in a 2-column grid becomes 2 / 1.
  const across = Math.min(span.crossAxisCellCount, columnCount);
  return `<div class="cell" style="grid-column:span ${across};aspect-ratio:${across} / ${span.mainAxisCellCount}"><a class="card" href="#" style="top:${insets.top}px;left:${insets.left}px;right:${insets.right}px;bottom:${insets.bottom}px;background:${argb(tile.cardColor)};border:${shape.sideWidth}px solid ${argb(shape.sideColor)};border-radius:${shape.radius}px">
  <img src="/${tile.image}" alt="" fetchpriority="high">
  <span class="caption" style="background:${argb(tile.captionColor)}"><span style="${font(tile.titleStyle)}">${escapeHtml(tile.title)}</span><span style="${font(tile.subtitleStyle)}">${escapeHtml(tile.subtitle)}</span></span>
</a></div>`;
}

/** The page's HTML from the generated records: app-bar title and colours, the tiles in dashboard order. */
export function renderStaticDashboard(generated) {
  const { dashboardPage, generatedPages, appName } = generated;
  // Follows each link to the page with its route, then to the card under its container key. A link
  // whose page or card is not found gives undefined, which the filter drops along with cards of
  // other kinds.
  const tiles = dashboardPage.links
    .map((link) => generatedPages.find((entry) => entry.page.route === link.target)?.cards[link.container])
    .filter((item) => item?.kind === 'tile');
  const theme = dashboardPage.theme;
  // minmax(0, 1fr) keeps the columns equal even when a caption is wider than its share.
  return `<!doctype html>
<html lang="en"><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(appName)} (static reference)</title>
<style>
body { margin: 0; background: ${argb(theme.scaffoldBackgroundColor)}; font-family: sans-serif }
header { height: 56px; display: flex; align-items: center; padding: 0 16px; background: ${argb(theme.primaryColor)}; color: ${argb(theme.appBarForegroundColor)}; font-size: 20px }
.grid { display: grid; grid-template-columns: repeat(${dashboardPage.columnCount}, minmax(0, 1fr)) }
.cell { position: relative }
.card { position: absolute; overflow: hidden; display: flex; flex-direction: column; justify-content: flex-end; text-decoration: none }
.card img { position: absolute; inset: 0; width: 100%; height: 100%; object-fit: cover }
.caption { position: relative; min-height: 67px; box-sizing: border-box; padding: 8px 15px 15px; display: flex; flex-direction: column; gap: 2.5px }
</style></head>
<body><header>${escapeHtml(dashboardPage.title)}</header>
<main class="grid">
${tiles.map((tile) => tileHtml(tile, dashboardPage.columnCount)).join('\n')}
</main></body></html>
`;
}

/** Writes the reference page into the served folder; returns its address path. */
export async function writeStaticDashboard(root, outDir) {
  // Started for its module loader alone: in middleware mode it opens no port of its own, and
  // ssrLoadModule turns the TypeScript records into something Node can run.
  const server = await createServer({ root, server: { middlewareMode: true }, appType: 'custom', logLevel: 'error' });
  try {
    const generated = await server.ssrLoadModule('/src/config/generated.ts');
    await writeFile(path.join(outDir, 'bench-static.html'), renderStaticDashboard(generated));
    return '/bench-static.html';
  } finally {
    // Runs after a failed load or write too, since an open server could keep the process from
    // ending.
    await server.close();
  }
}
