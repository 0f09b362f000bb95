import { describe, expect, it } from 'vitest';
import { withFirstFrame } from './firstFrameMarkup.mjs';

const built = '<html><head><title>App</title></head><body><div id="root"></div></body></html>';

describe('withFirstFrame', () => {
  it('puts the frame, inert and hidden, into the root and its rules into the head, as text', () => {
    const page = withFirstFrame(built, { markup: '<p>Price $& more</p>', rules: '.a::after { content: "</style><script>x()</script>" }' });
    const doc = new DOMParser().parseFromString(page, 'text/html');
    const frame = doc.querySelector('#root > .first-frame');
    expect(frame?.getAttribute('aria-hidden')).toBe('true');
    expect(frame?.hasAttribute('inert')).toBe(true);
    expect(frame?.innerHTML).toBe('<p>Price $&amp; more</p>');
    expect(doc.querySelectorAll('script')).toHaveLength(0);
    expect(doc.head.querySelector('style[data-first-frame]')?.textContent).toContain('.a::after');
  });

  it('refuses a page whose root is not empty, so a frame is never drawn twice', () => {
    const once = withFirstFrame(built, { markup: '<p>x</p>', rules: '' });
    expect(() => withFirstFrame(once, { markup: '<p>x</p>', rules: '' })).toThrow('no empty root');
  });
});
