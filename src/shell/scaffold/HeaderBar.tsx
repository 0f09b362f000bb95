import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { AppBarAction } from '../../config';
import { argbToCss, textStyleCss } from '../../ui';
import { buildAppBarActions } from './appBarActions';
import { LeadingControl } from './LeadingControl';

export interface HeaderBarProps {
  readonly title: ReactNode;
  readonly showLeading: boolean;
  readonly elevation: number;
  readonly actions: readonly AppBarAction[];
  readonly toolbarOpacity?: number;
  readonly onOpenDrawer?: () => void;
}

/** The app bar both page headers share: leading control, title, actions. */
export function HeaderBar({ title, showLeading, elevation, actions, toolbarOpacity = 1, onOpenDrawer }: HeaderBarProps) {
  const spec = useTheme().spec;
  return (
    <AppBar
      position="static"
      elevation={elevation}
      sx={{
        height: '100%',
        paddingTop: 'env(safe-area-inset-top, 0px)',
        backgroundColor: argbToCss(spec.primaryColor),
        color: argbToCss(spec.appBarForegroundColor),
      }}
    >
      <Toolbar disableGutters sx={{ minHeight: '56px !important', height: 56, px: '4px', opacity: toolbarOpacity }}>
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
        {buildAppBarActions(actions, argbToCss(spec.colorScheme.background))}
      </Toolbar>
    </AppBar>
  );
}
