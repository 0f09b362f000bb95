import { settings, type AppBarAction, type AppConfig } from '../config';
import { IconButton } from './plain/IconButton';
import type { SnackbarApi } from './snackbar';

/** How a share ended, so callers can tell the user what happened. */
export type ShareOutcome = 'shared' | 'cancelled' | 'copied' | 'downloaded';

/** The platform's share sheet for a text; the platform layer hands it in. */
export interface AppSharer {
  share(text: string, subject: string): Promise<ShareOutcome>;
}

/** The store's app-details link for the app's package. */
export function storeLinkOf(config: AppConfig): string {
  return `${settings.storeBaseUrl}/store/apps/details?id=${encodeURIComponent(config.packageName)}`;
}

export async function shareApp(config: AppConfig, snackbar: SnackbarApi, sharer: AppSharer): Promise<void> {
  const subject = `Check out ${config.appName} on Google Play!`;
  try {
    const outcome = await sharer.share(storeLinkOf(config), subject);
    if (outcome === 'copied') snackbar.show('Link copied to the clipboard');
  } catch (error) {
    console.warn('sharing the app failed', error);
    snackbar.show('Could not share the app');
  }
}

export function ShareAppButton({ onShare }: { onShare: () => void }) {
  return (
    <IconButton icon="share" label="Share" title="Share" onClick={onShare} />
  );
}

/** The dashboard's share action: a toolbar button, or a "Share" menu row when it overflows. */
export function ShareAppAction(config: AppConfig, snackbar: SnackbarApi, sharer: AppSharer): AppBarAction {
  const share = () => void shareApp(config, snackbar, sharer);
  return {
    key: 'share-app',
    button: <ShareAppButton onShare={share} />,
    menuItem: { label: 'Share', onSelect: share },
  };
}
