/*
 * Builds the navigation route for a product page. The page component comes from a dynamic import,
 * with a loading view in its place until the module arrives, and both sit inside the page frame
 * and an error boundary.
 */
import { Suspense } from 'react';
import { ecommerceProductPageConfig, type EcommerceProductPageConfig } from '../../config';
import type { RouteSpec } from '../../navigation';
import { PageErrorBoundary, PageLoading, PageScaffold } from '../../shell';
import { deferredMaterial } from '../../ui';
import type { ProductPageProps } from './ProductPage';


/**
 * The module exports the component by name, so it is wrapped as a default export here.
 */
const ProductPage = deferredMaterial<ProductPageProps>(() => import('./ProductPage').then((m) => ({ default: m.ProductPage })));

/** An unnamed page route showing the product in the page frame. */
export function productPageRoute(found: EcommerceProductPageConfig): RouteSpec {
  const page = ecommerceProductPageConfig(found.productId, found.title);
  return {
    kind: 'page',
    build: () => (
      <PageErrorBoundary page={page}>
        <PageScaffold
          page={page}
          body={
            <Suspense fallback={<PageLoading />}>
              <ProductPage productId={found.productId} page={page} />
            </Suspense>
          }
        />
      </PageErrorBoundary>
    ),
  };
}
