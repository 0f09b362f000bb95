import { createTheme, ThemeProvider } from '@mui/material/styles';
import { createRoot } from 'react-dom/client';
import { useHolderState } from '../../ui';
import { ConsentDialog, InterstitialOverlay } from './TestCreatives';
import type { TestAdNetwork } from './testNetwork';

// Outside the app's theme: the network's own, whose labels also show as they are written.
const networkTheme = createTheme({ typography: { button: { textTransform: 'none' } } });

/** The network's full-screen ad and consent form, over everything else. */
export function TestAdOverlayLayer({ network }: { network: TestAdNetwork }) {
  const { interstitial, consentForm } = useHolderState(network.overlays);
  return (
    <ThemeProvider theme={networkTheme}>
      {interstitial && <InterstitialOverlay key={interstitial.responseInfo.responseId} ad={interstitial} />}
      {consentForm && <ConsentDialog question={consentForm} />}
    </ThemeProvider>
  );
}

/** Like the phone's SDK, the network draws outside the app's own view tree. */
export function mountOverlayLayer(network: TestAdNetwork): void {
  const host = document.createElement('div');
  host.dataset.testAdNetwork = '';
  document.body.appendChild(host);
  createRoot(host).render(<TestAdOverlayLayer network={network} />);
}
