/*
 * Tests the plain parts in a rendered DOM, along with the pure functions behind them: the ripple's
 * geometry and timing, the spinner's arc, the back button's mirroring and the page's baseline CSS.
 * Themes are spread copies of generatedTheme with a few fields replaced, so the expected values
 * trace back to numbers written in the test and the shared record stays unchanged.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { generatedTheme, type ThemeSpec } from '../../config';
import { AppThemeContext, appThemeOf } from '../appTheme';
import { baselineCss } from '../baseline';
import { BackButton } from '../toolbarLeading';
import { PlainButton } from './PlainButton';
import { waveOf } from './ripple';
import { Spinner } from './Spinner';

describe('ripple wave', () => {
  // Centred, the root of (2 × 48² + 48²) / 3 is 48, which is even and so becomes 49. A press is
  // rounded first, then the longer way to an edge is doubled plus 2 on both axes, and the diagonal
  // is the size: from the corner 400 × 2 + 2 = 802 and 200 × 2 + 2 = 402.
  it.each([
    ['centred in a 48 button', { width: 48, height: 48 }, undefined, { x: 24, y: 24, size: 48 + 1 }],
    ['pressed in a corner of a tile', { width: 400, height: 200 }, { x: 0, y: 0 }, { x: 0, y: 0, size: Math.hypot(802, 402) }],
    ['pressed in the middle of a tile', { width: 400, height: 200 }, { x: 200.4, y: 99.6 }, { x: 200, y: 100, size: Math.hypot(402, 202) }],
  ])('%s', (_name, rect, at, wave) => {
    expect(waveOf(rect, at)).toEqual(wave);
  });

  it('grows on a press, fades on release and is gone once faded', () => {
    const onClick = vi.fn();
    render(<PlainButton onClick={onClick}>Open</PlainButton>);
    const button = screen.getByRole('button', { name: 'Open' });
    const waves = () => [...button.querySelectorAll('.plain-ripple')].map((wave) => wave.className);
    // With no touch pointer type the wave is drawn at once, so this test needs no fake timers.
    fireEvent.pointerDown(button, { button: 0, clientX: 3, clientY: 4 });
    expect(waves()).toEqual(['plain-ripple']);
    fireEvent.pointerUp(button);
    fireEvent.click(button);
    expect(waves()).toEqual(['plain-ripple plain-ripple-leaving']);
    // No CSS animation runs in the test DOM, so its end is fired by hand, on the inner span that
    // carries the listener. The wave is removed because it is already marked as leaving.
    fireEvent.animationEnd(button.querySelector('.plain-ripple > span') as Element);
    expect(waves()).toEqual([]);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // Columns: the events fired 79 ms after the press, the further wait in ms, and the class names
  // then present. A lift marks the waiting wave as lifted, so the pointerLeave that follows a
  // finger's pointerUp no longer cancels it; the click or the 80 ms timer, whichever comes first,
  // then draws it already fading. A pointerLeave or pointerCancel without a lift drops it.
  it.each([
    ['held', [], 80, ['plain-ripple']],
    ['lifted at once, before its click comes', ['pointerUp', 'pointerLeave'], 0, []],
    ['lifted at once, as a quick tap, with its click', ['pointerUp', 'pointerLeave', 'click'], 0, ['plain-ripple plain-ripple-leaving']],
    ['lifted at once with no click', ['pointerUp', 'pointerLeave'], 1, ['plain-ripple plain-ripple-leaving']],
    ['taken over by a scroll', ['pointerCancel'], 80, []],
    ['moved off the button', ['pointerLeave'], 80, []],
  ] as const)('waits a moment for a finger: %s', (_name, then, wait, shown) => {
    vi.useFakeTimers();
    try {
      render(<PlainButton>Open</PlainButton>);
      const button = screen.getByRole('button', { name: 'Open' });
      fireEvent.pointerDown(button, { button: 0, pointerType: 'touch' });
      // One millisecond short of the 80 ms touch delay, so the last column depends on the events
      // and the wait that follow.
      act(() => vi.advanceTimersByTime(79));
      expect(button.querySelectorAll('.plain-ripple')).toHaveLength(0);
      for (const event of then) fireEvent[event](button);
      act(() => vi.advanceTimersByTime(wait));
      expect([...button.querySelectorAll('.plain-ripple')].map((wave) => wave.className)).toEqual(shown);
    } finally {
      // Runs even when an assertion throws, so later tests do not inherit the fake clock.
      vi.useRealTimers();
    }
  });

  it('stays still for a secondary button and for readers who ask for less motion', () => {
    render(<PlainButton>Open</PlainButton>);
    const button = screen.getByRole('button', { name: 'Open' });
    fireEvent.pointerDown(button, { button: 2 });
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: query === '(prefers-reduced-motion: reduce)' }));
    fireEvent.pointerDown(button, { button: 0 });
    // Undone before the assertion, so a failure here cannot leave the stub in place for other
    // tests.
    vi.unstubAllGlobals();
    expect(button.querySelectorAll('.plain-ripple')).toHaveLength(0);
  });
});

describe('Spinner', () => {
  it('turns for ever in the primary colour of the theme around it', () => {
    // The bytes after the alpha, 10 20 30 in hex, are the 16, 32 and 48 expected below.
    const spec: ThemeSpec = { ...generatedTheme, primaryColor: 0xff102030 };
    render(
      <AppThemeContext.Provider value={appThemeOf(spec)}>
        <Spinner label="Loading page" />
      </AppThemeContext.Provider>,
    );
    const spinner = screen.getByRole('progressbar', { name: 'Loading page' });
    expect(spinner).toHaveClass('plain-spinner');
    expect(spinner).not.toHaveClass('plain-spinner-determinate');
    expect(spinner).not.toHaveAttribute('aria-valuenow');
    expect(spinner.style.color).toBe('rgb(16, 32, 48)');
    // The default thickness of 3.6 in the 44-unit box gives (44 − 3.6) / 2, which keeps the
    // stroke's outer edge inside the box.
    expect(spinner.querySelector('circle')?.getAttribute('r')).toBe('20.2');
  });

  it('shows how far a pull has come, the rest of its circle left open', () => {
    render(<Spinner size={24} thickness={4} value={25} color="red" />);
    const spinner = screen.getByRole('progressbar');
    const circle = spinner.querySelector('circle') as SVGCircleElement;
    // The radius is (44 − 4) / 2 = 20; the size of 24 scales the drawing on screen and does not
    // enter into it.
    const circumference = 2 * Math.PI * 20;
    expect(spinner).toHaveAttribute('aria-valuenow', '25');
    expect(spinner.style.width).toBe('24px');
    expect(circle.style.strokeDasharray).toBe(circumference.toFixed(3));
    // The offset is the part not yet reached: (100 − 25) / 100 of the circumference, about 94.248
    // of 125.664.
    expect(circle.style.strokeDashoffset).toBe(`${(0.75 * circumference).toFixed(3)}px`);
  });
});

describe('BackButton', () => {
  // An empty string is what the style reads when no transform is set.
  it.each([
    ['ltr', ''],
    ['rtl', 'scaleX(-1)'],
  ] as const)('in %s text its arrow transform is "%s"', (direction, transform) => {
    const onBack = vi.fn();
    render(
      <AppThemeContext.Provider value={appThemeOf(generatedTheme, direction)}>
        <BackButton onBack={onBack} />
      </AppThemeContext.Provider>,
    );
    const button = screen.getByRole('button', { name: 'Back' });
    expect((button.querySelector('svg') as SVGElement).style.transform).toBe(transform);
    expect(button.querySelector('svg')).toHaveAttribute('aria-hidden', 'true');
    fireEvent.click(button);
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('baselineCss', () => {
  it("sets the page's margin, background and running text from the theme", () => {
    const spec: ThemeSpec = {
      ...generatedTheme,
      scaffoldBackgroundColor: 0xff0a0b0c,
      colorScheme: { ...generatedTheme.colorScheme, onBackground: 0xffeeeeee },
      textTheme: { ...generatedTheme.textTheme, body1: { family: 'Lato', size: 15, weight: 400, italic: false } },
    };
    const css = baselineCss(spec);
    // Matched as one exact string, so the order of the declarations counts too. Colours with full
    // alpha are expected as six-digit hex.
    expect(css).toContain('body{margin:0;color:#eeeeee;font-family:"Lato", system-ui, -apple-system, "Segoe UI", Arial, sans-serif;font-size:15px;font-weight:400;font-style:normal;line-height:1.3;background-color:#0a0b0c}');
    expect(css).toContain('body::backdrop{background-color:#0a0b0c}');
    expect(css).toContain('*,*::before,*::after{box-sizing:inherit}');
  });
});
