import { createContext, useContext } from 'react';
import type { GamificationCubit } from './GamificationCubit';

export const GamificationContext = createContext<GamificationCubit | null>(null);

/** The app's engagement state holder; none outside the app root (the overlay then shows nothing). */
export function useGamificationCubit(): GamificationCubit | null {
  return useContext(GamificationContext);
}
