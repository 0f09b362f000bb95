import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { AppBarAction } from '../../config';
import { argbToCss, textStyleCss } from '../../ui';
import { SearchBarContext, useNewSearchBar } from '../search/context';
import { AppBarActions } from './appBarActions';
import { LeadingControl } from './LeadingControl';
import { SearchBarPanel } from './SearchBarPanel';

export const headerHeight = 'calc(56px + env(safe-area-inset-top, 0px))';

export interface PageHeaderProps {
  readonly showLeading: boolean;
  readonly elevation?: number;
  readonly actions: readonly AppBarAction[];
  readonly title: ReactNode;
  readonly onBack: (text: string) => void;
  readonly onOpenDrawer?: () => void;
}

/** The fixed header of a content page, with the search panel over its toolbar. */
export function PageHeader({ showLeading, elevation, actions, title, onBack, onOpenDrawer }: PageHeaderProps) {
  const bloc = useNewSearchBar();
  const theme = useTheme();
  const spec = theme.spec;
  return (
    <SearchBarContext.Provider value={bloc}>
      <div style={{ position: 'relative', height: headerHeight, overflow: 'hidden' }}>
        <AppBar
          position="static"
          elevation={elevation ?? 4}
          sx={{
            height: '100%',
            paddingTop: 'env(safe-area-inset-top, 0px)',
            backgroundColor: argbToCss(spec.primaryColor),
            color: argbToCss(spec.appBarForegroundColor),
          }}
        >
          <Toolbar disableGutters sx={{ minHeight: '56px !important', height: 56, px: '4px' }}>
            {showLeading ? <LeadingControl onOpenDrawer={onOpenDrawer} /> : null}
            <h1
              style={{
                ...textStyleCss(spec.headerTextTheme.headline6),
                margin: 0,
                marginLeft: 16,
                flex: 1,
                minWidth: 0,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {title}
            </h1>
            <AppBarActions actions={actions} menuColor={argbToCss(spec.colorScheme.background)} />
          </Toolbar>
        </AppBar>
        <SearchBarPanel onSearch={onBack} height="56px" />
      </div>
    </SearchBarContext.Provider>
  );
}
