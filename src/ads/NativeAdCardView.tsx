import { Suspense, useState } from 'react';
import type { NativeAdCard, PageConfig } from '../config';
import { useAppConfig } from '../navigation';
import { cardFrameStyle, deferredMaterial, ErrorBoundary, Spinner } from '../ui';
import { nativeAdManager, type NativeAdManager } from './managers';
import { unitAllowedBy, type NativeAdUnit } from './units';
import { useFirstFrameOut } from './useFirstFrameOut';

// The card's frame is there from the first frame; the slot's code, and with it the ad
// request, come once that frame is out.
const NativeAdSlot = deferredMaterial(() => import('./nativeAdSlot'));

function LoadingAd() {
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
      <Spinner thickness={4} label="Loading ad" />
    </div>
  );
}

export function allowsNativeAd(page: PageConfig, unit: NativeAdUnit): boolean {
  return unitAllowedBy(page.nativeAdPlacement?.networks ?? [], unit);
}

/** One of the page's allowed native units, chosen at random; or none. */
export function pickNativeAdUnit(
  manager: NativeAdManager,
  page: PageConfig,
  random: () => number = Math.random,
): NativeAdUnit | undefined {
  if (!page.nativeAdPlacement || manager.units.length === 0) return undefined;
  const candidates = manager.units.filter((unit) => allowsNativeAd(page, unit));
  return candidates[Math.floor(random() * candidates.length)];
}

/** The dashboard's native-ad card; it asks to be removed when its ad cannot load. */
export function NativeAdCardView({
  card,
  onRemove,
  manager = nativeAdManager(),
}: {
  card: NativeAdCard;
  onRemove: () => void;
  manager?: NativeAdManager;
}) {
  const config = useAppConfig();
  const palette = (card.page.theme ?? config.theme).colorScheme;
  // Chosen once per card, so a rebuild keeps the ad it has.
  const [unit] = useState(() => pickNativeAdUnit(manager, card.page));
  const slotShown = useFirstFrameOut();
  const { insets, shape } = card;
  return (
    <div style={cardFrameStyle(insets, shape, card.color)}>
      {unit && !slotShown ? <LoadingAd /> : null}
      {unit && slotShown ? (
        // A slot whose code cannot load leaves the card's empty frame; the dashboard is unharmed.
        <ErrorBoundary name="native ad" fallback={() => null}>
          <Suspense fallback={<LoadingAd />}>
            <NativeAdSlot unit={unit} onFailed={onRemove} palette={palette} />
          </Suspense>
        </ErrorBoundary>
      ) : null}
    </div>
  );
}
