/*
 * Draws the dashboard header as a clipped box holding two layers: the toolbar with leading
 * control, title and actions, and the search panel over the same area. Scroll effects are not
 * worked out here: the parent passes in the opacity and the forced elevation, and this component
 * only applies them. Colours and title style come from the app's spec on the toolkit theme.
 */
import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { AppBarAction } from '../../config';
import { argbToCss, textStyleCss } from '../../ui';
import { AppBarActions } from '../scaffold/appBarActions';
import { LeadingControl } from '../scaffold/LeadingControl';
import { SearchBarPanel } from '../scaffold/SearchBarPanel';
import { collapsingHeaderElevation } from './collapsingHeader';

export interface CollapsingAppBarProps {
  readonly actions: readonly AppBarAction[];
  readonly title: ReactNode;
  readonly showLeading: boolean;
  readonly elevation?: number;
  readonly forceElevated: boolean;
  /**
   * Applied to the toolbar's contents only, so the bar's background and the search panel keep full
   * strength while the title and buttons fade.
   */
  readonly toolbarOpacity: number;
  readonly onSearch: (text: string) => void;
  readonly onOpenDrawer?: () => void;
}

/** The dashboard's header: a 56-high toolbar that scrolls away with the grid and fades as it goes. */
export function CollapsingAppBar(props: CollapsingAppBarProps) {
  const spec = useTheme().spec;
  const elevation = collapsingHeaderElevation(props.elevation, false, props.forceElevated);
  // The box is 56px plus the top safe area, and the bar fills it but pads by that same inset. With
  // an inset of 24px the box is 80px high and the toolbar still gets 56px. Change these heights
  // together, or the clipping will cut off the toolbar. The relative position makes the box the
  // reference for absolutely positioned children.
  return (
    <div style={{ position: 'relative', height: 'calc(56px + env(safe-area-inset-top, 0px))', overflow: 'hidden', flex: 'none' }}>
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
        <Toolbar disableGutters sx={{ minHeight: '56px !important', height: 56, px: '4px', opacity: props.toolbarOpacity }}>
          {props.showLeading ? <LeadingControl onOpenDrawer={props.onOpenDrawer} /> : null}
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
            {props.title}
          </h1>
          <AppBarActions actions={props.actions} menuColor={argbToCss(spec.colorScheme.background)} />
        </Toolbar>
      </AppBar>
      <SearchBarPanel onSearch={props.onSearch} height="56px" />
    </div>
  );
}
