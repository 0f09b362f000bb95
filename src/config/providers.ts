import { atom } from 'jotai';
import type { AppConfig, EcommerceSettings } from './appConfig';

/**
 * App-wide optional e-commerce settings. The root provider scope always
 * overrides it with `provideEcommerceSettings`.
 */
export const ecommerceSettingsProvider = atom<EcommerceSettings | undefined>(undefined);

export function provideEcommerceSettings(config: AppConfig): EcommerceSettings | undefined {
  return config.ecommerceSettings;
}
