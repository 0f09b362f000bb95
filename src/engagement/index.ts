// Only what the first frame needs is imported here; the rest loads with the state holder.
export { AppGamificationProvider } from './GamificationProvider';
export { GamificationOverlay } from './GamificationOverlay';
export type { ExcludedRoutesTarget, GamificationHidden, GamificationLoaded, GamificationState } from './GamificationCubit';
export { useGamificationCubit } from './context';
