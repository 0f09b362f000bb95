/*
 * Checks how the app tells that it is framed and what it then puts on the page, using plain
 * objects in place of windows.
 */
import { describe, expect, it } from 'vitest';
import { isFramed, showFramedNotice } from './framing';

const windowLike = (shape: object) => shape as unknown as Window;

describe('isFramed', () => {
  const own = {};
  it.each([
    ['the top of its tab', windowLike({ self: own, top: own }), false],
    ['framed by any page', windowLike({ self: own, top: {} }), true],
    [
      'framed by a parent that refuses to be compared',
      windowLike({
        self: own,
        // Reading top throws inside isFramed's try, as a browser may do for a foreign parent, and
        // must count as framed.
        get top(): never {
          throw new DOMException('Blocked a frame', 'SecurityError');
        },
      }),
      true,
    ],
  ])('answers for %s', (_case, win, framed) => {
    expect(isFramed(win)).toBe(framed);
  });
});

describe('showFramedNotice', () => {
  it('replaces whatever the root held, a drawn first frame included, with text alone', () => {
    const root = document.createElement('div');
    root.innerHTML = '<div class="first-frame" inert><button>SONGS</button><a href="/x">x</a></div>';
    showFramedNotice(root, 'Lumen Vale Lyrics');
    expect(root.textContent).toBe('Lumen Vale Lyrics opens on its own, not inside another page.');
    // The single element is the new paragraph, so the old button and link are gone.
    expect(root.querySelectorAll('*')).toHaveLength(1);
  });
});
