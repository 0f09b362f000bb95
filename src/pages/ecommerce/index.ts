export type {
  Currency,
  EcommerceApi,
  EcommerceClient,
  Price,
  Product,
  ProductDetail,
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
} from './providers';
export { currenciesProvider, currentCurrencyProvider, selectedCurrencyProvider } from './currencyProviders';
export { productPageRoute } from './productRoute';
export { currencySign, formatPrice } from './money';
export type { FormattedPrice } from './money';
export type { CurrencyIndicatorProps } from './CurrencyIndicator';

/** The currency views of the shop settings, loaded on demand. */
export const loadCurrencyViews = () => import('./currencyViews');
