/*
 * Shows one product by its id: a spinner while it loads, an error with a retry, or the product
 * itself. The outer component creates a scope and hands it down by context; the body takes the
 * provider for the id from that scope and subscribes to it, so it must be rendered below the
 * context provider.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useEffect, useState } from 'react';
import type { EcommerceProductPageConfig } from '../../config';
import { failureText } from '../../shop';
import { ErrorView } from '../../ui';
import { createProductScope, ProductScopeContext, useProductScope } from './productScope';
import { ProductView } from './ProductView';

export interface ProductPageProps {
  readonly productId: string;
  readonly page: EcommerceProductPageConfig;
}

/** A product of the shop, with page-level providers of its own. */
export function ProductPage({ productId, page }: ProductPageProps) {
  // The initialiser runs on mount, not on later renders, so the scope and its cached providers
  // last as long as the page.
  const [scope] = useState(() => createProductScope(productId));
  const store = useStore();
  // The scope keeps the id it was created with, so a changed prop has to be written into it.
  useEffect(() => {
    store.set(scope.productIdProvider, productId);
  }, [store, scope, productId]);
  return (
    <ProductScopeContext.Provider value={scope}>
      <ProductPageBody productId={productId} page={page} />
    </ProductScopeContext.Provider>
  );
}

export function ProductPageBody({ productId }: ProductPageProps) {
  const provider = useProductScope().productProvider(productId);
  const product = useAtomValue(provider.value);
  const refresh = useSetAtom(provider.refresh);
  switch (product.status) {
    case 'loading':
      return (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label="Loading product" />
        </Box>
      );
    case 'error':
      return <ErrorView title={failureText(product.error)} onRetry={refresh} />;
    case 'data':
      return <ProductView product={product.value} />;
  }
}
