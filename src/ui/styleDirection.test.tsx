/*
 * Renders a small themed view in each reading direction and reads the CSS that the style engine
 * wrote into the document, to see whether left and right were swapped. showIn does the rendering
 * and ruleOf picks out the rule of one element. The modules under test keep their loaded cache in
 * module variables, so the hook after each test resets the module registry before the next import.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { generatedTheme } from '../config';

afterEach(() => {
  vi.doUnmock('./rightToLeftCache');
  vi.resetModules();
});

/** The style rules the style engine has written into the document so far. */
const writtenRules = () => [...document.querySelectorAll('style')].map((style) => style.textContent ?? '').join('\n');

// Imported afresh in each test: the style cache is loaded once per module.
async function showIn(direction: 'ltr' | 'rtl') {
  const { DirectionalStyles, loadRightToLeftStyles } = await import('./styleDirection');
  const { muiThemeOf } = await import('./muiTheme');
  // In an awaited act: React only retries a view that waited on code when told inside one.
  await act(async () => {
    render(
      <DirectionalStyles direction={direction}>
        <ThemeProvider theme={muiThemeOf(generatedTheme, direction)}>
          <Box data-testid="indented" sx={{ marginLeft: '7px', textAlign: 'left' }} />
          <Button>Try again</Button>
        </ThemeProvider>
      </DirectionalStyles>,
    );
  });
  // Awaits the same shared promise that the suspended view waits on. A failed load resolves to
  // undefined instead of rejecting, so this line passes in the offline test too.
  if (direction === 'rtl') await act(() => loadRightToLeftStyles());
  return screen.findByTestId('indented');
}

/**
 * Matches from the class name to the first closing brace, so rules for hover or nested selectors
 * are not returned. Without a match it gives "", which makes toContain fail with a readable
 * message.
 */
function ruleOf(element: HTMLElement): string {
  const name = [...element.classList].find((c) => /^(css|rtl)-/.test(c));
  return writtenRules().match(new RegExp(`\\.${name}\\{[^}]*\\}`))?.[0] ?? '';
}

describe('styles by reading direction', () => {
  it('keeps left and right as written for a left-to-right frame', async () => {
    const indented = await showIn('ltr');
    expect(ruleOf(indented)).toContain('margin-left:7px');
    expect(ruleOf(indented)).toContain('text-align:left');
  });

  it('swaps left and right for a right-to-left frame once its style cache has loaded', async () => {
    const indented = await showIn('rtl');
    // Emotion starts its class names with the key of the cache in use, so this prefix shows that
    // the mirroring cache was used.
    expect(indented.className).toMatch(/\brtl-/);
    expect(ruleOf(indented)).toContain('margin-right:7px');
    expect(ruleOf(indented)).toContain('text-align:right');
    expect(ruleOf(screen.getByRole('button', { name: 'Try again' }))).toContain('text-transform:none');
  });

  it('still shows the frame, unmirrored, when the style cache cannot be loaded', async () => {
    // doMock is not hoisted, so it must run before showIn imports the module that loads this
    // cache.
    vi.doMock('./rightToLeftCache', () => Promise.reject(new Error('offline')));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const indented = await showIn('rtl');
    expect(ruleOf(indented)).toContain('margin-left:7px');
    expect(warn).toHaveBeenCalledWith('right-to-left styles could not be loaded', expect.any(Error));
  });
});
