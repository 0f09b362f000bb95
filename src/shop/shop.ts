import type { EcommerceSettings } from '../config';
import { Exception } from './exception';
import type { AppLanguage } from './language';

/** A currency of the shop, by its ISO 4217 code. */
export interface Currency {
  readonly code: string;
  readonly name?: string;
}

export interface Price {
  readonly amount: number;
  readonly currencyCode: string;
}

/** A product as the shop answers it for one id. */
export interface Product {
  readonly id: string;
  readonly title: string;
  readonly description?: string;
  readonly imageUrl?: string;
  readonly price: Price;
}

/** What the page derives from a loaded product. */
export interface ProductInfo {
  readonly product: Product;
}

export interface ProductDetail {
  readonly text: string;
}

export interface ProductItem {
  readonly id: string;
  readonly title: string;
}

export type ProductGroupKey = string;
export type ProductEntryKey = string;
export type ProductEntryValue = string;

export interface ShopListItem {
  readonly id: string;
  readonly title: string;
}

export interface ProductRequest {
  readonly language?: AppLanguage;
  readonly currency?: Currency;
  readonly signal: AbortSignal;
}

/** The connection to the shop service. */
export interface EcommerceClient {
  product(id: string, request: ProductRequest): Promise<Product>;
  currentCurrency(signal: AbortSignal): Promise<Currency>;
  currencies(signal: AbortSignal): Promise<readonly Currency[]>;
}

/** The shop service's own operations. */
export interface EcommerceApi {
  shopList(signal: AbortSignal): Promise<readonly ShopListItem[]>;
}

/** Builds the shop's client and API from the settings. */
export interface ShopConnector {
  client(settings: EcommerceSettings): EcommerceClient;
  api(settings: EcommerceSettings): EcommerceApi;
}

const unsupportedConfig = 'Ecommerce api config not support.';

/** No shop kind is built into this app: every setting is unsupported. */
export const noShopConnector: ShopConnector = {
  client() {
    throw new Exception(unsupportedConfig);
  },
  api() {
    throw new Exception(unsupportedConfig);
  },
};
