import { createContext, useContext } from 'react';
import { generatedTheme, type ThemeSpec } from '../config';
import { argbToCss } from './color';

export type Direction = 'ltr' | 'rtl';

/** The theme the app's own parts are drawn with. */
export interface AppTheme {
  readonly spec: ThemeSpec;
  readonly direction: Direction;
  /** Text on the theme's background. */
  readonly textColor: string;
}

const made = new WeakMap<ThemeSpec, Partial<Record<Direction, AppTheme>>>();

/** The app theme of a generated theme in a text direction, made once per theme record and direction. */
export function appThemeOf(spec: ThemeSpec, direction: Direction = 'ltr'): AppTheme {
  const themes = made.get(spec) ?? {};
  made.set(spec, themes);
  themes[direction] ??= { spec, direction, textColor: argbToCss(spec.colorScheme.onBackground) };
  return themes[direction];
}

// Outside the app's frame (its own failure screen) the generated theme still applies.
export const AppThemeContext = createContext<AppTheme>(appThemeOf(generatedTheme));

export function useAppTheme(): AppTheme {
  return useContext(AppThemeContext);
}
