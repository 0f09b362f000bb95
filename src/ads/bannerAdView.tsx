/*
 * Creates a banner through the SDK from context, loads it in an effect and renders the view the
 * loaded ad supplies. Until then the empty box holds the space, and a failure renders nothing. A
 * changed SDK or unit id disposes the old banner and starts another.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { EmptyBannerBox } from './emptyBannerBox';
import { useAdsSdk } from './sdk/context';
import { defaultAdRequest, standardBannerSize, type BannerAd } from './sdk/types';

type BannerState = { readonly loaded: BannerAd | undefined; readonly hasFailed: boolean };

export interface BannerAdViewProps {
  readonly adUnitId: string;
  readonly onImpression: () => void;
}

/** One banner, loaded once; a failed banner takes no room. */
export default function BannerAdView({ adUnitId, onImpression }: BannerAdViewProps) {
  const sdk = useAdsSdk();
  const [state, setState] = useState<BannerState>({ loaded: undefined, hasFailed: false });
  // An effect event calls the latest onImpression without making it a dependency; otherwise a
  // parent passing a new arrow function on a render would dispose and reload the banner.
  const impression = useEffectEvent((ad: BannerAd) => {
    onImpression();
    console.info(`Admob banner imp ${ad.adUnitId} loaded: ${JSON.stringify(ad.responseInfo)}`);
  });

  useEffect(() => {
    const banner = sdk.createBannerAd({
      adUnitId,
      size: standardBannerSize,
      request: defaultAdRequest,
      listener: {
        onAdLoaded: (ad) => setState({ loaded: ad, hasFailed: false }),
        onAdFailedToLoad: (ad) => {
          setState({ loaded: undefined, hasFailed: true });
          ad.dispose();
        },
        onAdImpression: (ad) => impression(ad),
      },
    });
    void banner.load();
    return () => banner.dispose();
  }, [sdk, adUnitId]);

  if (state.hasFailed) return null;
  return <EmptyBannerBox>{state.loaded?.view()}</EmptyBannerBox>;
}
