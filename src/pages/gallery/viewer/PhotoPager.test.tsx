/*
 * Checks when the photo pager reports a new page, by setting the scroll offset by hand and firing
 * the events a browser would send. One part ends the scroll with a scrollend event. The other
 * removes browser support for that event and drives fake timers, so the pager has to judge the end
 * by a pause in scrolling.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PhotoPager, scrollPauseMs } from './PhotoPager';

const pageWidth = 453;

function renderPager() {
  const onSettled = vi.fn();
  render(
    <PhotoPager
      startIndex={2}
      count={6}
      locked={false}
      background="#fff"
      positionRef={{ current: undefined }}
      onSettled={onSettled}
      renderPage={(index) => <span>picture {index}</span>}
    />,
  );
  const pager = screen.getByRole('region', { name: 'Pictures' });
  // Without layout the element has no width, and the pager ignores scroll events at width 0. The
  // width is set after mounting, so the pager's opening scroll has already run.
  Object.defineProperty(pager, 'clientWidth', { value: pageWidth });
  const scrollTo = vi.fn();
  pager.scrollTo = scrollTo as typeof pager.scrollTo;
  const scroll = (left: number) => {
    pager.scrollLeft = left;
    fireEvent.scroll(pager);
  };
  return { pager, onSettled, scrollTo, scroll };
}

describe('the photo pager', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('settles on the nearest page when scrolling ends between pages, and brings the scroll onto it', () => {
    const { pager, onSettled, scrollTo, scroll } = renderPager();
    // Page 3.4 is 0.4 from the nearest page, well beyond the pager's slop of 0.01, so the scroll
    // event alone must not settle it.
    scroll(3.4 * pageWidth);
    expect(onSettled).not.toHaveBeenCalled();
    fireEvent(pager, new Event('scrollend'));
    expect(onSettled).toHaveBeenCalledWith(3);
    expect(scrollTo).toHaveBeenCalledWith({ left: 3 * pageWidth, behavior: 'smooth' });
  });

  describe('in a browser without scrollend', () => {
    let restore: () => void = () => undefined;
    // Runs before the pager renders, because the pager looks for the property on the window while
    // rendering.
    beforeEach(() => {
      // As WebKit has it: no `onscrollend` anywhere on the window.
      let owner: object | null = window;
      // The property may sit on the window or on one of its prototypes. Deleting works only on the
      // object that owns it, so the walk goes up until it finds that owner or runs out.
      while (owner && !Object.prototype.hasOwnProperty.call(owner, 'onscrollend')) owner = Object.getPrototypeOf(owner) as object | null;
      const found = owner;
      const descriptor = found ? Object.getOwnPropertyDescriptor(found, 'onscrollend') : undefined;
      if (found && descriptor) {
        Reflect.deleteProperty(found, 'onscrollend');
        restore = () => Object.defineProperty(found, 'onscrollend', descriptor);
      }
    });
    afterEach(() => restore());

    it('takes a pause in the scroll events for the end of the scroll', () => {
      const { onSettled, scrollTo, scroll } = renderPager();
      expect('onscrollend' in window).toBe(false);
      scroll(2.5 * pageWidth);
      act(() => vi.advanceTimersByTime(scrollPauseMs - 1));
      scroll(3.3 * pageWidth);
      // The second scroll restarted the pause: 298 ms have passed since the first one, but only
      // 149 since the last.
      act(() => vi.advanceTimersByTime(scrollPauseMs - 1));
      expect(onSettled).not.toHaveBeenCalled();
      act(() => vi.advanceTimersByTime(1));
      expect(onSettled).toHaveBeenCalledExactlyOnceWith(3);
      expect(scrollTo).toHaveBeenCalledWith({ left: 3 * pageWidth, behavior: 'smooth' });
    });

    it('does not end a swipe while the finger is still down', () => {
      const { pager, onSettled, scroll } = renderPager();
      fireEvent.touchStart(pager);
      scroll(3.6 * pageWidth);
      // The pause runs out after 150 of these 600 ms, but the pager skips the end while touched.
      // Lifting the finger starts a new pause, which then settles 3.6 on page 4.
      act(() => vi.advanceTimersByTime(scrollPauseMs * 4));
      expect(onSettled).not.toHaveBeenCalled();
      fireEvent.touchEnd(pager);
      act(() => vi.advanceTimersByTime(scrollPauseMs));
      expect(onSettled).toHaveBeenCalledExactlyOnceWith(4);
    });
  });
});
