/*
 * Draws one native ad slot: an inner view creates, loads and disposes of the ad, while the outer
 * slot turns its callbacks into an overlay of progress ring, failure placeholder or nothing. A
 * load is logged and removes the overlay; a failure tells the parent unless the ad had loaded
 * before. The inner view stays mounted through these changes, so swapping the overlay does not
 * start another load.
 */
import CancelIcon from '@mui/icons-material/Cancel';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import type { ColorPalette } from '../config';
import { logEvent } from '../reporting';
import { argbToCss } from '../ui';
import { nativeCustomOptions } from './nativeOptions';
import { defaultAdRequest, useAdsSdk, type NativeAd } from './sdk';
import type { NativeAdUnit } from './units';

/** The platform's native layout that draws the ad. */
export const nativeAdFactoryId = 'quorvelNativeAd';

export function NativeAdFailedPlaceholder({ palette }: { palette: ColorPalette }) {
  const color = argbToCss(palette.onSurface);
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        color,
      }}
    >
      <CancelIcon style={{ color }} />
      <span style={{ fontSize: 16 }}>Ad failed to load</span>
    </div>
  );
}

export interface SlotProps {
  readonly unit: NativeAdUnit;
  readonly onFailed: () => void;
  readonly palette: ColorPalette;
}

/** Loading, then the ad (its load reported once) or, when it fails, the placeholder. */
export default function NativeAdSlot({ unit, onFailed, palette }: SlotProps) {
  const [state, setState] = useState({ isLoaded: false, hasFailed: false });
  // Kept beside the state so that the failure handler sees a load at once, even when both
  // callbacks arrive before the next render.
  const loaded = useRef(false);
  const reportNativeImpression = () => {
    logEvent('v3-imp-native-ad', { name: unit.placementName });
    loaded.current = true;
    setState((s) => ({ ...s, isLoaded: true }));
  };
  const onNativeAdFailed = () => {
    // Set even after a load, but then it draws nothing, since both overlays need isLoaded to be
    // false.
    setState((s) => ({ ...s, hasFailed: true }));
    // An ad that has loaded keeps its card.
    if (!loaded.current) onFailed();
  };
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <NativeAdView unit={unit} palette={palette} onFailed={onNativeAdFailed} onLoaded={reportNativeImpression} />
      {!state.isLoaded && state.hasFailed ? <NativeAdFailedPlaceholder palette={palette} /> : null}
      {!state.isLoaded && !state.hasFailed ? (
        <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <CircularProgress thickness={4} aria-label="Loading ad" />
        </div>
      ) : null}
    </div>
  );
}

interface ViewProps {
  readonly unit: NativeAdUnit;
  readonly palette: ColorPalette;
  readonly onFailed: () => void;
  readonly onLoaded: (unit: NativeAdUnit) => void;
}

function NativeAdView({ unit, palette, onFailed, onLoaded }: ViewProps) {
  const sdk = useAdsSdk();
  const [nativeAd, setNativeAd] = useState<NativeAd | undefined>(undefined);
  // An effect event reads the latest props without being a dependency. The slot passes new
  // callbacks on each render; as dependencies they would dispose of the ad and request another
  // every time.
  const loaded = useEffectEvent((ad: NativeAd) => {
    onLoaded(unit);
    setNativeAd(ad);
  });
  const failed = useEffectEvent(() => onFailed());

  useEffect(() => {
    const ad = sdk.createNativeAd({
      adUnitId: unit.adUnitId,
      factoryId: nativeAdFactoryId,
      request: defaultAdRequest,
      customOptions: nativeCustomOptions(palette),
      listener: { onAdLoaded: (a) => loaded(a), onAdFailedToLoad: () => failed() },
    });
    void ad.load();
    // Also runs when the network, unit or palette changes, because the colours travel with the
    // request. The palette is compared by identity, so a new object with equal colours still costs
    // a new ad.
    return () => ad.dispose();
  }, [sdk, unit, palette]);

  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {nativeAd?.view()}
    </div>
  );
}
