import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { ThemeProvider } from '@mui/material/styles';
import { useId, useMemo, type CSSProperties } from 'react';
import type { AppDrawer, DrawerItem } from '../../config';
import { argbToCss, buildBoxDecoration, PlainButton, textStyleCss, useAppTheme } from '../../ui';
import { DirectionalStyles } from '../../ui/material';
import { useNavigator, openPageFromDrawer } from '../../navigation';
import { buildDrawerTheme, type DrawerTheme } from './drawerTheme';
import './drawer.css';

// The entries are plain elements drawn as the toolkit's list items: the closed drawer is built
// once the app is idle, and toolkit items would make that the longest task of the start.
function DrawerEntry({ item, theme, onClose }: { item: DrawerItem; theme: DrawerTheme; onClose: () => void }) {
  const navigator = useNavigator();
  const { page } = item;
  return (
    <li>
      <PlainButton className="drawer-entry" onClick={() => void openPageFromDrawer(page, navigator, onClose)}>
        <span className={page.subtitle ? 'drawer-entry-text drawer-entry-text-two-lines' : 'drawer-entry-text'}>
          <span style={textStyleCss(theme.textTheme.subtitle1)}>{page.title}</span>
          {page.subtitle ? <span style={textStyleCss(theme.textTheme.body2)}>{page.subtitle}</span> : null}
        </span>
      </PlainButton>
    </li>
  );
}

export interface AppDrawerViewProps {
  readonly drawer: AppDrawer;
  readonly open: boolean;
  readonly onOpen: () => void;
  readonly onClose: () => void;
}

/**
 * The navigation drawer: header image with two texts, then the generated entries. It makes its own
 * toolkit theme from the app theme around it, so the closed drawer, built once the app is idle,
 * makes one toolkit theme, not two.
 */
export function AppDrawerView({ drawer, open, onOpen, onClose }: AppDrawerViewProps) {
  const { spec: ambient, direction } = useAppTheme();
  const theme = useMemo(() => buildDrawerTheme(drawer, ambient, direction), [drawer, ambient, direction]);
  const titleId = useId();
  return (
    <DirectionalStyles direction={direction}>
      <ThemeProvider theme={theme.mui}>
        <SwipeableDrawer
          anchor="left"
          open={open}
          onOpen={onOpen}
          onClose={onClose}
          swipeAreaWidth={20}
          // The edge swipe starts below the header so the menu button stays tappable.
          slotProps={{
            // The open drawer is a dialog; its header title names it.
            paper: { 'aria-labelledby': titleId, sx: { width: 304, maxWidth: '85vw', display: 'flex', flexDirection: 'column' } },
            swipeArea: { style: { top: 'calc(56px + env(safe-area-inset-top, 0px))' } },
          }}
        >
          <nav aria-label="Pages" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            <header
              style={{
                ...buildBoxDecoration(drawer.colorScheme.primary, drawer.headerImage),
                height: 'calc(160px + env(safe-area-inset-top, 0px))',
                boxSizing: 'border-box',
                marginBottom: 8,
                padding: 'calc(16px + env(safe-area-inset-top, 0px)) 16px 8px 16px',
                display: 'flex',
                flexDirection: 'column',
                justifyContent: 'flex-end',
                alignItems: 'flex-start',
                transition: 'background 250ms cubic-bezier(0.4, 0, 0.2, 1)',
                flex: 'none',
              }}
            >
              <span id={titleId} style={{ ...textStyleCss(theme.headerTitle), whiteSpace: 'pre' }}>{drawer.headerTitle}</span>
              <span style={textStyleCss(theme.headerSubtitle)}>{drawer.headerSubtitle}</span>
            </header>
            <ul
              className="drawer-entries"
              style={
                {
                  scrollbarColor: `${argbToCss(theme.scrollThumbColor)} transparent`,
                  // The toolkit's own hover and focus tints, which follow the theme's brightness.
                  '--drawer-entry-hover': theme.mui.palette.action.hover,
                  '--drawer-entry-focus': theme.mui.palette.action.focus,
                } as CSSProperties
              }
            >
              {drawer.items.map((item, i) =>
                item.kind === 'item' ? (
                  <DrawerEntry key={item.page.route} item={item} theme={theme} onClose={onClose} />
                ) : (
                  // A list holds only items, so the separator sits in one.
                  <li key={`divider-${i}`}>
                    <div
                      className="drawer-divider"
                      style={{
                        margin: `${(item.height - item.thickness) / 2}px ${item.indent}px`,
                        borderBottomWidth: item.thickness,
                        borderColor: argbToCss(theme.dividerColor),
                      }}
                    />
                  </li>
                ),
              )}
            </ul>
          </nav>
        </SwipeableDrawer>
      </ThemeProvider>
    </DirectionalStyles>
  );
}
