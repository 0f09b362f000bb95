import { describe, expect, it } from 'vitest';
import { recordFirstFrameTaps, tapScript, tapScriptFile, withFirstFrame, withOnlyFirstImage } from './firstFrameMarkup.mjs';

const built = '<html><head><title>App</title></head><body><div id="root"></div></body></html>';

const drawnTiles = `
  <button tabindex="0" aria-label="Menu">≡</button>
  <button tabindex="0" data-opens="/songs"><span>SONGS</span></button>
  <button tabindex="0" data-opens="/albums"><span>ALBUMS</span></button>`;

describe('withFirstFrame', () => {
  it('puts the frame, hidden and out of the tab order, into the root, its rules into the head as text, and loads the tap script', () => {
    const page = withFirstFrame(built, { markup: `<p>Price $& more</p>${drawnTiles}`, rules: '.a::after { content: "</style><script>x()</script>" }' });
    const doc = new DOMParser().parseFromString(page, 'text/html');
    const frame = doc.querySelector('#root > .first-frame');
    expect(frame?.getAttribute('aria-hidden')).toBe('true');
    expect(frame?.innerHTML).toContain('<p>Price $&amp; more</p>');
    expect([...doc.querySelectorAll('#root button')].map((b) => b.getAttribute('tabindex'))).toEqual(['-1', '-1', '-1']);
    // No inline script: a page policy that allows only the app's own files lets it run.
    expect([...doc.querySelectorAll('script')].map((s) => [s.getAttribute('src'), s.hasAttribute('async'), s.textContent])).toEqual([[`/${tapScriptFile}`, true, '']]);
    const rules = doc.head.querySelector('style[data-first-frame]')?.textContent ?? '';
    expect(rules).toContain('.a::after');
    expect(rules).toContain('.first-frame [data-opens] { pointer-events: auto;');
  });

  it('refuses a page whose root is not empty, so a frame is never drawn twice', () => {
    const once = withFirstFrame(built, { markup: '<p>x</p>', rules: '' });
    expect(() => withFirstFrame(once, { markup: '<p>x</p>', rules: '' })).toThrow('no empty root');
  });
});

describe('withOnlyFirstImage', () => {
  it('leaves the first image its address and takes it from the others, their other attributes kept', () => {
    const markup = '<img src="/a.jpg" alt=""><p data-src="x">img src="/b.jpg"</p><img alt="" src="/b.jpg" style="inset: 0px"><img src="/c.jpg">';
    expect(withOnlyFirstImage(markup)).toBe('<img src="/a.jpg" alt=""><p data-src="x">img src="/b.jpg"</p><img alt="" style="inset: 0px"><img>');
  });
});

describe('taps on the drawn frame', () => {
  function drawnPage() {
    const doc = document.implementation.createHTMLDocument('app');
    doc.body.innerHTML = withFirstFrame(built, { markup: drawnTiles, rules: '' }).match(/<div id="root">.*<\/div><\/div>/s)[0];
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
    expect([root.getAttribute('data-first-frame-tap'), pressed()]).toEqual(['/songs', ['/songs']]);
    tap('[data-opens="/albums"]');
    expect([root.getAttribute('data-first-frame-tap'), pressed()]).toEqual(['/albums', ['/albums']]);
  });

  it('lets go once the app has replaced the frame', () => {
    const { root, tap } = drawnPage();
    root.innerHTML = '<button data-opens="/songs">the app\'s own tile</button>';
    tap('[data-opens="/songs"]');
    expect(root.hasAttribute('data-first-frame-tap')).toBe(false);
  });

  it('is written out as a script that runs on the page by itself', () => {
    expect(tapScript()).toMatch(/^\(function recordFirstFrameTaps\(doc\) \{[\s\S]*\}\)\(document\);\n$/);
  });
});
