/*
 * Fills in the app's state, on an object the caller holds or as a new one with settings alone,
 * both sharing one emptyAuxiliarySettings.
 */
import type { AppState } from '../config';
import { emptyAuxiliarySettings } from '../config';
import { preferencesStore, type PreferencesStore } from '../platform/preferences';

export function initAppState(state: AppState<PreferencesStore>): void {
  state.settings = emptyAuxiliarySettings;
  state.preferences = { store: preferencesStore() };
  state.services = { service: {} };
}

export function createAppState(): AppState<PreferencesStore> {
  return { settings: emptyAuxiliarySettings };
}
