import type { EcommerceProductPageConfig } from '../../config';
import { PageScaffold, type RouteSpec } from '../../shell';
import { ProductPage } from './ProductPage';

/** The record of a product page made at run time for a product and its title. */
export function productPageConfig(productId: string, title: string): EcommerceProductPageConfig {
  return {
    kind: 'ecommerceProduct',
    route: '/ecommerceproduct',
    icon: { codePoint: 58780, fontFamily: 'MaterialIcons', matchTextDirection: false },
    title,
    variant: 'none',
    productId,
    searchKeywords: [],
    reservedFlagA: true,
    actions: [],
    showBanner: false,
    showInterstitial: true,
    bannerPlacements: [],
    interstitialPlacements: [],
    reservedList: [],
    reservedFlagB: false,
    reservedFlagC: true,
  };
}

/** An unnamed page route showing the product in the page frame. */
export function productPageRoute(found: EcommerceProductPageConfig): RouteSpec {
  const page = productPageConfig(found.productId, found.title);
  return {
    kind: 'page',
    build: () => <PageScaffold page={page} body={<ProductPage productId={found.productId} page={page} />} />,
  };
}
