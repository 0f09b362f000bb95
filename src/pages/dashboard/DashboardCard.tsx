import type { DashboardTile } from '../../config';
import { argbToCss, assetUrl, cardFrameStyle, PlainButton, textStyleCss } from '../../ui';
import { useNavigator, openPage } from '../../navigation';

/** A dashboard tile: cover image with its caption box, opening the tile's page. */
export function DashboardCard({ tile }: { tile: DashboardTile }) {
  const navigator = useNavigator();
  const { shape, insets } = tile;
  return (
    <div
      className="dashboard-card"
      style={cardFrameStyle(insets, shape, tile.cardColor)}
    >
      <PlainButton
        onClick={() => void openPage(tile.page, navigator)}
        aria-label={`${tile.title}: ${tile.subtitle}`}
        // The drawn first frame keeps a tap on this tile for the app by this route.
        data-opens={tile.page.route}
        style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}
      >
        <img
          src={assetUrl(tile.image)}
          alt=""
          decoding="async"
          fetchPriority="high"
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
        />
        <span
          style={{
            position: 'relative',
            width: '100%',
            minHeight: 67,
            boxSizing: 'border-box',
            backgroundColor: argbToCss(tile.captionColor),
            padding: '8px 15px 15px 15px',
            textAlign: 'left',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          {/* The configured texts read in their own direction, whatever the device's: "Song!", never "!Song". */}
          <span dir="auto" style={{ ...textStyleCss(tile.titleStyle), lineHeight: 1.2 }}>{tile.title}</span>
          <span style={{ height: 2.5 }} />
          <span dir="auto" style={{ ...textStyleCss(tile.subtitleStyle), lineHeight: 1.2 }}>{tile.subtitle}</span>
        </span>
      </PlainButton>
    </div>
  );
}
