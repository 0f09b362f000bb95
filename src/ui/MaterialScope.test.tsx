/*
 * Checks that a component loaded through deferredMaterial sees a toolkit theme that matches the
 * app theme, direction and language around it. ThemeProbe prints four values of the theme it
 * receives as one line of text, showIn renders it under the two contexts, and each table row gives
 * the exact line expected.
 */
import { useTheme } from '@mui/material/styles';
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { generatedTheme, type ThemeSpec } from '../config';
import { AppThemeContext, appThemeOf, type Direction } from './appTheme';
import { deferredMaterial } from './materialDeferred';
import { loadRightToLeftStyles } from './styleDirection';
import { ToolkitLanguageContext } from './toolkitLocalization';

function ThemeProbe() {
  const theme = useTheme();
  const closeText = (theme.components?.MuiAlert?.defaultProps as { closeText?: string } | undefined)?.closeText ?? 'none';
  // toString(16) keeps the alpha byte, so 0xff204060 reads ff204060 here, while the palette's CSS
  // colour reads #204060.
  return <p>{`${theme.palette.primary.main} ${theme.direction} ${theme.spec.primaryColor.toString(16)} ${closeText}`}</p>;
}

const Probe = deferredMaterial(() => Promise.resolve({ default: ThemeProbe }));

// In an awaited act: React only retries a view that waited on code when told inside one.
async function showIn(spec: ThemeSpec, direction: Direction, language: string) {
  await act(async () => {
    render(
      <AppThemeContext.Provider value={appThemeOf(spec, direction)}>
        <ToolkitLanguageContext.Provider value={language}>
          <Suspense fallback={null}>
            <Probe />
          </Suspense>
        </ToolkitLanguageContext.Provider>
      </AppThemeContext.Provider>,
    );
  });
  // Awaited inside act, so that updates caused by the styles' arrival are applied before the test
  // looks for the text.
  if (direction === 'rtl') await act(() => loadRightToLeftStyles());
}

describe('a part built on the toolkit', () => {
  const spec: ThemeSpec = { ...generatedTheme, primaryColor: 0xff204060 };

  it.each([
    ['ltr', 'en-US', '#204060 ltr ff204060 none'],
    ['rtl', 'ar-EG', '#204060 rtl ff204060 إغلاق'],
    ['ltr', 'de-DE', '#204060 ltr ff204060 Schließen'],
  ] as const)('in %s with the toolkit in %s sees the theme around it: %s', async (direction, language, seen) => {
    // The whole line is matched, so one wrong value of the four fails the row.
    await showIn(spec, direction, language);
    expect(await screen.findByText(seen)).toBeInTheDocument();
  });
});
