import { appName } from './generated';
import { generatedTheme } from './theme';

// A window's colours have no transparency.
const opaqueHex = (argb: number): string => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;

/** What the installed app is called and how its window looks, read by the build into the web app manifest. */
export const webApp = {
  name: appName,
  // The home screen shows about 12 characters under the icon.
  shortName: 'Lumen Vale',
  startUrl: '/',
  display: 'standalone',
  themeColor: opaqueHex(generatedTheme.primaryColor),
  backgroundColor: opaqueHex(generatedTheme.scaffoldBackgroundColor),
  /** The app icon the install icons are drawn from (a file of `public/`). */
  iconSource: 'public/favicon.svg',
  /** The service worker's file at the site's root; the build writes it, the start-up registers it. */
  serviceWorkerFile: 'sw.js',
} as const;
