/*
 * Checks how far the consent flow gets for each kind of answer from the platform: information
 * update, form availability, form load, then status. The fake platform calls back immediately, but
 * the manager's handlers are async and not awaited by the request, so a test settles pending
 * promises before counting calls. Whatever goes wrong, the request itself must resolve.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConsentManager } from './consent';
import type { ConsentForm, ConsentPlatform, ConsentStatus } from './sdk';

/**
 * Omitted fields take the path that ends in a shown form: the update succeeds, a form is
 * available, it loads, and the status is 'required'.
 */
interface Road {
  readonly update?: 'ok' | 'fail';
  readonly formAvailable?: boolean | 'throws';
  readonly formLoad?: 'ok' | 'fail';
  readonly status?: ConsentStatus;
}

/** A consent platform that answers at once, as scripted. */
function platformFor(road: Road) {
  const form: ConsentForm = { show: vi.fn() };
  const platform: ConsentPlatform = {
    requestConsentInfoUpdate: vi.fn((_params, onSuccess, onFailure) => {
      if (road.update === 'fail') onFailure({ code: 2, message: 'Error making request.' });
      else onSuccess();
    }),
    isConsentFormAvailable: vi.fn(async () => {
      if (road.formAvailable === 'throws') throw new Error('platform gone');
      return road.formAvailable ?? true;
    }),
    loadConsentForm: vi.fn((onLoaded, onFailure) => {
      if (road.formLoad === 'fail') onFailure({ code: 1, message: 'No available form can be built.' });
      else onLoaded(form);
    }),
    getConsentStatus: vi.fn(async () => road.status ?? 'required'),
  };
  return { platform, form };
}

/**
 * The request does not wait for its handlers; this lets their chained awaits finish before calls
 * are counted.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('consent flow', () => {
  // The status is read after the form has loaded, so 'obtained' and 'notRequired' still count one
  // load but no show. A form that is unavailable, or an update that fails, stops the flow before
  // any load.
  it.each<[string, Road, { loads: number; shown: boolean }]>([
    ['consent required', { status: 'required' }, { loads: 1, shown: true }],
    ['consent status unknown', { status: 'unknown' }, { loads: 1, shown: true }],
    ['consent already obtained', { status: 'obtained' }, { loads: 1, shown: false }],
    ['consent not required', { status: 'notRequired' }, { loads: 1, shown: false }],
    ['no form available', { formAvailable: false }, { loads: 0, shown: false }],
    ['form availability fails', { formAvailable: 'throws' }, { loads: 0, shown: false }],
    ['form fails to load', { formLoad: 'fail' }, { loads: 1, shown: false }],
    ['information update fails', { update: 'fail' }, { loads: 0, shown: false }],
  ])('%s', async (_name, road, expected) => {
    const { platform, form } = platformFor(road);
    // Resolving is asserted for the failing rows too, since consent errors are logged and not
    // passed on to the caller.
    await expect(new ConsentManager(platform).requestConsentUpdate()).resolves.toBeUndefined();
    await settle();
    expect(platform.requestConsentInfoUpdate).toHaveBeenCalledOnce();
    expect(platform.loadConsentForm).toHaveBeenCalledTimes(expected.loads);
    expect(form.show).toHaveBeenCalledTimes(expected.shown ? 1 : 0);
  });

  it('completes as soon as the request is sent, before any answer', async () => {
    // The request mock never calls back, which holds the flow at its first step; a request that
    // waited for an answer would hang here.
    const platform: ConsentPlatform = {
      requestConsentInfoUpdate: vi.fn(),
      isConsentFormAvailable: vi.fn(async () => true),
      loadConsentForm: vi.fn(),
      getConsentStatus: vi.fn(async () => 'required' as const),
    };
    await new ConsentManager(platform).requestConsentUpdate();
    expect(platform.requestConsentInfoUpdate).toHaveBeenCalledOnce();
    expect(platform.isConsentFormAvailable).not.toHaveBeenCalled();
  });
});
