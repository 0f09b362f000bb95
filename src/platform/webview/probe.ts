import { assetUrl } from '../../ui';
import { mayConnect } from './connectPolicy';
import type { Timers } from './types';

export type Fetcher = (input: string, init?: RequestInit) => Promise<Response>;

export type ProbeResult = { readonly ok: true } | { readonly ok: false; readonly description: string };

export interface ProbeOptions {
  readonly fetcher: Fetcher;
  readonly timers: Timers;
  readonly timeoutMs: number;
  readonly bypassCache: boolean;
}

/** Absolute address of a file shipped with the app. */
export function assetAddress(path: string): string {
  return new URL(assetUrl(path), window.location.href).href;
}

export function isAppOrigin(url: string): boolean {
  try {
    return new URL(url, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

// A host that answers unknown paths with the app itself must not count as
// having the file: the app would start again inside the frame.
function isAppShell(body: string): boolean {
  const entry = document.querySelector('script[type="module"][src]')?.getAttribute('src');
  return entry !== null && entry !== undefined && entry !== '' && body.includes(entry);
}

async function withTimeout<T>(options: ProbeOptions, run: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const abort = new AbortController();
  const timer = options.timers.setTimeout(() => abort.abort(new Error(`no answer within ${options.timeoutMs} ms`)), options.timeoutMs);
  try {
    return await run(abort.signal);
  } finally {
    options.timers.clearTimeout(timer);
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Whether a shipped file exists and is a real answer of the host. */
export async function probeLocal(url: string, options: ProbeOptions): Promise<ProbeResult> {
  try {
    return await withTimeout(options, async (signal) => {
      const response = await options.fetcher(url, { signal, cache: options.bypassCache ? 'reload' : 'default' });
      if (!response.ok) return { ok: false, description: `HTTP ${response.status}` };
      const type = response.headers.get('content-type') ?? '';
      if (type.includes('text/html') && isAppShell(await response.text())) {
        return { ok: false, description: 'no such file' };
      }
      return { ok: true };
    });
  } catch (error) {
    return { ok: false, description: describe(error) };
  }
}

/**
 * Whether a remote host answers at all. The answer itself is opaque to us,
 * so only an unreachable host or a time-out count as failures here.
 * A host outside the app's connect policy is not asked (the browser would
 * refuse the request): the frame's own load and its time limit decide.
 */
export async function probeRemote(url: string, options: ProbeOptions): Promise<ProbeResult> {
  if (!mayConnect(url)) return { ok: true };
  try {
    return await withTimeout(options, async (signal) => {
      await options.fetcher(url, {
        signal,
        mode: 'no-cors',
        credentials: 'omit',
        cache: options.bypassCache ? 'reload' : 'default',
      });
      return { ok: true };
    });
  } catch (error) {
    return { ok: false, description: describe(error) };
  }
}
