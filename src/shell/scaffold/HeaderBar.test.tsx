/*
 * Renders the bar under a theme with two known colours and reads its inline styles back from the
 * banner element, once raised and once flat.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { generatedTheme } from '../../config';
import { AppThemeContext, appThemeOf, elevationShadow } from '../../ui';
import { HeaderBar } from './HeaderBar';

describe('HeaderBar', () => {
  it.each([
    [4, elevationShadow[4]],
    [0, 'none'],
  ])('at elevation %i casts %s', (elevation, shadow) => {
    render(
      <AppThemeContext.Provider value={appThemeOf({ ...generatedTheme, primaryColor: 0xff112233, appBarForegroundColor: 0xffddeeff })}>
        <HeaderBar title="SONGS" showLeading={false} elevation={elevation} actions={[]} />
      </AppThemeContext.Provider>,
    );
    const bar = screen.getByRole('banner');
    // Spacing is stripped from both sides because the DOM may serialise a shadow differently from
    // its source string.
    expect(bar.style.boxShadow.replace(/\s/g, '')).toBe(shadow.replace(/\s/g, ''));
    // In 0xff112233 the leading ff is alpha; 11, 22 and 33 become 17, 34 and 51.
    expect([bar.style.backgroundColor, bar.style.color]).toEqual(['rgb(17, 34, 51)', 'rgb(221, 238, 255)']);
    expect(screen.getByRole('heading', { level: 1, name: 'SONGS' })).toBeVisible();
  });
});
