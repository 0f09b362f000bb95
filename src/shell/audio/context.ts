/*
 * Hands one audio player cubit down the React tree; reading it without a provider throws instead
 * of returning null.
 */
import { createContext, useContext } from 'react';
import type { AudioPlayerCubit } from './AudioPlayerCubit';

export const AudioPlayerContext = createContext<AudioPlayerCubit | null>(null);

export function useAudioPlayer(): AudioPlayerCubit {
  const cubit = useContext(AudioPlayerContext);
  if (!cubit) throw new Error('useAudioPlayer outside the app root');
  return cubit;
}
