import CloseIcon from '@mui/icons-material/Close';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { argbToCss } from '../ui';
import type { GamificationBannerConfig } from './records';
import { useCatalogueFont, useTitleStyle } from './useCatalogueFont';
import { webAddress } from './webAddress';

export interface GamificationBannerCardProps {
  readonly content: GamificationBannerConfig;
  readonly onDismiss: () => void;
  readonly onOpen: (url: string) => void;
}

const shadow = `0 10px 36px ${argbToCss(0x23000000)}`;

export function GamificationBannerCard({ content, onDismiss, onOpen }: GamificationBannerCardProps) {
  const titleStyle = useTitleStyle(content);
  const textFont = useCatalogueFont(content.textFonts);
  const url = webAddress(content.url);
  return (
    <section
      aria-label={content.title}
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
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <h2
          style={{
            flex: 1,
            minWidth: 0,
            margin: 0,
            paddingTop: 20,
            ...titleStyle,
          }}
        >
          {content.title}
        </h2>
        <IconButton aria-label="Close" onClick={onDismiss} sx={{ color: '#000', mt: '12px', mr: '4px' }}>
          <CloseIcon />
        </IconButton>
      </div>
      <p
        style={{
          margin: 0,
          padding: '15px 20px 15px 0',
          fontFamily: textFont,
          color: argbToCss(content.textColor),
          fontSize: content.textSize,
          fontWeight: 400,
          overflowWrap: 'anywhere',
        }}
      >
        {content.text}
      </p>
      {url ? (
        <div style={{ display: 'flex', justifyContent: 'flex-end', paddingRight: 20 }}>
          <ButtonBase
            onClick={() => onOpen(url)}
            sx={{
              backgroundColor: argbToCss(content.buttonColor),
              borderRadius: '34px',
              padding: '8px 24px',
              textAlign: 'center',
              fontFamily: textFont,
              color: argbToCss(content.buttonTextColor),
              fontSize: content.textSize,
              fontWeight: 600,
            }}
          >
            {content.buttonText}
          </ButtonBase>
        </div>
      ) : null}
    </section>
  );
}
