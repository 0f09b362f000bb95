/*
 * Chooses what lies over a page: the banner, the icon or nothing, from the holder's state and the
 * page's route. It subscribes to the holder, so ticks and dismissals redraw it. A tap on Close
 * goes back to the holder, while an accepted address goes to openGamificationDialog together with
 * the navigator.
 */
import { Suspense, type CSSProperties } from 'react';
import { useNavigator } from '../navigation';
import { deferredMaterial, useHolderState } from '../ui';
import type { GamificationBannerCardProps } from './GamificationBannerCard';
import type { GamificationIconBadgeProps } from './GamificationIconBadge';
import type { GamificationCubit } from './GamificationCubit';
import { openGamificationDialog } from './openGamificationDialog';
import { isBannerContent, isIconContent } from './records';

// Most pages never show either view: they load when first shown, or once the app is idle.
const GamificationBannerCard = deferredMaterial<GamificationBannerCardProps>(() => import('./GamificationBannerCard').then((m) => ({ default: m.GamificationBannerCard })));
const GamificationIconBadge = deferredMaterial<GamificationIconBadgeProps>(() => import('./GamificationIconBadge').then((m) => ({ default: m.GamificationIconBadge })));

/**
 * The layer spans the page's width but lets taps through to the page below; the card and the icon
 * button switch pointer events back on for themselves.
 */
const layer: CSSProperties = { position: 'absolute', left: 0, right: 0, zIndex: 2, pointerEvents: 'none' };

export interface GamificationOverlayViewProps {
  readonly cubit: GamificationCubit;
  readonly route: string;
}

/** The engagement banner or icon, when the holder's state names this route. */
export function GamificationOverlayView({ cubit, route }: GamificationOverlayViewProps) {
  const state = useHolderState(cubit);
  // Called before the early return, as hooks must run on every render.
  const navigator = useNavigator();
  if (state.kind !== 'loaded' || !state.config.activityPaths.includes(route)) return null;
  const { type, content } = state.config;
  // The cubit goes along with the address because opening the dialog also hides the engagement.
  const open = (url: string) => openGamificationDialog(cubit, navigator, url);
  // The type and the shape of the content must agree; a mismatch falls through to null. Top 100
  // and bottom 16 give this layer a definite height, which the card's maxHeight of 100% is
  // measured against.
  if (type === 'banner' && isBannerContent(content)) {
    return (
      <div style={{ ...layer, top: 100, bottom: 16 }}>
        <Suspense fallback={null}>
          <GamificationBannerCard content={content} onDismiss={() => cubit.dismissGamification()} onOpen={open} />
        </Suspense>
      </div>
    );
  }
  if (type === 'icon' && isIconContent(content)) {
    return (
      <div style={{ ...layer, bottom: 60 }}>
        <Suspense fallback={null}>
          <GamificationIconBadge content={content} onOpen={open} />
        </Suspense>
      </div>
    );
  }
  return null;
}
