import { Network, type ConnectionStatus } from '@capacitor/network';
import type { PluginListenerHandle } from '@capacitor/core';
import { settings } from '../config';

/** What kind of connection the device has; only wifi and mobile carry data for sure. */
export type ConnectivityKind = 'wifi' | 'mobile' | 'none' | 'other';

/** A failure to reach the network: no socket, no route, a failed name lookup. */
export class NetworkFailure extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'NetworkFailure';
  }
}

export function isNetworkFailure(error: unknown): boolean {
  return error instanceof NetworkFailure;
}

/** A fetch whose transport failures come out as `NetworkFailure`. */
export async function fetchOrNetworkFailure(input: string, init?: RequestInit): Promise<Response> {
  try {
    return await fetch(input, init);
  } catch (error) {
    if (error instanceof DOMException && error.name === 'AbortError') throw error;
    throw new NetworkFailure(`could not reach ${input}`, { cause: error });
  }
}

export interface ConnectivityMonitor {
  /** Calls the listener on every change of the connection; answers the cancel. */
  onConnectivityChanged(listener: (kind: ConnectivityKind) => void): () => void;
  /** Looks up the reachability host; answers the raw bytes of each address found. */
  lookUpReachabilityHost(): Promise<readonly Uint8Array[]>;
}

export function connectivityKindOf(status: ConnectionStatus): ConnectivityKind {
  if (!status.connected) return 'none';
  switch (status.connectionType) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'none':
      return 'none';
    default:
      return 'other';
  }
}

function ipv4Bytes(text: string): Uint8Array | undefined {
  const parts = text.split('.');
  if (parts.length !== 4) return undefined;
  const bytes = parts.map((p) => (/^\d{1,3}$/.test(p) ? Number(p) : NaN));
  return bytes.every((b) => b >= 0 && b <= 255) ? Uint8Array.from(bytes) : undefined;
}

interface DnsJsonAnswer {
  readonly type?: number;
  readonly data?: string;
}

/** The IPv4 addresses of a DNS-over-HTTPS JSON answer, as raw bytes. */
export function addressesOfDnsAnswer(body: unknown): Uint8Array[] {
  const answers = (body as { Answer?: readonly DnsJsonAnswer[] } | null)?.Answer;
  if (!Array.isArray(answers)) return [];
  const out: Uint8Array[] = [];
  for (const a of answers as readonly DnsJsonAnswer[]) {
    if (typeof a.data !== 'string') continue;
    const bytes = a.type === 1 ? ipv4Bytes(a.data) : undefined;
    if (bytes) out.push(bytes);
  }
  return out;
}

/** The browser has no resolver of its own, so the lookup asks a DNS-over-HTTPS service. */
async function lookUpOverHttps(): Promise<readonly Uint8Array[]> {
  const response = await fetchOrNetworkFailure(settings.reachabilityLookupUrl, {
    headers: { accept: 'application/dns-json' },
    cache: 'no-store',
  });
  if (!response.ok) throw new NetworkFailure(`name lookup answered ${response.status}`);
  return addressesOfDnsAnswer(await response.json());
}

/** The device's connectivity monitor. */
export function connectivityMonitor(): ConnectivityMonitor {
  return {
    onConnectivityChanged(listener) {
      let handle: PluginListenerHandle | undefined;
      let cancelled = false;
      void Network.addListener('networkStatusChange', (status) => listener(connectivityKindOf(status))).then(
        (h) => {
          if (cancelled) void h.remove();
          else handle = h;
        },
        (error: unknown) => console.warn('connectivity monitor not available', error),
      );
      return () => {
        cancelled = true;
        void handle?.remove();
      };
    },
    lookUpReachabilityHost: lookUpOverHttps,
  };
}
