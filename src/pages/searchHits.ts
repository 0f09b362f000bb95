import type { PageConfig } from '../config';
import { openPage, type Navigator } from '../navigation';
import { productPageRoute } from './ecommerce';

/** A product opens straight away on its own route: no interstitial, no navigation report. */
export function openSearchHit(page: PageConfig, navigator: Navigator): void {
  if (page.kind === 'ecommerceProduct') navigator.push(productPageRoute(page));
  else void openPage(page, navigator);
}
