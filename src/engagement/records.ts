/**
 * Defines the shapes of the engagement configuration and the functions that tell its contents
 * apart and compare them by value. Config equality checks the flag, the type and the paths, then
 * hands over to content equality, which uses the type guards to choose a field list. The guards
 * look at the keys an object has, not at the config's `type`, so a content can be compared by
 * itself. A misspelt name in a field list fails to compile, but a field left out of one compiles
 * and is simply not compared.
 */
export type GamificationType = 'banner' | 'icon';
export type IconLocation = 'left' | 'right';

export function gamificationTypeText(type: GamificationType): string {
  return `GamificationType.${type}`;
}

export function iconLocationText(location: IconLocation): string {
  return `IconLocation.${location}`;
}

export interface GamificationBannerConfig {
  readonly title: string;
  readonly text: string;
  readonly url: string;
  readonly buttonText: string;
  readonly titleColor: number;
  readonly textColor: number;
  readonly themeColor: number;
  readonly buttonColor: number;
  readonly buttonTextColor: number;
  readonly titleFonts: string;
  readonly titleSize: number;
  readonly textFonts: string;
  readonly textSize: number;
}

export interface GamificationIconConfig {
  readonly title: string;
  readonly imageUrl: string;
  readonly url: string;
  readonly location: IconLocation;
  readonly titleColor: number;
  readonly iconColor: number;
  readonly themeColor: number;
  readonly titleFonts: string;
  readonly titleSize: number;
}

export type GamificationContent = GamificationBannerConfig | GamificationIconConfig;

export interface GamificationConfig {
  readonly isEnabled: boolean;
  readonly type: GamificationType;
  readonly content: GamificationContent;
  readonly activityPaths: readonly string[];
}

const bannerFields = [
  'title',
  'text',
  'url',
  'buttonText',
  'titleColor',
  'textColor',
  'themeColor',
  'buttonColor',
  'buttonTextColor',
  'titleFonts',
  'titleSize',
  'textFonts',
  'textSize',
] as const satisfies readonly (keyof GamificationBannerConfig)[];

// The icon's address does not take part: an icon that only moved its page is the same icon.
const iconFields = [
  'title',
  'imageUrl',
  'location',
  'titleColor',
  'iconColor',
  'themeColor',
  'titleFonts',
  'titleSize',
] as const satisfies readonly (keyof GamificationIconConfig)[];

export function isBannerContent(content: GamificationContent): content is GamificationBannerConfig {
  // Only the banner shape has this key; `title` or `url` would not tell the two apart.
  return 'buttonText' in content;
}

export function isIconContent(content: GamificationContent): content is GamificationIconConfig {
  return 'imageUrl' in content;
}

function sameFields<T>(a: T, b: T, fields: readonly (keyof T)[]): boolean {
  // Object.is treats NaN as equal to itself, which === would not.
  return fields.every((field) => Object.is(a[field], b[field]));
}

export function gamificationContentEquals(a: GamificationContent, b: GamificationContent): boolean {
  if (isBannerContent(a) && isBannerContent(b)) return sameFields(a, b, bannerFields);
  if (isIconContent(a) && isIconContent(b)) return sameFields(a, b, iconFields);
  // A banner and an icon are different whatever fields they share.
  return false;
}

export function gamificationConfigEquals(a: GamificationConfig, b: GamificationConfig): boolean {
  // Paths are compared in order, so the same paths rearranged count as a change. The length check
  // is needed because `every` walks only `a`: ["/a"] would otherwise match ["/a", "/b"].
  return (
    a.isEnabled === b.isEnabled &&
    a.type === b.type &&
    a.activityPaths.length === b.activityPaths.length &&
    a.activityPaths.every((path, i) => path === b.activityPaths[i]) &&
    gamificationContentEquals(a.content, b.content)
  );
}
