// Theme records of the app and the values the builder generated for it.
// Colours are 32-bit ARGB numbers.

export type Brightness = 'light' | 'dark';

/** The fourteen colours the builder sets, in the order it sets them. */
export interface ColorPalette {
  readonly brightness: Brightness;
  readonly primary: number; // 1
  readonly onPrimary: number; // 2
  readonly secondary: number; // 3
  readonly tertiary: number; // 4
  readonly onSecondary: number; // 5
  readonly primaryVariant: number; // 6
  readonly error: number; // 7
  readonly onError: number; // 8
  readonly background: number; // 9
  readonly onBackground: number; // 10
  readonly surface: number; // 11
  readonly onSurface: number; // 12
  readonly secondaryContainer: number; // 13
  readonly tertiaryContainer: number; // 14
}

export interface TextStyleSpec {
  readonly family: string;
  readonly size: number;
  readonly weight: number;
  readonly color?: number;
  readonly italic: false;
}

export const typeRoles = [
  'headline1',
  'headline2',
  'headline3',
  'headline4',
  'headline5',
  'headline6',
  'subtitle1',
  'subtitle2',
  'body1',
  'body2',
  'caption',
  'button',
  'overline',
] as const;

export type TypeRole = (typeof typeRoles)[number];

export type TypeScale = { readonly [R in TypeRole]: TextStyleSpec };
export type PartialTypeScale = { readonly [R in TypeRole]?: TextStyleSpec };

export interface IconStyle {
  readonly size: number;
  readonly color: number;
  readonly opacity: number;
}

export interface RoundedBorder {
  readonly radius: number;
  readonly sideColor: number;
  readonly sideWidth: number;
  readonly strokeAlign: number;
}

export interface CardStyle {
  readonly color: number;
  readonly shape: RoundedBorder;
}

export interface ThemeSpec {
  readonly brightness: Brightness;
  readonly isDark: boolean;
  readonly colorScheme: ColorPalette;
  readonly primaryColor: number;
  readonly scaffoldBackgroundColor: number;
  readonly canvasColor: number;
  readonly dialogBackgroundColor: number;
  readonly bottomSheetColor: number;
  readonly cardColor: number;
  readonly selectedRowColor: number;
  readonly dividerColor: number;
  readonly errorColor: number;
  readonly appBarForegroundColor: number;
  readonly textTheme: TypeScale;
  readonly headerTextTheme: TypeScale;
  readonly iconTheme: IconStyle;
  readonly headerIconTheme: IconStyle;
  readonly cardTheme: CardStyle;
}

const white = 0xffffffff;
const black = 0xff000000;

export const generatedColorScheme: ColorPalette = {
  brightness: 'light',
  primary: 0xff612c20,
  onPrimary: white,
  secondary: 0xff15473a,
  tertiary: 0xff265795,
  onSecondary: black,
  primaryVariant: 0xff1e4478,
  error: 0xffb00020,
  onError: white,
  background: 0xfff1f7f5,
  onBackground: black,
  surface: 0xffb5daea,
  onSurface: black,
  secondaryContainer: 0xff15473a,
  tertiaryContainer: 0xff1e4478,
};

export const drawerColorScheme: ColorPalette = {
  ...generatedColorScheme,
  primary: 0xff215168,
  background: 0xfff7f3f1,
};

/** Replaces the alpha of an ARGB colour; opacity in [0, 1]. */
export function withOpacity(color: number, opacity: number): number {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (color & 0x00ffffff)) >>> 0;
}

export function alphaOf(color: number): number {
  return (color >>> 24) & 0xff;
}

export function pagePrimaryColor(palette: ColorPalette): number {
  return palette.brightness === 'dark' ? palette.surface : palette.primary;
}

export function headerColorOf(palette: ColorPalette): number {
  return palette.brightness === 'dark' ? palette.onSurface : palette.onPrimary;
}

function style(family: string, size: number, weight: number, color?: number): TextStyleSpec {
  return color === undefined ? { family, size, weight, italic: false } : { family, size, weight, color, italic: false };
}

function appTypeScale(): TypeScale {
  const roboto = (size: number, color: number) => style('Roboto', size, 300, color);
  return {
    headline1: roboto(96, white),
    headline2: roboto(60, white),
    headline3: roboto(48, white),
    headline4: roboto(34, white),
    headline5: roboto(24, black),
    headline6: roboto(20, white),
    subtitle1: roboto(16, 0xff00ffff),
    subtitle2: roboto(14, white),
    body1: roboto(16, white),
    body2: roboto(14, white),
    caption: roboto(12, white),
    button: roboto(14, white),
    overline: roboto(10, white),
  };
}

export function recolorTypeScale(scale: TypeScale, color: number): TypeScale {
  const out = {} as Record<TypeRole, TextStyleSpec>;
  for (const role of typeRoles) out[role] = { ...scale[role], color };
  return out;
}

function iconStyleWith(color: number): IconStyle {
  return { size: 20, color, opacity: 1.0 };
}

const cardShape: RoundedBorder = { radius: 5, sideColor: 0xff15473a, sideWidth: 1, strokeAlign: -1.0 };

/** The colour settings a theme takes from its palette. */
function paletteSettings(palette: ColorPalette) {
  return {
    brightness: palette.brightness,
    isDark: palette.brightness === 'dark',
    colorScheme: palette,
    primaryColor: pagePrimaryColor(palette),
    scaffoldBackgroundColor: palette.background,
    canvasColor: palette.background,
    dialogBackgroundColor: palette.background,
    bottomSheetColor: palette.background,
    cardColor: palette.surface,
    selectedRowColor: palette.surface,
    dividerColor: withOpacity(palette.onSurface, 0.12),
    errorColor: palette.error,
    appBarForegroundColor: headerColorOf(palette),
  } as const;
}

function buildGeneratedTheme(): ThemeSpec {
  const palette = generatedColorScheme;
  return {
    ...paletteSettings(palette),
    textTheme: recolorTypeScale(appTypeScale(), palette.onBackground),
    headerTextTheme: recolorTypeScale(appTypeScale(), headerColorOf(palette)),
    iconTheme: iconStyleWith(palette.onBackground),
    headerIconTheme: iconStyleWith(headerColorOf(palette)),
    cardTheme: { color: 0xffb5daea, shape: cardShape },
  };
}

export const generatedTheme: ThemeSpec = buildGeneratedTheme();

/** A page's own theme: the app theme re-derived from the app colour scheme. */
export function pageTheme(): ThemeSpec {
  const palette = generatedColorScheme;
  const header = headerColorOf(palette);
  return {
    ...generatedTheme,
    ...paletteSettings(palette),
    textTheme: recolorTypeScale(generatedTheme.textTheme, palette.onBackground),
    headerTextTheme: recolorTypeScale(generatedTheme.textTheme, header),
    iconTheme: { ...generatedTheme.iconTheme, color: palette.onBackground },
    headerIconTheme: { ...generatedTheme.iconTheme, color: header },
  };
}

export const drawerTextTheme: TypeScale = recolorTypeScale(appTypeScale(), black);

export const drawerIconStyle: IconStyle = { size: 34, color: black, opacity: 1.0 };
