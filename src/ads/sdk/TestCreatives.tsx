/*
 * Draws the test network's banner, native and interstitial ads and its consent form, each driven
 * by the object it is given. Results go back through that same object: banner and native creatives
 * mark an impression once mounted, while the interstitial's close and the consent answer are
 * method calls made on a user's action. The components hold no state of their own, so their owner
 * decides when they appear and go.
 */
import CloseIcon from '@mui/icons-material/Close';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import { useEffect, type CSSProperties } from 'react';
import { argbToCss } from '../../ui';
import type { TestBannerAd, TestInterstitialAd, TestNativeAd } from './testAds';
import type { TestConsentQuestion } from './testNetwork';

// Labelled creatives of the web test ad network: never mistaken for a real ad.

const badge: CSSProperties = {
  background: '#f9ab00',
  color: '#202124',
  font: '700 10px/14px Roboto, sans-serif',
  padding: '0 4px',
  borderRadius: 2,
  flex: 'none',
};

/**
 * Cuts a long ad unit id with an ellipsis instead of wrapping it. In the banner this relies on the
 * surrounding column's minWidth of 0, as a flex item otherwise will not shrink below its text.
 */
const unitText: CSSProperties = {
  font: '400 10px/12px Roboto, sans-serif',
  opacity: 0.7,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};

/** The impression counts once the creative is on screen. */
function useImpression(ad: { markImpression(): void }): void {
  // Runs after mounting and again if a different ad object is passed. Strict mode repeats it in
  // development, so markImpression has to bear a second call. The arrow hands its result to React,
  // which would treat a returned function as a clean-up, so it must return nothing.
  useEffect(() => ad.markImpression(), [ad]);
}

/**
 * The box takes exactly the ad's size: with border-box, the 1px border and the 8px side padding
 * lie inside it, so a 320 by 50 ad covers 320 by 50 and no more.
 */
export function BannerCreative({ ad }: { ad: TestBannerAd }) {
  useImpression(ad);
  return (
    <div
      data-testid="test-banner-ad"
      aria-label="Test Ad: banner"
      style={{
        width: ad.size.width,
        height: ad.size.height,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '0 8px',
        background: '#e8f0fe',
        border: '1px solid #1a73e8',
        color: '#202124',
      }}
    >
      <span style={badge}>Test Ad</span>
      <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <span style={{ font: '500 13px/16px Roboto, sans-serif' }}>
          Banner {ad.size.width}×{ad.size.height}
        </span>
        <span style={unitText}>{ad.adUnitId}</span>
      </span>
    </div>
  );
}

/** "#aarrggbb" as the native layout receives it. */
function optionColor(text: string | number | undefined): string | undefined {
  // Accepts one to eight digits because the sender adds no leading zeros: both #ff265795 and #0
  // pass. Upper-case digits, numbers and missing values give undefined, which leaves that style
  // unset.
  if (typeof text !== 'string' || !/^#[0-9a-f]{1,8}$/.test(text)) return undefined;
  // Dropping the # and parsing as hex turns #ff265795 into 4280702869, with the alpha ff in the
  // top byte.
  return argbToCss(Number.parseInt(text.slice(1), 16));
}

function optionStyle(ad: TestNativeAd, name: string): CSSProperties {
  // A name absent from the options gives an empty record, so all three styles come out undefined
  // and the text keeps what it inherits.
  const values = ad.customOptions[name] ?? {};
  const size = values.fontSize;
  return {
    fontSize: typeof size === 'number' ? size : undefined,
    color: optionColor(values.color),
    background: optionColor(values.backgroundColor),
  };
}

/**
 * Text sizes and colours come from the options sent with the request, so a change to the app's
 * native styles shows up here. The card fills its parent and clips what does not fit. The Install
 * label is a plain span, so clicking it does nothing.
 */
export function NativeCreative({ ad }: { ad: TestNativeAd }) {
  useImpression(ad);
  return (
    <div
      data-testid="test-native-ad"
      aria-label="Test Ad: native"
      style={{
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        padding: 12,
        display: 'flex',
        flexDirection: 'column',
        gap: 4,
        fontFamily: 'Roboto, sans-serif',
        overflow: 'hidden',
      }}
    >
      <span style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
        <span style={badge}>Test Ad</span>
        <span style={optionStyle(ad, 'advertiserTextStyle')}>Test advertiser</span>
      </span>
      <span style={{ ...optionStyle(ad, 'headlineTextStyle'), fontWeight: 700 }}>Test native ad</span>
      <span style={optionStyle(ad, 'bodyTextStyle')}>Native · {ad.adUnitId}</span>
      <span style={{ flex: 1 }} />
      <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span style={optionStyle(ad, 'storeTextStyle')}>Test store</span>
        <span style={optionStyle(ad, 'priceTextStyle')}>Free</span>
        <span
          style={{
            ...optionStyle(ad, 'callToActionStyle'),
            marginLeft: 'auto',
            padding: '6px 14px',
            borderRadius: 4,
            fontWeight: 500,
          }}
        >
          Install
        </span>
      </span>
    </div>
  );
}

/**
 * Escape and the close button both end in ad.close(). The dialog's open flag is fixed, so it
 * leaves the screen only when its owner stops rendering it. Unlike the banner and native
 * creatives, it marks no impression itself.
 */
export function InterstitialOverlay({ ad }: { ad: TestInterstitialAd }) {
  return (
    <Dialog
      open
      fullScreen
      onClose={() => ad.close()}
      slotProps={{ paper: { 'aria-label': 'Test Ad: interstitial', style: { background: '#202124', color: '#fff' } } }}
    >
      <IconButton
        aria-label="Close ad"
        onClick={() => ad.close()}
        autoFocus
        sx={{ position: 'absolute', top: 'calc(8px + env(safe-area-inset-top))', right: 8, color: '#fff' }}
      >
        <CloseIcon />
      </IconButton>
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 12,
          padding: 24,
          textAlign: 'center',
        }}
      >
        <span style={{ ...badge, fontSize: 14, lineHeight: '20px', padding: '2px 8px' }}>Test Ad</span>
        <span style={{ font: '500 28px/36px Roboto, sans-serif' }}>Interstitial</span>
        <span style={{ ...unitText, fontSize: 13, lineHeight: '16px' }}>{ad.adUnitId}</span>
      </div>
    </Dialog>
  );
}

/**
 * Without an onClose handler, Escape and a click beside the dialog do nothing, so the user has to
 * pick one of the two buttons. Each passes its choice to the question as true or false; taking the
 * dialog away is left to the owner.
 */
export function ConsentDialog({ question }: { question: TestConsentQuestion }) {
  return (
    <Dialog open aria-labelledby="test-consent-title">
      <DialogTitle id="test-consent-title">Test consent form</DialogTitle>
      <DialogContent>
        <DialogContentText>
          This app asks for your consent to use your personal data to show personalised ads and content and to
          measure ads and content.
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => question.answer(false)}>Do not consent</Button>
        <Button variant="contained" onClick={() => question.answer(true)}>
          Consent
        </Button>
      </DialogActions>
    </Dialog>
  );
}
