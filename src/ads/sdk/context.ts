import { createContext, useContext } from 'react';
import type { AdsSdk } from './types';
import { adsSdk } from './current';

/** Lets a test hand ad views its own network; the app uses the process's one. */
export const AdsSdkContext = createContext<AdsSdk | undefined>(undefined);

export function useAdsSdk(): AdsSdk {
  return useContext(AdsSdkContext) ?? adsSdk();
}
