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
export { createProductScope, useProductScope } from './productScope';
export type { ProductScope, ProductSelectionState } from './productScope';
export { ProductPage, ProductPageBody } from './ProductPage';
export { productPageConfig, productPageRoute } from './productRoute';
export { formatPrice, currencySign } from './money';
export type { FormattedPrice } from './money';
export { CurrencyIndicator } from './CurrencyIndicator';
export { CurrencyRow, CurrencySelector } from './CurrencySelector';
