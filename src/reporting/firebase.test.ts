/*
 * Checks how the Firebase start depends on the gtag.js script element, with the Firebase SDK
 * replaced by mocks. No script is awaited for real: each case finds the element in the document
 * head and fires `load` or `error` on it, then looks at the start promise and at what
 * `firebaseAnalytics()` gives.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves `vi.mock` calls above the imports, so the spies their factories use have to be
 * hoisted as well.
 */
const sdk = vi.hoisted(() => ({ logEvent: vi.fn(), initializeAnalytics: vi.fn(() => ({ app: 'default' })) }));

vi.mock('firebase/app', () => ({ initializeApp: () => ({}), onLog: () => undefined, setLogLevel: () => undefined }));
vi.mock('firebase/analytics', () => ({
  isSupported: async () => true,
  initializeAnalytics: sdk.initializeAnalytics,
  logEvent: sdk.logEvent,
  setAnalyticsCollectionEnabled: () => undefined,
}));

const gtagScripts = () => [...document.head.querySelectorAll<HTMLScriptElement>('script[src^="https://www.googletagmanager.com/gtag/js"]')];

// Each case imports the module afresh: Firebase starts once per page.
describe('Firebase start with its own loader', () => {
  beforeEach(() => {
    // Clears the module cache, so the next import begins with no started analytics kept from an
    // earlier case.
    vi.resetModules();
    sdk.logEvent.mockClear();
    // The document outlives a module reset; a leftover script would upset the count of one.
    for (const script of gtagScripts()) script.remove();
  });

  it('adds the one gtag.js Firebase looks for and has not started before it has loaded', async () => {
    const { firebaseAnalytics, initializeFirebase } = await import('./firebase');
    let settled = false;
    const start = initializeFirebase().finally(() => (settled = true));
    await vi.waitFor(() => expect(sdk.initializeAnalytics).toHaveBeenCalled());
    // Gives a start that does not wait for the script 20 ms of real time to settle and be caught.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(settled).toBe(false);
    const scripts = gtagScripts();
    expect(scripts).toHaveLength(1);
    // Firebase adds none of its own when the page has one with its data layer's name.
    expect(scripts[0]!.src).toContain('l=dataLayer');
    scripts[0]!.dispatchEvent(new Event('load'));
    await start;
    firebaseAnalytics().logScreenView('/songs', 'PageConfig');
    expect(sdk.logEvent).toHaveBeenCalledWith({ app: 'default' }, 'screen_view', { firebase_screen: '/songs', firebase_screen_class: 'PageConfig' });
  });

  it('fails when gtag.js cannot be loaded, so that no screen view waits for it', async () => {
    const { firebaseAnalytics, initializeFirebase } = await import('./firebase');
    const start = initializeFirebase();
    // The script is added only after several awaited steps, so it is not there right after the
    // call.
    await vi.waitFor(() => expect(gtagScripts()).toHaveLength(1));
    gtagScripts()[0]!.dispatchEvent(new Event('error'));
    await expect(start).rejects.toThrow('gtag.js could not be loaded');
    // The rejected load left nothing stored, so the getter throws.
    expect(() => firebaseAnalytics()).toThrow();
  });
});
