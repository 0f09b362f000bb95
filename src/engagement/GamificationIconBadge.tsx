/*
 * Draws the engagement as a round icon button with a speech bubble holding the title next to it.
 * The location decides the order, the side padding and where the bubble points. Both remote
 * addresses are filtered first: without a usable page address nothing is drawn, and without a
 * usable picture address the ring stays empty. The picture is recoloured by an SVG filter, and a
 * tap hands the checked address to onOpen.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useId, useState } from 'react';
import { argbToCss } from '../ui';
import { Bubble } from './BubbleBorder';
import type { GamificationIconConfig } from './records';
import { clampedLines, shownText, shownTextLengths } from './shownText';
import { useTitleStyle } from './useCatalogueFont';
import { webAddress } from './webAddress';

export interface GamificationIconBadgeProps {
  readonly content: GamificationIconConfig;
  readonly onOpen: (url: string) => void;
}

const bubbleShadow = `0 8px 32px ${argbToCss(0x14000000)}`;

/** The picture drawn in one colour wherever it is not transparent. */
function TintedPicture({ src, color }: { src: string; color: number }) {
  // The id is used inside url(#...), so characters outside letters, digits, _ and - are removed:
  // an id like :r1: gives gamification-tint-r1. useId keeps the filters of several pictures on one
  // page apart.
  const filterId = `gamification-tint-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  // Set when the image fails to load; picture and filter then go away, while the ring and the
  // button around them stay usable.
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return (
    <>
      <svg aria-hidden width={0} height={0} style={{ position: 'absolute' }}>
        <filter id={filterId} colorInterpolationFilters="sRGB">
          <feFlood floodColor={argbToCss(color)} />
          <feComposite in2="SourceAlpha" operator="in" />
        </filter>
      </svg>
      <img
        src={src}
        alt=""
        style={{ width: '100%', height: '100%', objectFit: 'contain', filter: `url(#${filterId})` }}
        onError={() => {
          console.warn(`engagement icon picture ${src} could not be loaded`);
          setFailed(true);
        }}
      />
    </>
  );
}

export function GamificationIconBadge({ content, onOpen }: GamificationIconBadgeProps) {
  // Hooks have to run on every render, so this one stands before the early return below.
  const titleStyle = useTitleStyle(content);
  const url = webAddress(content.url);
  // Checked separately from url, because a bad picture address costs only the picture and not the
  // whole icon.
  const picture = webAddress(content.imageUrl);
  // The icon is the one way in: without an address to open there is nothing to offer.
  if (!url) return null;
  const theme = argbToCss(content.themeColor);
  const icon = (
    <ButtonBase
      key="icon"
      aria-label={shownText(content.title, shownTextLengths.title)}
      onClick={() => onOpen(url)}
      sx={{ pointerEvents: 'auto', flex: 'none', width: 84, height: 84, borderRadius: '42px', backgroundColor: theme }}
    >
      <span
        style={{
          boxSizing: 'border-box',
          width: 75,
          height: 75,
          padding: 10,
          borderRadius: 39,
          backgroundColor: theme,
          border: `3px solid ${argbToCss(content.iconColor)}`,
          display: 'flex',
        }}
      >
        {picture ? <TintedPicture src={picture} color={content.iconColor} /> : null}
      </span>
    </ButtonBase>
  );
  // The pointer takes the icon's own side: with location left the icon stands left of the bubble,
  // so the bubble points left.
  const bubble = (
    <Bubble key="bubble" pointer={content.location} shadow={bubbleShadow}>
      <span style={{ ...titleStyle, ...clampedLines(3) }}>{shownText(content.title, shownTextLengths.title)}</span>
    </Bubble>
  );
  // Left gives the order icon, bubble with 20 px of left padding; any other location gives bubble,
  // icon with right padding. The row's fixed ltr direction keeps this true on right-to-left pages.
  const left = content.location === 'left';
  return (
    <div
      data-testid="gamification-icon"
      style={{
        direction: 'ltr',
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        gap: 13,
        [left ? 'paddingLeft' : 'paddingRight']: 20,
      }}
    >
      {left ? [icon, bubble] : [bubble, icon]}
    </div>
  );
}
