/*
 * Draws the dashboard's header from values its parent works out: the toolbar with its actions, and
 * the search panel in the same clipped box. It keeps no state; searches and menu taps go back up
 * through callbacks. The fade and the shadow follow the parent's scroll position.
 */
import type { ReactNode } from 'react';
import type { AppBarAction } from '../../config';
import { HeaderBar, headerHeight, SearchBarPanel } from '../../shell';
import { collapsingHeaderElevation } from './collapsingHeader';

export interface CollapsingAppBarProps {
  readonly actions: readonly AppBarAction[];
  readonly title: ReactNode;
  readonly showLeading: boolean;
  /**
   * Used just while forceElevated is true: 6 gives 6 and unset gives 4, but an unforced header is
   * flat at 0.
   */
  readonly elevation?: number;
  readonly forceElevated: boolean;
  readonly toolbarOpacity: number;
  readonly onSearch: (text: string) => void;
  readonly onOpenDrawer?: () => void;
}

/** The dashboard's header: a 56-high toolbar that scrolls away with the grid and fades as it goes. */
export function CollapsingAppBar(props: CollapsingAppBarProps) {
  return (
    <div style={{ position: 'relative', height: headerHeight, overflow: 'hidden', flex: 'none' }}>
      <HeaderBar
        title={props.title}
        showLeading={props.showLeading}
        elevation={collapsingHeaderElevation(props.elevation, false, props.forceElevated)}
        actions={props.actions}
        toolbarOpacity={props.toolbarOpacity}
        onOpenDrawer={props.onOpenDrawer}
      />
      <SearchBarPanel onSearch={props.onSearch} height="56px" />
    </div>
  );
}
