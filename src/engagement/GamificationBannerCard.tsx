/*
 * Draws a remote banner configuration as a card: a title row with a Close button, a text paragraph
 * and, when the address is usable, an action button. Colours, fonts, sizes and texts come from the
 * content, passing through helpers that turn them into CSS values and shown strings. The card
 * keeps no state and closes nothing itself: a tap is handed to the caller through onDismiss or
 * onOpen.
 */
import CloseIcon from '@mui/icons-material/Close';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { argbToCss } from '../ui';
import type { GamificationBannerConfig } from './records';
import { clampedLines, shownFontSize, shownText, shownTextLengths } from './shownText';
import { useCatalogueFont, useTitleStyle } from './useCatalogueFont';
import { webAddress } from './webAddress';

export interface GamificationBannerCardProps {
  readonly content: GamificationBannerConfig;
  readonly onDismiss: () => void;
  /**
   * Receives the address after webAddress has accepted it, not the raw content.url.
   */
  readonly onOpen: (url: string) => void;
}

/**
 * Does not depend on the content, so it is built once when the module loads.
 */
const shadow = `0 10px 36px ${argbToCss(0x23000000)}`;

export function GamificationBannerCard({ content, onDismiss, onOpen }: GamificationBannerCardProps) {
  // Spread into the heading before clampedLines(2), so the clamp wins wherever both set the same
  // property.
  const titleStyle = useTitleStyle(content);
  const textFont = useCatalogueFont(content.textFonts);
  // Falsy when the configured address is not accepted, for example javascript:alert(1) or
  // /relative/page. The banner is then still shown, but without the action row, and its bottom
  // padding drops from 20 to 5.
  const url = webAddress(content.url);
  // Used for both the paragraph and the action button, so the two keep the same size.
  const textSize = shownFontSize(content.textSize);
  return (
    <section
      aria-label={shownText(content.title, shownTextLengths.title)}
      data-testid="gamification-banner"
      style={{
        margin: '0 25px',
        backgroundColor: argbToCss(content.themeColor),
        borderRadius: 14,
        boxShadow: shadow,
        paddingLeft: 20,
        paddingBottom: url ? 20 : 5,
        textAlign: 'left',
        pointerEvents: 'auto',
        // Within the layer, whatever the remote texts: the text gives way, Close and the action stay.
        boxSizing: 'border-box',
        maxHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', flex: 'none' }}>
        <h2
          style={{
            flex: 1,
            minWidth: 0,
            margin: 0,
            paddingTop: 20,
            ...titleStyle,
            ...clampedLines(2),
          }}
        >
          {shownText(content.title, shownTextLengths.title)}
        </h2>
        <IconButton aria-label="Close" onClick={onDismiss} sx={{ color: '#000', mt: '12px', mr: '4px' }}>
          <CloseIcon />
        </IconButton>
      </div>
      <p
        style={{
          // Margins, not padding: the lines cut off below would show through a padding.
          margin: '15px 20px 15px 0',
          minHeight: 0,
          fontFamily: textFont,
          color: argbToCss(content.textColor),
          fontSize: textSize,
          fontWeight: 400,
          overflowWrap: 'anywhere',
          ...clampedLines(8),
        }}
      >
        {shownText(content.text, shownTextLengths.text)}
      </p>
      {url ? (
        <div style={{ display: 'flex', justifyContent: 'flex-end', paddingRight: 20, flex: 'none', minWidth: 0 }}>
          <ButtonBase
            onClick={() => onOpen(url)}
            sx={{
              backgroundColor: argbToCss(content.buttonColor),
              borderRadius: '34px',
              padding: '8px 24px',
              textAlign: 'center',
              fontFamily: textFont,
              color: argbToCss(content.buttonTextColor),
              fontSize: textSize,
              fontWeight: 600,
              maxWidth: '100%',
            }}
          >
            <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
              {shownText(content.buttonText, shownTextLengths.label)}
            </span>
          </ButtonBase>
        </div>
      ) : null}
    </section>
  );
}
