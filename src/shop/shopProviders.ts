import { atom } from 'jotai';
import { ecommerceSettingsProvider } from '../config';
import { asyncValueOf, asyncProvider } from '../ui';
import { Exception } from './exception';
import { noShopConnector, type EcommerceApi, type EcommerceClient, type ShopConnector } from './shop';

/** The shop integration of this app; none is built in. */
export const shopConnectorProvider = atom<ShopConnector>(noShopConnector);

export const ecommerceClientProvider = atom((get): EcommerceClient => {
  const settings = get(ecommerceSettingsProvider);
  if (!settings) throw new Exception('Ecommerce api config is null');
  return get(shopConnectorProvider).client(settings);
});

export const ecommerceApiProvider = atom((get): EcommerceApi => {
  const settings = get(ecommerceSettingsProvider);
  if (!settings) throw new Exception('Ecommerce api config not support.');
  return get(shopConnectorProvider).api(settings);
});

export const shopListProvider = asyncProvider((get, signal) => get(ecommerceApiProvider).shopList(signal));

/**
 * A new language or currency reads the shop list's current value, which
 * starts its first load; a failed list is only logged.
 */
export const readShopListAfterChoice = atom(null, (get) => {
  try {
    asyncValueOf(get(shopListProvider.value));
  } catch (error) {
    console.warn('shop list is not available', error);
  }
});
