/*
 * Puts string key-value storage behind one interface, backed by the Capacitor Preferences plugin
 * or, in tests, by a Map. App code reaches the plugin's store through a promise that all callers
 * share.
 */
import { Preferences } from '@capacitor/preferences';

/** The key-value preferences store. */
export interface PreferencesStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const capacitorStore: PreferencesStore = {
  async get(key) {
    return (await Preferences.get({ key })).value;
  },
  async set(key, value) {
    await Preferences.set({ key, value });
  },
  async remove(key) {
    await Preferences.remove({ key });
  },
};

let pending: Promise<PreferencesStore> | undefined;

/** The app's one store; requested once, shared by every reader. */
export function preferencesStore(): Promise<PreferencesStore> {
  // The first call creates the promise; later calls find it set and get the same one.
  pending ??= Promise.resolve(capacitorStore);
  return pending;
}

/** An in-memory store for tests. */
export function memoryPreferences(initial: Record<string, string> = {}): PreferencesStore & { readonly data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    async get(key) {
      // A stored empty string comes back as it is; only a missing key gives null.
      return data.get(key) ?? null;
    },
    async set(key, value) {
      data.set(key, value);
    },
    async remove(key) {
      data.delete(key);
    },
  };
}
