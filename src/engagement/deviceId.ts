import { v1 as uuidV1 } from 'uuid';
import type { PreferencesStore } from '../platform/preferences';

export const deviceIdKey = 'gamification_uuid';

/** The installation's engagement id: a time-based UUID made on first use and kept in preferences. */
export async function getOrCreateDeviceId(store: PreferencesStore, makeId: () => string = uuidV1): Promise<string> {
  const stored = await store.get(deviceIdKey);
  if (stored !== null) return stored;
  const id = makeId();
  await store.set(deviceIdKey, id);
  return id;
}
