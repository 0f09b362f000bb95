/*
 * Opens the engagement page as a dialog route, loading the dialog's code on first use. The overlay
 * is dismissed before the address is checked, so it goes away even when the address is refused.
 */
import { Suspense } from 'react';
import type { Navigator } from '../navigation';
import { deferred } from '../ui';
import type { GamificationCubit } from './GamificationCubit';
import { webAddress } from './webAddress';

const GamificationWebDialog = deferred<{ url: string }>(() => import('./GamificationWebDialog').then((m) => ({ default: m.GamificationWebDialog })));

/** Hides the overlay and opens its page in the web dialog. */
export function openGamificationDialog(cubit: GamificationCubit, navigator: Navigator, url: string): void {
  cubit.dismissGamification();
  const address = webAddress(url);
  if (!address) {
    console.warn(`engagement dialog: ${JSON.stringify(url)} is not an http or https address; not opened`);
    return;
  }
  navigator.push({
    kind: 'dialog',
    // The checked address is passed on, not the raw text. The fallback renders nothing while the
    // dialog's code loads.
    build: () => (
      <Suspense fallback={null}>
        <GamificationWebDialog url={address} />
      </Suspense>
    ),
  });
}
