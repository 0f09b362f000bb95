/*
 * Derives everything the drawer draws with from its own configuration and the surrounding app
 * theme. The result has two sides: a toolkit theme for the provider, and plain text styles and
 * colours that the drawer's hand-drawn elements read directly.
 */
import type { Direction, Theme } from '@mui/material/styles';
import {
  headerColorOf,
  recolorTypeScale,
  typeRoles,
  withOpacity,
  type AppDrawer,
  type TextStyleSpec,
  type ThemeSpec,
  type TypeRole,
  type TypeScale,
} from '../../config';
import { muiThemeOf } from '../../ui/material';

export interface DrawerTheme {
  readonly mui: Theme;
  readonly textTheme: TypeScale;
  readonly headerTitle: TextStyleSpec;
  readonly headerSubtitle: TextStyleSpec;
  readonly scrollThumbColor: number;
  readonly dividerColor: number;
}

/** The drawer's theme in the ambient direction: its own styles, falling back to the ambient ones re-coloured. */
export function buildDrawerTheme(drawer: AppDrawer, ambient: ThemeSpec, direction: Direction): DrawerTheme {
  const palette = drawer.colorScheme;
  const ambientText = recolorTypeScale(ambient.textTheme, palette.onBackground);
  const textTheme = {} as Record<TypeRole, TextStyleSpec>;
  // Falls back role by role, so a drawer that sets only subtitle1 keeps it and takes the other
  // roles from the ambient scale in its own onBackground colour.
  for (const role of typeRoles) textTheme[role] = drawer.textTheme[role] ?? ambientText[role];
  const header = headerColorOf(palette);
  // The ambient spread must come first so the drawer's values override it; whatever is not listed,
  // such as dividerColor, stays ambient.
  const spec: ThemeSpec = {
    ...ambient,
    colorScheme: palette,
    primaryColor: palette.primary,
    scaffoldBackgroundColor: palette.background,
    canvasColor: palette.background,
    textTheme,
    iconTheme: drawer.iconStyle,
  };
  return {
    mui: muiThemeOf(spec, direction),
    textTheme,
    headerTitle: drawer.textTheme.headline5 ?? { ...ambient.headerTextTheme.headline5, color: header },
    headerSubtitle: drawer.textTheme.subtitle1 ?? { ...ambient.headerTextTheme.subtitle1, color: header },
    scrollThumbColor: withOpacity(palette.onBackground, 0.24),
    dividerColor: spec.dividerColor,
  };
}
