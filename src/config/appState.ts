import type { AuxiliarySettings } from './appConfig';

/** The key-value store as the app state hands it on (pending at start). */
export interface PreferencesHandle<Store> {
  readonly store: Promise<Store>;
}

/** Placeholder for the services a build may carry; none in this one. */
export type PlaceholderService = Readonly<Record<string, never>>;

export interface ServiceHolder {
  readonly service: PlaceholderService;
}

export interface AppState<Store = unknown> {
  settings: AuxiliarySettings;
  preferences?: PreferencesHandle<Store>;
  services?: ServiceHolder;
}
