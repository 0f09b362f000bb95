/*
 * Checks when a stored device id is kept and when it is replaced, and how often the id maker and
 * the store are involved. An injected maker returns a known id, so a test can tell a new id from a
 * stored one and count how many were made.
 */
import { describe, expect, it, vi } from 'vitest';
import { memoryPreferences } from '../platform/preferences';
import { DeviceIdSource, deviceIdKey } from './deviceId';

/**
 * A valid version 1 UUID, so once stored it is accepted on the next read.
 */
const fresh = '0b4e7d1c-c5e2-11ee-8c1a-0242ac120002';

describe('DeviceIdSource', () => {
  it.each([
    ['empty', ''],
    ['with a line break', `${fresh}\n`],
    ['outside Latin-1', 'устройство-1'],
    ['a random (version 4) UUID', '9b2f6c1e-4d3a-4f5b-9c7d-1e2f3a4b5c6d'],
    ['a UUID with its dashes gone', fresh.replaceAll('-', '')],
  ])('replaces a stored id that is %s, once, and logs the old one', async (_case, stored) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = memoryPreferences({ [deviceIdKey]: stored });
    const makeId = vi.fn(() => fresh);
    const source = new DeviceIdSource(makeId);

    expect(await source.getOrCreate(store)).toBe(fresh);
    // A new source has no memory of the first, so it must find the replacement in the store; the
    // shared maker stays at one call.
    expect(await new DeviceIdSource(makeId).getOrCreate(store)).toBe(fresh);

    expect(store.data.get(deviceIdKey)).toBe(fresh);
    expect(makeId).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0]?.[0])).toContain(JSON.stringify(stored));
  });

  it('keeps a stored time-based UUID, whatever the case of its digits', async () => {
    const stored = fresh.toUpperCase();
    const makeId = vi.fn(() => fresh);
    // The id comes back exactly as stored: validation ignores letter case and nothing rewrites it.
    expect(await new DeviceIdSource(makeId).getOrCreate(memoryPreferences({ [deviceIdKey]: stored }))).toBe(stored);
    expect(makeId).not.toHaveBeenCalled();
  });

  it('keeps the replacement for the run when the store refuses it, and logs the old id once', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = memoryPreferences({ [deviceIdKey]: '' });
    store.set = () => Promise.reject(new Error('setItem refused'));
    const makeId = vi.fn(() => fresh);
    const source = new DeviceIdSource(makeId);

    // The calls run one after the other on the same source, since the second relies on what the
    // first remembered after the failed write.
    expect([await source.getOrCreate(store), await source.getOrCreate(store)]).toEqual([fresh, fresh]);
    expect(makeId).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls.map((call) => String(call[0]))).toEqual([
      expect.stringMatching(/"" is not a time-based UUID/),
      expect.stringMatching(/could not be stored/),
    ]);
  });
});
