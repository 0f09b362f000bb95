/*
 * Checks how the drawn first frame is put into the built page and how taps on it are kept until
 * the app takes over. The markup helpers are compared as strings or parsed back into a document,
 * and the tap recorder runs on a detached document with real click events. It needs a test
 * environment with a DOM.
 */
import { describe, expect, it } from 'vitest';
import { recordFirstFrameTaps, startScripts, tapScript, withFirstFrame, withOnlyFirstImage } from './firstFrameMarkup.mjs';

/**
 * The root must be spelled exactly so, since withFirstFrame looks for that text and throws without
 * it.
 */
const built = '<html><head><title>App</title></head><body><div id="root"></div></body></html>';

/**
 * The menu button has no data-opens, so it stands for the parts of the frame that take no tap. The
 * spans let a tap land inside a tile rather than on it.
 */
const drawnTiles = `
  <button tabindex="0" aria-label="Menu">≡</button>
  <button tabindex="0" data-opens="/songs"><span>SONGS</span></button>
  <button tabindex="0" data-opens="/albums"><span>ALBUMS</span></button>`;

describe('withFirstFrame', () => {
  it('puts the frame, hidden and out of the tab order, into the root, and the pressed look into the head', () => {
    // In a plain replacement string "$&" would insert the matched root element; here it must come
    // out as text.
    const page = withFirstFrame(built, `<p>Price $& more</p>${drawnTiles}`);
    const doc = new DOMParser().parseFromString(page, 'text/html');
    const frame = doc.querySelector('#root > .first-frame');
    expect(frame?.getAttribute('aria-hidden')).toBe('true');
    // The parser reads the bare "&" as text and innerHTML writes it back as an entity.
    expect(frame?.innerHTML).toContain('<p>Price $&amp; more</p>');
    expect([...doc.querySelectorAll('#root button')].map((b) => b.getAttribute('tabindex'))).toEqual(['-1', '-1', '-1']);
    const rules = doc.head.querySelector('style[data-first-frame]')?.textContent ?? '';
    expect(rules).toContain('.first-frame [data-opens] { pointer-events: auto;');
  });

  it('refuses a page whose root is not empty, so a frame is never drawn twice', () => {
    const once = withFirstFrame(built, '<p>x</p>');
    // After the first call the root holds the frame, so the empty root is no longer found.
    expect(() => withFirstFrame(once, '<p>x</p>')).toThrow('no empty root');
  });
});

describe('startScripts', () => {
  it('lists the module scripts and their preloads, and nothing the page loads otherwise', () => {
    const page = `<head>
      <script type="module" crossorigin src="/assets/index-a1.js"></script>
      <link rel="modulepreload" crossorigin href="/assets/initializeAds-b2.js">
      <link rel="stylesheet" crossorigin href="/assets/index-c3.css">
      <link rel="preload" as="font" href="/assets/lato-latin-400-normal-d4.woff2">
      <script async src="/first-frame-taps.js"></script>
      <script>document.documentElement.dir="rtl"</script>
    </head>`;
    // Addresses come in page order. The font's rel="preload" is not "modulepreload", and the other
    // scripts have no type="module".
    expect(startScripts(page)).toEqual(['/assets/index-a1.js', '/assets/initializeAds-b2.js']);
  });
});

describe('withOnlyFirstImage', () => {
  it('leaves the first image its address and takes it from the others, their other attributes kept', () => {
    // The paragraph holds a data-src and the words of an image tag without its opening bracket;
    // neither may be touched or counted as an image.
    const markup = '<img src="/a.jpg" alt=""><p data-src="x">img src="/b.jpg"</p><img alt="" src="/b.jpg" style="inset: 0px"><img src="/c.jpg">';
    expect(withOnlyFirstImage(markup)).toBe('<img src="/a.jpg" alt=""><p data-src="x">img src="/b.jpg"</p><img alt="" style="inset: 0px"><img>');
  });
});

describe('taps on the drawn frame', () => {
  function drawnPage() {
    const doc = document.implementation.createHTMLDocument('app');
    // The s flag lets the match run over the line breaks between tiles. The recorder is called by
    // hand below, since scripts do not run in a document made this way.
    doc.body.innerHTML = withFirstFrame(built, drawnTiles).match(/<div id="root">.*<\/div><\/div>/s)[0];
    recordFirstFrameTaps(doc);
    const root = doc.getElementById('root');
    const tap = (selector) => doc.querySelector(selector).dispatchEvent(new MouseEvent('click', { bubbles: true }));
    const pressed = () => [...doc.querySelectorAll('.first-frame-pressed')].map((t) => t.getAttribute('data-opens'));
    return { doc, root, tap, pressed };
  }

  it('keeps the last tile tapped, shown pressed, and nothing for other parts of the frame', () => {
    const { root, tap, pressed } = drawnPage();
    tap('[aria-label="Menu"]');
    expect(root.hasAttribute('data-first-frame-tap')).toBe(false);
    tap('[data-opens="/songs"] span');
    // The tap landed on the span, and the route was found on the button around it.
    expect([root.getAttribute('data-first-frame-tap'), pressed()]).toEqual(['/songs', ['/songs']]);
    tap('[data-opens="/albums"]');
    // The first tile loses its pressed look, so the mark and the kept route name the same tile.
    expect([root.getAttribute('data-first-frame-tap'), pressed()]).toEqual(['/albums', ['/albums']]);
  });

  it('lets go once the app has replaced the frame', () => {
    const { root, tap } = drawnPage();
    // The new button has data-opens too, so what stops the recording is the missing frame, not a
    // missing route.
    root.innerHTML = '<button data-opens="/songs">the app\'s own tile</button>';
    tap('[data-opens="/songs"]');
    expect(root.hasAttribute('data-first-frame-tap')).toBe(false);
  });

  it('is written out as a script that runs on the page by itself', () => {
    // The function is written out from its own source, so it may use nothing from its module, just
    // the document passed in.
    expect(tapScript()).toMatch(/^\(function recordFirstFrameTaps\(doc\) \{[\s\S]*\}\)\(document\);\n$/);
  });
});
