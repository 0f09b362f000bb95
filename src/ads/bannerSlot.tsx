import { Suspense, useState, type ReactNode } from 'react';
import type { PageConfig } from '../config';
import { logEvent } from '../reporting';
import { deferred, ErrorBoundary } from '../ui';
import { EmptyBannerBox } from './emptyBannerBox';
import { bannerAdManager, type BannerAdManager } from './managers';
import { unitAllowedBy, type BannerAdUnit } from './units';
import './bannerSlot.css';

// The banner and the ad network's code load on demand; the slot is there from the first frame.
const BannerAdView = deferred(() => import('./bannerAdView'));

export function allowsBanner(page: PageConfig, unit: BannerAdUnit): boolean {
  return unitAllowedBy(page.bannerPlacements, unit);
}

export function reportBannerImpression(unit: BannerAdUnit): void {
  logEvent('v3-imp-banner-ad', { name: unit.placementName });
}

/** A banner view for one of the page's allowed units, chosen at random; or nothing. */
export function pickBannerUnit(manager: BannerAdManager, page: PageConfig, random: () => number = Math.random): ReactNode {
  if (manager.units.length === 0 || page.showBanner !== true) return null;
  const candidates = manager.units.filter((unit) => allowsBanner(page, unit));
  const unit = candidates[Math.floor(random() * candidates.length)];
  if (!unit) return null;
  return (
    // A banner whose code cannot load leaves its empty box; the page is unharmed.
    <ErrorBoundary name="banner ad" fallback={() => <EmptyBannerBox />}>
      <Suspense fallback={<EmptyBannerBox />}>
        <BannerAdView adUnitId={unit.adUnitId} onImpression={() => reportBannerImpression(unit)} />
      </Suspense>
    </ErrorBoundary>
  );
}

/** The bordered strip at a page's bottom edge holding its banner, if any. */
export function BannerAdSlot({ page, manager = bannerAdManager() }: { page: PageConfig; manager?: BannerAdManager }) {
  const [view] = useState(() => pickBannerUnit(manager, page));
  return (
    <div
      data-testid="banner-ad-slot"
      className="banner-slot"
      style={{
        flex: 'none',
        paddingBottom: 'calc(8px + env(safe-area-inset-bottom, 0px))',
        paddingLeft: 'env(safe-area-inset-left, 0px)',
        paddingRight: 'env(safe-area-inset-right, 0px)',
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      {view}
    </div>
  );
}

/** The page's bottom banner slot; nothing at all when the page shows no banner. */
export function bannerAdSlotFor(page: PageConfig): ReactNode {
  return page.showBanner ? <BannerAdSlot page={page} /> : null;
}
