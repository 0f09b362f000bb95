import { createContext, useContext } from 'react';
import type { AppConfig } from '../config';

/** The configuration, published read-only at the root of the view tree. */
export const AppConfigContext = createContext<AppConfig | null>(null);

export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (!config) throw new Error('useAppConfig outside the app root');
  return config;
}
