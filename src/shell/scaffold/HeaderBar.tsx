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
  const actionButtons = buildAppBarActions(actions, argbToCss(spec.colorScheme.background));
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
      <Toolbar disableGutters sx={{ minHeight: '56px !important', height: 56, opacity: toolbarOpacity }}>
        {showLeading ? <LeadingControl onOpenDrawer={onOpenDrawer} /> : null}
        {/* Logical sides: the drawn first frame is mirrored by the document's direction alone. */}
        <h1
          style={{
            ...textStyleCss(spec.headerTextTheme.headline6),
            margin: 0,
            marginInline: 16,
            flex: 1,
            minWidth: 0,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {title}
        </h1>
        {actionButtons.length > 0 ? <div style={{ display: 'flex', flex: 'none', paddingInlineEnd: 4 }}>{actionButtons}</div> : null}
      </Toolbar>
    </AppBar>
  );
}
