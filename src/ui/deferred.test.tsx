/*
 * Checks how parts loaded on demand recover when their code cannot be fetched, and how
 * ErrorBoundary contains a fault. Loaders that fail a set number of times play the dropped
 * connection, and their call counts show how often a load was really attempted. The tests share
 * the deferred module's list of prefetched loaders, and preloadDeferred turns prefetching on for
 * good, so the order of the first group matters.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Suspense, type FunctionComponent } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred, onDemand, preloadDeferred } from './deferred';
import { ErrorBoundary } from './ErrorBoundary';

const Loaded: FunctionComponent<{ label: string }> = ({ label }) => <p>{label}</p>;
const offline = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));

/** Fails as many times as asked, then loads. */
function flakyLoader(failures: number) {
  let left = failures;
  // The count is compared before it drops: with failures at 1, the first call sees 1 and rejects,
  // the second sees 0 and resolves.
  return vi.fn(() => (left-- > 0 ? offline() : Promise.resolve({ default: Loaded })));
}

describe('parts loaded on demand', () => {
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // React reports what a boundary caught.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('hands a failed load to the boundary once, and its retry loads again', async () => {
    const load = flakyLoader(1);
    const View = deferred(load);
    render(
      <ErrorBoundary name="part" fallback={(retry) => <button onClick={retry}>Try again</button>}>
        <Suspense fallback={<span>loading</span>}>
          <View label="lyrics" />
        </Suspense>
      </ErrorBoundary>,
    );
    // Once the button is on screen, componentDidCatch has already called forgetFailedLoads, so the
    // retry renders a fresh lazy view.
    await userEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('lyrics')).toBeVisible();
    // One attempt per showing: no loop of fresh attempts while the failure is on its way.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('tries again when the part is opened anew after a failure was shown', async () => {
    const View = deferred(flakyLoader(1));
    const part = (
      <ErrorBoundary name="part" fallback={() => <span>failed</span>}>
        <Suspense fallback={null}>
          <View label="album" />
        </Suspense>
      </ErrorBoundary>
    );
    const first = render(part);
    await screen.findByText('failed');
    // Unmounting discards the boundary's failed state, so the second render succeeds without a
    // retry or a reset key.
    first.unmount();
    render(part);
    expect(await screen.findByText('album')).toBeVisible();
  });

  // Last of these: from here on, every part made is prefetched at once.
  it('prefetches every part, also those that prefetched code brings along; a failed prefetch is tried again on use', async () => {
    const first = flakyLoader(1);
    const View = deferred(first);
    // Resolves although the load fails, because prefetch turns the rejection into a warning.
    await preloadDeferred();
    expect(console.warn).toHaveBeenCalledWith('preloading a part of the app failed', expect.any(TypeError));

    const broughtAlong = flakyLoader(0);
    deferred(broughtAlong);
    // Prefetching is on by now, so deferred starts the loader while registering it, before any
    // render.
    expect(broughtAlong).toHaveBeenCalledOnce();

    render(
      <Suspense fallback={null}>
        <View label="gallery" />
      </Suspense>,
    );
    expect(await screen.findByText('gallery')).toBeVisible();
    // One failed call from the prefetch and one from the render, as the failed attempt was not
    // kept.
    expect(first).toHaveBeenCalledTimes(2);
  });

  it('shares one attempt between callers, keeps a success and forgets a failure', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('code');
    const fetchCode = onDemand(load);
    const [a, b] = [fetchCode(), fetchCode()];
    // The very same promise, since the second call came before the first attempt settled.
    expect(a).toBe(b);
    await expect(a).rejects.toThrow('offline');
    await expect(fetchCode()).resolves.toBe('code');
    await expect(fetchCode()).resolves.toBe('code');
    // Four calls of fetchCode need two loads: the first two share the failure, the last two the
    // success.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('ErrorBoundary', () => {
  it('keeps a fault to its part and builds it again when its reset key changes', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Without text, reading length of undefined throws a TypeError during the render, which is the
    // fault the boundary has to catch.
    const Message = ({ text }: { text: string | undefined }) => <p>{text?.toUpperCase() ?? (undefined as unknown as string).length}</p>;
    const host = (id: number, text: string | undefined) => (
      <div>
        <p>page</p>
        <ErrorBoundary name="message" fallback={() => null} resetKey={id}>
          <Message text={text} />
        </ErrorBoundary>
      </div>
    );
    const { rerender } = render(host(1, undefined));
    expect(screen.getByText('page')).toBeVisible();
    expect(console.warn).toHaveBeenCalledWith('message failed', expect.any(TypeError));
    // The id is still 1, so the boundary stays failed even though the new text would render well.
    rerender(host(1, 'ignored'));
    expect(screen.queryByText('IGNORED')).toBeNull();
    // Going from 1 to 2 clears the failed state in getDerivedStateFromProps, so the message
    // appears in this same render.
    rerender(host(2, 'shared'));
    expect(screen.getByText('SHARED')).toBeVisible();
  });
});
