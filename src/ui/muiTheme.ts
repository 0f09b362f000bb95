/*
 * Turns a generated theme record into an MUI theme and keeps the result for reuse. muiThemeOf
 * looks in a cache by record and direction and calls toMuiTheme on a miss, which converts the ARGB
 * colours to CSS strings and the text roles to typography variants. The record itself travels
 * along as `spec`, so code holding the MUI theme can still read it.
 */
import { createTheme, type Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { typeRoles, type ThemeSpec, type TypeRole, type TypeScale } from '../config';
import type { Direction } from './appTheme';
import { argbToCss } from './color';
import { fontStack, typeRoleCss } from './textStyle';

declare module '@mui/material/styles' {
  interface Theme {
    /** The generated theme this MUI theme was made from. */
    spec: ThemeSpec;
  }
  // Optional here though required on Theme, so createTheme calls that pass no spec still
  // type-check.
  interface ThemeOptions {
    spec?: ThemeSpec;
  }
}

/** The MUI typography variant each type-scale role fills. */
export const variantOfRole: Record<TypeRole, 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6' | 'subtitle1' | 'subtitle2' | 'body1' | 'body2' | 'caption' | 'button' | 'overline'> = {
  headline1: 'h1',
  headline2: 'h2',
  headline3: 'h3',
  headline4: 'h4',
  headline5: 'h5',
  headline6: 'h6',
  subtitle1: 'subtitle1',
  subtitle2: 'subtitle2',
  body1: 'body1',
  body2: 'body2',
  caption: 'caption',
  button: 'button',
  overline: 'overline',
};

function typography(scale: TypeScale) {
  const variants: Record<string, CSSProperties> = {};
  // Two roles mapped to one variant would overwrite each other, the later in typeRoles winning.
  for (const role of typeRoles) variants[variantOfRole[role]] = typeRoleCss(scale, role);
  return variants;
}

/** MUI theme of a generated theme; its text roles become the typography variants. */
export function toMuiTheme(spec: ThemeSpec, direction: Direction = 'ltr'): Theme {
  const p = spec.colorScheme;
  return createTheme({
    spec,
    direction,
    palette: {
      mode: spec.brightness,
      primary: { main: argbToCss(spec.primaryColor), contrastText: argbToCss(spec.appBarForegroundColor) },
      secondary: { main: argbToCss(p.secondary), contrastText: argbToCss(p.onPrimary) },
      error: { main: argbToCss(spec.errorColor), contrastText: argbToCss(p.onError) },
      background: { default: argbToCss(spec.scaffoldBackgroundColor), paper: argbToCss(spec.canvasColor) },
      text: { primary: argbToCss(p.onBackground) },
      divider: argbToCss(spec.dividerColor),
    },
    typography: {
      fontFamily: fontStack('Roboto'),
      fontWeightLight: 300,
      ...typography(spec.textTheme),
    },
    components: {
      MuiCard: {
        styleOverrides: {
          root: {
            backgroundColor: argbToCss(spec.cardTheme.color),
            borderRadius: spec.cardTheme.shape.radius,
            border: `${spec.cardTheme.shape.sideWidth}px solid ${argbToCss(spec.cardTheme.shape.sideColor)}`,
          },
        },
      },
    },
  });
}

/**
 * Keyed by the record's identity: an equal copy gets a theme of its own, and a record changed in
 * place keeps its old one. The weak keys let unused records be collected with their themes.
 */
const cache = new WeakMap<ThemeSpec, Partial<Record<Direction, Theme>>>();

/** The MUI theme of a generated theme in a text direction, made once per theme record and direction. */
export function muiThemeOf(spec: ThemeSpec, direction: Direction = 'ltr'): Theme {
  const made = cache.get(spec) ?? {};
  cache.set(spec, made);
  // Fills just the direction asked for: 'ltr' and then 'rtl' for one record leave two themes in
  // the same entry.
  made[direction] ??= toMuiTheme(spec, direction);
  return made[direction];
}
