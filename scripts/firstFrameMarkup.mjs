// The built page with a drawn first frame in it.

const rootElement = '<div id="root"></div>';

/**
 * The built page with the drawn frame inside the root, where the app's first render replaces it:
 * hidden from assistive technology, inert, and not scrolled or tapped, since nothing would answer.
 */
export function withFirstFrame(html, { markup, rules }) {
  if (!html.includes(rootElement)) throw new Error('the built page has no empty root element');
  // Replaced through functions: a "$" in the markup or the rules is text, not a pattern.
  const style = `<style data-first-frame>${rules.replace(/<\/style/gi, '<\\/style')}</style>\n  </head>`;
  const frame = `<div id="root"><div class="first-frame" aria-hidden="true" inert style="pointer-events:none">${markup}</div></div>`;
  return html.replace('</head>', () => style).replace(rootElement, () => frame);
}
