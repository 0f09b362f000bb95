/*
 * Opens the shop settings as a dialog route that seems to grow out of the tapped chip. The chip's
 * rectangle is taken at the tap, the popup measures its own area, and from both it places a copy
 * of the label over the chip and cuts the panel to a shape beneath it. Both ways of closing run
 * through one function that removes the route.
 */
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { useLayoutEffect, useRef, useState } from 'react';
import { AppThemeContext, appThemeOf, argbToCss, popupClipPath, popupClipper } from '../ui';
import { DirectionalStyles } from '../ui/material';
import type { Navigator, RouteEntry } from '../navigation';
import { LanguageCurrencyLabel } from './LanguageCurrencyLabel';
import { ShopSettingsPanel } from './ShopSettingsPanel';

/**
 * The chip's rectangle in viewport coordinates, as it was when the popup opened.
 */
interface Anchor {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

interface Area {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

function ShopSettingsPopup({ anchor, theme, onClose }: { anchor: Anchor; theme: Theme; onClose: () => void }) {
  const areaRef = useRef<HTMLDivElement>(null);
  // Undefined until the first measurement; the content is left out until then, because its clip
  // path needs the real width and height.
  const [area, setArea] = useState<Area | undefined>(undefined);
  // A layout effect measures before the browser paints, so the frame without content is not seen.
  useLayoutEffect(() => {
    const element = areaRef.current;
    if (!element) return undefined;
    const measure = () => {
      const rect = element.getBoundingClientRect();
      setArea({ left: rect.left, top: rect.top, width: rect.width, height: rect.height });
    };
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, []);
  // The area lies below the status bar; the chip is placed in its coordinates.
  const x = anchor.left - (area?.left ?? 0);
  // With a 24 pixel status bar and a chip at 30, top is 6; a chip 40 high then puts the clip's
  // anchor at y 46, the chip's lower edge.
  const top = anchor.top - (area?.top ?? 0);
  const clip = popupClipper({ x, y: top + anchor.height }, { width: anchor.width, height: anchor.height });
  // The full-size area ignores pointers and the clipped content takes them just inside its shape,
  // so a tap elsewhere falls through to the barrier and closes the popup. Theme and direction are
  // provided anew from the theme passed in.
  return (
    <AppThemeContext.Provider value={appThemeOf(theme.spec, theme.direction)}>
      <DirectionalStyles direction={theme.direction}>
        <ThemeProvider theme={theme}>
          <div
            data-testid="shop-settings-barrier"
            onClick={onClose}
            style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.54)' }}
          />
          <div
            ref={areaRef}
            role="dialog"
            aria-label="Shop settings"
            style={{ position: 'absolute', inset: 0, top: 'env(safe-area-inset-top, 0px)', pointerEvents: 'none' }}
          >
            {area ? (
              <div
                style={{
                  position: 'absolute',
                  inset: 0,
                  pointerEvents: 'auto',
                  clipPath: `path('${popupClipPath(clip, area.width, area.height)}')`,
                  backgroundColor: argbToCss(theme.spec.colorScheme.background),
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  height: '100%',
                }}
              >
                <div style={{ alignSelf: 'flex-start', paddingLeft: x, paddingTop: top }}>
                  <button
                    type="button"
                    aria-label="Close shop settings"
                    onClick={onClose}
                    style={{ all: 'unset', cursor: 'pointer', display: 'block' }}
                  >
                    <LanguageCurrencyLabel onAppBar={false} />
                  </button>
                </div>
                <div style={{ alignSelf: 'stretch' }}>
                  <ShopSettingsPanel />
                </div>
              </div>
            ) : null}
          </div>
        </ThemeProvider>
      </DirectionalStyles>
    </AppThemeContext.Provider>
  );
}

/**
 * Opens the shop settings under the chip as a dialog route; a tap on the
 * label or outside the popup's shape closes it. Resolves once it is open.
 */
export async function showShopSettingsPopup(chip: HTMLElement, navigator: Navigator, theme: Theme): Promise<void> {
  const rect = chip.getBoundingClientRect();
  const anchor: Anchor = { left: rect.left, top: rect.top, width: rect.width, height: rect.height };
  const entry: RouteEntry = navigator.push({
    kind: 'dialog',
    // Uses close before its declaration, which works because function declarations are hoisted.
    build: () => <ShopSettingsPopup anchor={anchor} theme={theme} onClose={close} />,
  });
  // Pops just while this dialog is on top, so a second tap during closing cannot remove the page
  // below it.
  function close() {
    if (navigator.top === entry) navigator.pop();
  }
}
