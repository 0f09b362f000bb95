import ShareIcon from '@mui/icons-material/Share';
import IconButton from '@mui/material/IconButton';
import { settings, type AppBarAction, type AppConfig } from '../config';
import { shareText } from '../platform/share';
import type { SnackbarApi } from './snackbar';

/** The store's app-details link for the app's package. */
export function storeLinkOf(config: AppConfig): string {
  return `${settings.storeBaseUrl}/store/apps/details?id=${encodeURIComponent(config.packageName)}`;
}

export async function shareApp(config: AppConfig, snackbar: SnackbarApi): Promise<void> {
  const subject = `Check out ${config.appName} on Google Play!`;
  try {
    const outcome = await shareText(storeLinkOf(config), subject);
    if (outcome === 'copied') snackbar.show('Link copied to the clipboard');
  } catch (error) {
    console.warn('sharing the app failed', error);
    snackbar.show('Could not share the app');
  }
}

/** The dashboard's share action: a toolbar button, or a "Share" menu row when it overflows. */
export function shareAppAction(config: AppConfig, snackbar: SnackbarApi): AppBarAction {
  return {
    key: 'share-app',
    button: (
      <IconButton color="inherit" aria-label="Share" title="Share" onClick={() => void shareApp(config, snackbar)}>
        <ShareIcon />
      </IconButton>
    ),
    menuItem: { label: 'Share', onSelect: () => void shareApp(config, snackbar) },
  };
}
