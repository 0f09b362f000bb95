import type { ReactNode } from 'react';
import type { AppBarAction } from '../../config';
import { argbToCss, elevationShadow, textStyleCss, useAppTheme } from '../../ui';
import { buildAppBarActions } from './appBarActions';
import { LeadingControl } from './LeadingControl';

export interface HeaderBarProps {
  readonly title: ReactNode;
  readonly showLeading: boolean;
  /** Flat at 0; any other is the bar's standard elevation of 4. */
  readonly elevation: number;
  readonly actions: readonly AppBarAction[];
  readonly toolbarOpacity?: number;
  readonly onOpenDrawer?: () => void;
}

/** The app bar both page headers share: leading control, title, actions. */
export function HeaderBar({ title, showLeading, elevation, actions, toolbarOpacity = 1, onOpenDrawer }: HeaderBarProps) {
  const { spec } = useAppTheme();
  const actionButtons = buildAppBarActions(actions, argbToCss(spec.colorScheme.background));
  return (
    <header
      style={{
        display: 'flex',
        flexDirection: 'column',
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        flexShrink: 0,
        paddingTop: 'env(safe-area-inset-top, 0px)',
        backgroundColor: argbToCss(spec.primaryColor),
        color: argbToCss(spec.appBarForegroundColor),
        boxShadow: elevation === 0 ? elevationShadow[0] : elevationShadow[4],
        // The dashboard's header lifts as the grid scrolls under it.
        transition: 'box-shadow 300ms cubic-bezier(0.4, 0, 0.2, 1)',
      }}
    >
      <div className="app-toolbar" style={{ position: 'relative', display: 'flex', alignItems: 'center', height: 56, minHeight: 56, opacity: toolbarOpacity }}>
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
      </div>
    </header>
  );
}
