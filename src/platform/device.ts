/*
 * Answers what the app asks about the device: platform and Android SDK level through the Capacitor
 * plugin, locales straight from the navigator.
 */
import { Device } from '@capacitor/device';

export interface DeviceInfo {
  readonly platform: 'android' | 'ios' | 'web';
  readonly androidSdkVersion?: number;
}

export async function deviceInfo(): Promise<DeviceInfo> {
  const info = await Device.getInfo();
  return { platform: info.platform, androidSdkVersion: info.androidSDKVersion };
}

/** The device's preferred locales, first the one it uses. */
export function deviceLocales(): readonly string[] {
  // Where no navigator exists, the list is empty instead of the access throwing.
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages && navigator.languages.length > 0) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}
