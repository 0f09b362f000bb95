import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { captureException } from './crashReporter';

/** The platform's way of handing an address to another application. */
export interface ExternalOpener {
  canOpen(url: URL): Promise<boolean>;
  open(url: URL): Promise<void>;
}

// What a browser or the phone shell can hand on; never a script or an
// address that would run in the app itself.
const launchableSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:', 'market:']);

export const windowOpener: ExternalOpener = {
  canOpen: (url) => Promise.resolve(launchableSchemes.has(url.protocol)),
  open: (url) => {
    const opened = window.open(url.href, '_blank');
    if (!opened) return Promise.reject(new Error('no window was opened'));
    opened.opener = null;
    return Promise.resolve();
  },
};

// A web view does not hand these to the system by itself.
const applicationSchemes = new Set(['mailto:', 'tel:', 'sms:', 'market:']);

/** The phone shell: mail, phone, messages and the store go to the system's launcher. */
export const shellOpener: ExternalOpener = {
  canOpen: windowOpener.canOpen,
  open: async (url) => {
    if (!applicationSchemes.has(url.protocol)) return windowOpener.open(url);
    const { completed } = await AppLauncher.openUrl({ url: url.href });
    if (!completed) throw new Error('no application took the address');
  },
};

export function platformOpener(): ExternalOpener {
  return Capacitor.isNativePlatform() ? shellOpener : windowOpener;
}

/** Opens an address in an external application; fails with "Could not launch <address>". */
export async function launchExternalUrl(address: string, opener: ExternalOpener = platformOpener()): Promise<void> {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new Error(`Could not launch ${address}`);
  }
  if (!(await opener.canOpen(url))) throw new Error(`Could not launch ${address}`);
  try {
    await opener.open(url);
  } catch (error) {
    throw new Error(`Could not launch ${address}`, { cause: error });
  }
}

/**
 * Starts a launch without waiting for it. A failed launch goes to crash
 * reporting, as an uncaught failure would, instead of escaping as an
 * unhandled rejection.
 */
export function openExternally(address: string, opener: ExternalOpener = platformOpener()): void {
  launchExternalUrl(address, opener).catch((error: unknown) => {
    console.warn('external launch failed', error);
    void captureException(error, { exception: `Could not launch ${address}` });
  });
}
