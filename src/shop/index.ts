export { Exception, failureText } from './exception';
export { unsupportedLanguageRepository, languagesNotSupported } from './language';
export type { AppLanguage, AppLanguageRepository } from './language';
export {
  appLanguageRepositoryProvider,
  chooseLanguage,
  currentLanguageProvider,
  languagePreferencesProvider,
  languageSourceProvider,
  languagesProvider,
  selectedLanguageProvider,
  shopLanguageTagProvider,
} from './languageProviders';
export { languagePreferenceKey } from './storedLanguage';
export { useToolkitLanguage } from './toolkitLanguage';
export { indicatorColor } from './indicatorColor';
export type {
  Currency,
  EcommerceApi,
  EcommerceClient,
  Price,
  Product,
  ProductDetail,
  ProductEntryKey,
  ProductEntryValue,
  ProductGroupKey,
  ProductInfo,
  ProductItem,
  ProductRequest,
  ShopConnector,
  ShopListItem,
} from './shop';
export { noShopConnector } from './shop';
export {
  ecommerceApiProvider,
  ecommerceClientProvider,
  readShopListAfterChoice,
  shopConnectorProvider,
  shopListProvider,
} from './shopProviders';
export { currenciesProvider, currentCurrencyProvider, selectedCurrencyProvider } from './currencyProviders';
export { currencySign, formatPrice } from './money';
export type { FormattedPrice } from './money';
export type { CurrencyIndicatorProps } from './CurrencyIndicator';

/** The shop settings chip of the page header, loaded on demand. */
export const loadShopSettingsChip = () => import('./ShopSettingsChip');
