export { AppGamificationProvider, GamificationProvider, createGamificationCubit } from './GamificationProvider';
export { GamificationOverlay } from './GamificationOverlay';
export { GamificationCubit, gamificationHidden } from './GamificationCubit';
export type { ExcludedRoutesTarget, GamificationHidden, GamificationLoaded, GamificationState } from './GamificationCubit';
export { useGamificationCubit } from './context';
