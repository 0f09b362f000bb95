/*
 * Creates the set of jotai atoms that one product page works with and passes it down through a
 * React context. The current id selects a product provider, the loaded product is derived from
 * that provider, and the detail and the required product are derived from the loaded one. Amounts,
 * selection and entries are plain atoms made anew for each scope, so two pages in the same store
 * do not share them.
 */
import { atom, type Atom, type PrimitiveAtom } from 'jotai';
import { createContext, useContext } from 'react';
import { Exception, selectedLanguageProvider, selectedCurrencyProvider, ecommerceClientProvider } from '../../shop';
import { asyncProvider, valueIfAny, type AsyncProvider } from '../../ui';
import type {
  Product,
  ProductDetail,
  ProductEntryKey,
  ProductEntryValue,
  ProductGroupKey,
  ProductInfo,
  ProductItem,
} from '../../shop';

export type ProductSelectionState = 'notSelected';

export type ProductEntryMap = ReadonlyMap<ProductGroupKey, ReadonlyMap<ProductEntryKey, ProductEntryValue>>;

/** The providers one product page owns; a new page gets new ones. */
export interface ProductScope {
  readonly productIdProvider: PrimitiveAtom<string>;
  /**
   * Returns the same provider for the same id within one scope.
   */
  productProvider(productId: string): AsyncProvider<Product>;
  readonly loadedProductProvider: Atom<Product | undefined>;
  /**
   * Throws when read before a product has loaded; use `loadedProductProvider` where a missing
   * product is normal.
   */
  readonly requireProductProvider: Atom<ProductInfo>;
  readonly productDetailProvider: Atom<ProductDetail | undefined>;
  readonly productItemsProvider: Atom<readonly ProductItem[]>;
  readonly productAmountsProvider: PrimitiveAtom<ReadonlyMap<string, number>>;
  readonly productTotalProvider: Atom<number>;
  readonly productSelectionProvider: PrimitiveAtom<ProductSelectionState>;
  readonly productEntryMapProvider: PrimitiveAtom<ProductEntryMap>;
  readonly productEntryKeyProvider: PrimitiveAtom<ProductEntryKey | undefined>;
  readonly productTextProvider: PrimitiveAtom<string | undefined>;
  readonly productNumberProvider: PrimitiveAtom<number>;
  readonly productViewKeyProvider: Atom<symbol>;
}

export function createProductScope(productId: string): ProductScope {
  // Holds one provider per id. The page body asks for its provider on every render, and a fresh
  // one each time would start loading again instead of showing the earlier result.
  const products = new Map<string, AsyncProvider<Product>>();
  const productProvider = (id: string): AsyncProvider<Product> => {
    let provider = products.get(id);
    if (!provider) {
      provider = asyncProvider((get, signal) => {
        // Client, language and currency are read when the provider runs, not when the scope is
        // created, so the request carries the values of that moment.
        const client = get(ecommerceClientProvider);
        const language = get(selectedLanguageProvider);
        const currency = get(selectedCurrencyProvider);
        return client.product(id, { language, currency, signal });
      });
      products.set(id, provider);
    }
    return provider;
  };

  const productIdProvider = atom(productId);
  // Goes from the id to that id's provider and on to its value, so writing a new id switches the
  // product without a new scope.
  const loadedProductProvider = atom((get) => valueIfAny(get(productProvider(get(productIdProvider)).value)));
  const productDetailProvider = atom((get): ProductDetail | undefined => {
    const description = get(loadedProductProvider)?.description;
    // An empty description counts as none, so readers never get a detail with empty text.
    return description ? { text: description } : undefined;
  });
  const productAmountsProvider = atom<ReadonlyMap<string, number>>(new Map());

  return {
    productIdProvider,
    productProvider,
    loadedProductProvider,
    requireProductProvider: atom((get): ProductInfo => {
      const product = get(loadedProductProvider);
      // Turns "no product yet" into an exception, so readers of this atom always get a product and
      // need no check of their own.
      if (!product) throw new Exception('Product not initialized');
      return { product };
    }),
    productDetailProvider,
    productItemsProvider: atom((get): readonly ProductItem[] => {
      get(selectedLanguageProvider);
      get(selectedCurrencyProvider);
      return [];
    }),
    productAmountsProvider,
    productTotalProvider: atom((get) => {
      get(productDetailProvider);
      // An empty map leaves the total at 0; amounts of 1.5 and 2.0 give 3.5.
      let total = 0.0;
      for (const amount of get(productAmountsProvider).values()) total += amount;
      return total;
    }),
    productSelectionProvider: atom<ProductSelectionState>('notSelected'),
    productEntryMapProvider: atom<ProductEntryMap>(new Map()),
    productEntryKeyProvider: atom<ProductEntryKey | undefined>(undefined),
    productTextProvider: atom<string | undefined>(undefined),
    productNumberProvider: atom(0.0),
    productViewKeyProvider: atom(() => Symbol('product view')),
  };
}

/**
 * The null default is how the hook below notices that no product page is above it.
 */
export const ProductScopeContext = createContext<ProductScope | null>(null);

export function useProductScope(): ProductScope {
  const scope = useContext(ProductScopeContext);
  if (!scope) throw new Error('productIdProvider is not implemented outside a product page');
  return scope;
}
