/*
 * Checks when `registerServiceWorker` registers the worker and that a refusal ends in a warning.
 * `envOf` replaces the browser: it holds the load callbacks back until the test calls `load`,
 * which makes before and after the event separately visible.
 */
import { describe, expect, it, vi } from 'vitest';
import { registerServiceWorker, type ServiceWorkerEnv } from './serviceWorker';

function envOf(native: boolean, register: () => Promise<unknown>) {
  const loaded: (() => void)[] = [];
  const container = { register: vi.fn(register) } as unknown as ServiceWorkerContainer;
  // Callbacks are only collected here; a real page that had already loaded would run them at once.
  const env: ServiceWorkerEnv = { native: () => native, container: () => container, onLoaded: (run) => loaded.push(run) };
  return { env, register: container.register, load: () => loaded.forEach((run) => run()) };
}

describe('the offline worker', () => {
  it('is registered after the load event, not before', () => {
    const { env, register, load } = envOf(false, () => Promise.resolve({}));
    registerServiceWorker('/sw.js', env);
    expect(register).not.toHaveBeenCalled();
    load();
    expect(register).toHaveBeenCalledWith('/sw.js');
  });

  it('is never registered in the phone shell', () => {
    const { env, register, load } = envOf(true, () => Promise.resolve({}));
    registerServiceWorker('/sw.js', env);
    // Without this call `register` would stay unused in a browser too, and the test would prove
    // nothing.
    load();
    expect(register).not.toHaveBeenCalled();
  });

  it('logs a refused registration and goes on', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { env, load } = envOf(false, () => Promise.reject(new DOMException('blocked', 'SecurityError')));
    registerServiceWorker('/sw.js', env);
    load();
    // The rejection is handled after `load` has returned, so the warning has to be waited for.
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith('the offline worker could not be registered', expect.any(DOMException)));
  });
});
