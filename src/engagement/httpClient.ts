import { readBodyWithin } from '../platform/http';

export interface GamificationRequest {
  /** Relative address, e.g. "/gamification_banner". */
  readonly path: string;
  readonly headers: Readonly<Record<string, string>>;
}

export interface GamificationResponse {
  readonly status: number;
  readonly reasonPhrase: string;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly body: Uint8Array;
}

/** The one call the repository makes: a GET of a relative address. */
export interface GamificationHttpClient {
  get(request: GamificationRequest): Promise<GamificationResponse>;
}

export interface RequestTimers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const browserTimers: RequestTimers = {
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export const requestTimeoutMs = 15000;

/** The engagement service over the network; a slow answer is given up after `requestTimeoutMs`, a huge one once it passes the size limit. */
export function fetchGamificationClient(
  baseUrl: string,
  timers: RequestTimers = browserTimers,
  fetchFn: typeof fetch = (input, init) => globalThis.fetch(input, init),
): GamificationHttpClient {
  return {
    async get({ path, headers }) {
      const controller = new AbortController();
      const timer = timers.setTimeout(
        () => controller.abort(new Error(`no answer within ${requestTimeoutMs} ms`)),
        requestTimeoutMs,
      );
      try {
        const response = await fetchFn(new URL(path, baseUrl), { method: 'GET', headers, signal: controller.signal });
        const body = await readBodyWithin(response);
        const answerHeaders: Record<string, string> = {};
        response.headers.forEach((value, name) => {
          answerHeaders[name.toLowerCase()] = value;
        });
        return { status: response.status, reasonPhrase: response.statusText, headers: answerHeaders, body };
      } finally {
        timers.clearTimeout(timer);
      }
    },
  };
}
