import type { AppBarAction, EcommerceProductPageConfig, PageIcon } from './records';
import { routes } from './generated';

const productPageIcon: PageIcon = Object.freeze({ codePoint: 58780, fontFamily: 'MaterialIcons', matchTextDirection: false });

const noActions: readonly AppBarAction[] = Object.freeze([]);
const noEntries: readonly never[] = Object.freeze([]);

/** The record of a product page, made when a product is opened from a search. */
export function ecommerceProductPageConfig(productId: string, title: string): EcommerceProductPageConfig {
  return Object.freeze({
    kind: 'ecommerceProduct',
    route: routes.ecommerceProduct,
    icon: productPageIcon,
    title,
    variant: 'none',
    productId,
    searchKeywords: [],
    reservedFlagA: true,
    actions: noActions,
    showBanner: false,
    showInterstitial: true,
    bannerPlacements: [],
    interstitialPlacements: [],
    reservedList: noEntries,
    reservedFlagB: false,
    reservedFlagC: true,
  });
}
