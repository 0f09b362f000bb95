// The built page with a drawn first frame in it.

const rootElement = '<div id="root"></div>';

// The app reads the tap from the root's data-first-frame-tap once it is live.
const pressedRules = `
.first-frame { pointer-events: none; }
.first-frame [data-opens] { pointer-events: auto; cursor: pointer; }
.first-frame [data-opens].first-frame-pressed { filter: brightness(0.75); box-shadow: inset 0 0 0 3px rgba(255, 255, 255, 0.8); }`;

/**
 * Runs in the page before the app does: a tap on a drawn tile marks it pressed
 * and leaves its route on the root, where the app finds it once it is live.
 * Only the last tile tapped counts; once the app's own page is in the root the
 * listener lets go.
 */
export function recordFirstFrameTaps(doc) {
  const root = doc.getElementById('root');
  if (!root) return;
  const onClick = (event) => {
    const frame = root.querySelector(':scope > .first-frame');
    if (!frame) {
      doc.removeEventListener('click', onClick, true);
      return;
    }
    const target = event.target;
    const tile = target && typeof target.closest === 'function' ? target.closest('[data-opens]') : null;
    if (!tile || !frame.contains(tile)) return;
    frame.querySelector('.first-frame-pressed')?.classList.remove('first-frame-pressed');
    tile.classList.add('first-frame-pressed');
    root.setAttribute('data-first-frame-tap', tile.getAttribute('data-opens'));
  };
  doc.addEventListener('click', onClick, true);
}

/**
 * The tap script's text, written into the page after the root: it runs as soon as the frame is
 * parsed, so no tap is lost while the app's code is still on its way.
 */
export function tapScript() {
  return `(${recordFirstFrameTaps.toString()})(document);\n`;
}

/**
 * The frame's first image (tile 1's, the largest paint, preloaded) keeps its address; the others
 * lose theirs and load with the app's own first render, so the start-up code the first tap waits
 * for does not share the network with them. Their tiles show their colours meanwhile.
 */
export function withOnlyFirstImage(markup) {
  let images = 0;
  // Serialised markup: attributes in double quotes, a quote inside one escaped.
  return markup.replace(/<img\b[^>]*>/g, (tag) => (images++ === 0 ? tag : tag.replace(/\ssrc="[^"]*"/, '')));
}

/**
 * The scripts the built page loads as it starts: its module scripts and their preloads. The frame
 * is drawn with these alone, so it shows only what the first render needs no other code for.
 */
export function startScripts(html) {
  const tags = html.match(/<(?:script|link)\b[^>]*>/g) ?? [];
  return tags
    .filter((tag) => /\stype="module"/.test(tag) || /\srel="modulepreload"/.test(tag))
    .map((tag) => tag.match(/\s(?:src|href)="([^"]+)"/)?.[1])
    .filter((address) => address !== undefined);
}

/**
 * The built page with the drawn frame inside the root, where the app's first render replaces it:
 * hidden from assistive technology and out of the tab order. Only its tiles take taps, which the
 * tap script keeps for the app. The frame carries its own baseline style; the rest is in the app's
 * stylesheet the page already has.
 */
export function withFirstFrame(html, markup) {
  if (!html.includes(rootElement)) throw new Error('the built page has no empty root element');
  const style = `<style data-first-frame>${pressedRules}</style>`;
  const untabbable = withOnlyFirstImage(markup).replace(/tabindex="0"/g, 'tabindex="-1"');
  const frame = `<div id="root"><div class="first-frame" aria-hidden="true">${untabbable}</div></div>`;
  // Replaced through functions: a "$" in the markup is text, not a pattern.
  return html.replace('</head>', () => `${style}\n  </head>`).replace(rootElement, () => frame);
}
