/*
 * Checks which addresses a page's declared content policies let it fetch, and that a remote probe
 * respects the answer. Policies are written as meta elements into the test's one shared document,
 * read back from there by the matcher, and removed after each test. The probe cases use a stub
 * fetcher that rejects, so a successful result can only come from skipping the request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mayConnect } from './connectPolicy';
import { probeRemote } from './probe';
import { systemTimers } from './types';

/** The test's own page, declaring the given policies. */
function pageWith(...policies: string[]): Document {
  for (const content of policies) {
    const meta = document.createElement('meta');
    meta.setAttribute('http-equiv', 'Content-Security-Policy');
    meta.setAttribute('content', content);
    document.head.append(meta);
  }
  return document;
}

afterEach(() => {
  // A policy left behind would also have to be passed in the next test, since an address must
  // satisfy every declared one.
  document.head.querySelectorAll('meta').forEach((meta) => meta.remove());
});

/**
 * With connect-src present, default-src is not consulted, and img-src never counts towards
 * fetching.
 */
const policy = "default-src 'self'; connect-src 'self' https://backend.example https://*.google-analytics.com https://api.example:8443; img-src https:";

describe('mayConnect', () => {
  it.each([
    ['a listed host', 'https://backend.example/v3/ping/?a=1', true],
    ['a listed host over http', 'http://backend.example/', false],
    ['a subdomain of a wildcard', 'https://region1.google-analytics.com/g/collect', true],
    ['the bare domain of a wildcard', 'https://google-analytics.com/', false],
    ['a listed port', 'https://api.example:8443/x', true],
    ['another port of that host', 'https://api.example/x', false],
    ['a host the policy does not name', 'https://reward.example.org/daily', false],
    ['the page itself', '/downloaded_assets/a/index.html', true],
    ['an address that cannot be read', 'http://[::1', false],
  ])('with connect-src, answers %s', (_case, address, allowed) => {
    expect(mayConnect(address, pageWith(policy))).toBe(allowed);
  });

  it.each([
    ['no policy at all', [], true],
    ['a policy without connect-src or default-src', ['img-src https:'], true],
    ['default-src only', ["default-src 'self' https:"], true],
    ['two policies, the second narrower', [policy, "connect-src 'self'"], false],
  ])('with %s, decides for an outside host', (_case, policies, allowed) => {
    // In the last row the first policy lists backend.example, but the second admits only the
    // page's own origin, so the result is false.
    expect(mayConnect('https://backend.example/', pageWith(...policies))).toBe(allowed);
  });
});

describe('probeRemote under the page policy', () => {
  it('does not ask a host the policy refuses, and leaves the verdict to the frame', async () => {
    pageWith(policy);
    const fetcher = vi.fn(() => Promise.reject(new TypeError('Failed to fetch')));
    const options = { fetcher, timers: systemTimers, timeoutMs: 1000, bypassCache: false };

    await expect(probeRemote('https://reward.example.org/daily', options)).resolves.toEqual({ ok: true });
    expect(fetcher).not.toHaveBeenCalled();
    // This host is listed, so the stub is called and its rejection message becomes the
    // description.
    await expect(probeRemote('https://backend.example/', options)).resolves.toEqual({ ok: false, description: 'Failed to fetch' });
  });
});
