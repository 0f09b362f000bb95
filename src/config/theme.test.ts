import { describe, expect, it } from 'vitest';
import {
  drawerColorScheme,
  generatedColorScheme,
  generatedTheme,
  headerColorOf,
  pagePrimaryColor,
  pageTheme,
  typeRoles,
} from '.';

describe('generated themes', () => {
  it('makes the ordinary text theme black and the header text theme white in every role', () => {
    for (const theme of [generatedTheme, pageTheme()]) {
      for (const role of typeRoles) {
        expect(theme.textTheme[role].color, role).toBe(0xff000000);
        expect(theme.headerTextTheme[role].color, role).toBe(0xffffffff);
        expect(theme.textTheme[role]).toMatchObject({ family: 'Roboto', weight: 300 });
      }
    }
    expect(generatedTheme.textTheme.headline1.size).toBe(96);
    expect(generatedTheme.textTheme.overline.size).toBe(10);
  });

  it('gives page themes equal content in separate instances', () => {
    const a = pageTheme();
    const b = pageTheme();
    expect(a).not.toBe(b);
    expect(a).toEqual(b);
    expect(a).toMatchObject({ primaryColor: 0xff612c20, scaffoldBackgroundColor: 0xfff1f7f5, errorColor: 0xffb00020 });
    expect(a.dividerColor).toBe(0x1f000000);
    expect([a.iconTheme.color, a.headerIconTheme.color]).toEqual([0xff000000, 0xffffffff]);
  });

  it.each([
    ['light', 0xff612c20, 0xffffffff],
    ['dark', 0xffb5daea, 0xff000000],
  ] as const)('picks the primary and header colours of a %s scheme', (brightness, primary, header) => {
    const palette = { ...generatedColorScheme, brightness };
    expect(pagePrimaryColor(palette)).toBe(primary);
    expect(headerColorOf(palette)).toBe(header);
  });

  it('differs for the drawer only in colours 1 and 9', () => {
    const changed = Object.keys(generatedColorScheme).filter(
      (k) => generatedColorScheme[k as keyof typeof generatedColorScheme] !== drawerColorScheme[k as keyof typeof drawerColorScheme],
    );
    expect(changed).toEqual(['primary', 'background']);
  });
});
