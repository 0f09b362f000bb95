import { v1 as uuidV1, validate, version } from 'uuid';
import type { PreferencesStore } from '../platform/preferences';

export const deviceIdKey = 'gamification_uuid';

export function isTimeBasedUuid(value: string): boolean {
  return validate(value) && version(value) === 1;
}

/**
 * The installation's engagement id: a time-based UUID made on first use and kept in preferences.
 * The id travels as a request header, so a stored value that is not such a UUID (empty, with a line
 * break, outside Latin-1) would break every request for good: it is replaced. When the store refuses
 * the write, the new id is kept for this run instead.
 */
export class DeviceIdSource {
  private unsaved: string | undefined;

  constructor(private readonly makeId: () => string = uuidV1) {}

  async getOrCreate(store: PreferencesStore): Promise<string> {
    const stored = await store.get(deviceIdKey);
    if (stored !== null && isTimeBasedUuid(stored)) return stored;
    if (this.unsaved !== undefined) return this.unsaved;
    if (stored !== null) {
      console.warn(`engagement device id ${JSON.stringify(stored)} is not a time-based UUID; replacing it`);
    }
    const id = this.makeId();
    try {
      await store.set(deviceIdKey, id);
    } catch (error) {
      console.warn('engagement device id could not be stored; it is kept for this run only', error);
      this.unsaved = id;
    }
    return id;
  }
}
