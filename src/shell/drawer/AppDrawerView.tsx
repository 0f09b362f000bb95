import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import { useId, useMemo } from 'react';
import type { AppDrawer, DrawerItem } from '../../config';
import { argbToCss, buildBoxDecoration, textStyleCss } from '../../ui';
import { useNavigator, openPageFromDrawer } from '../../navigation';
import { buildDrawerTheme, type DrawerTheme } from './drawerTheme';

function DrawerEntry({ item, theme, onClose }: { item: DrawerItem; theme: DrawerTheme; onClose: () => void }) {
  const navigator = useNavigator();
  const { page } = item;
  return (
    <li>
      <ListItemButton onClick={() => void openPageFromDrawer(page, navigator, onClose)} sx={{ px: 2, minHeight: 56 }}>
        <ListItemText
          primary={page.title}
          secondary={page.subtitle}
          slotProps={{
            primary: { style: textStyleCss(theme.textTheme.subtitle1) },
            secondary: { style: textStyleCss(theme.textTheme.body2) },
          }}
        />
      </ListItemButton>
    </li>
  );
}

export interface AppDrawerViewProps {
  readonly drawer: AppDrawer;
  readonly open: boolean;
  readonly onOpen: () => void;
  readonly onClose: () => void;
}

/** The navigation drawer: header image with two texts, then the generated entries. */
export function AppDrawerView({ drawer, open, onOpen, onClose }: AppDrawerViewProps) {
  const { spec: ambient, direction } = useTheme();
  const theme = useMemo(() => buildDrawerTheme(drawer, ambient, direction), [drawer, ambient, direction]);
  const titleId = useId();
  return (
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
          <List
            disablePadding
            sx={{
              flex: 1,
              overflowY: 'auto',
              scrollbarColor: `${argbToCss(theme.scrollThumbColor)} transparent`,
            }}
          >
            {drawer.items.map((item, i) =>
              item.kind === 'item' ? (
                <DrawerEntry key={item.page.route} item={item} theme={theme} onClose={onClose} />
              ) : (
                // A list holds only items, so the separator sits in one.
                <li key={`divider-${i}`}>
                  <Divider
                    component="div"
                    sx={{ my: `${(item.height - item.thickness) / 2}px`, mx: `${item.indent}px`, borderBottomWidth: item.thickness }}
                  />
                </li>
              ),
            )}
          </List>
        </nav>
      </SwipeableDrawer>
    </ThemeProvider>
  );
}
