/*
 * Layers the search panel over the header bar in one clipped box. Each header makes its own search
 * bar holder and provides it by context, where the panel looks it up.
 */
import type { ReactNode } from 'react';
import type { AppBarAction } from '../../config';
import { SearchBarContext, useNewSearchBar } from '../../search';
import { HeaderBar } from './HeaderBar';
import { SearchBarPanel } from './SearchBarPanel';

/**
 * With a 24px top inset this comes to 80px; the bar pads itself by the same inset, leaving 56px
 * for the toolbar.
 */
export const headerHeight = 'calc(56px + env(safe-area-inset-top, 0px))';

export interface PageHeaderProps {
  readonly showLeading: boolean;
  readonly elevation?: number;
  readonly actions: readonly AppBarAction[];
  readonly title: ReactNode;
  /**
   * Receives the text searched for; the leading control does not call it.
   */
  readonly onBack: (text: string) => void;
  readonly onOpenDrawer?: () => void;
}

/** The fixed header of a content page, with the search panel over its toolbar. */
export function PageHeader({ showLeading, elevation, actions, title, onBack, onOpenDrawer }: PageHeaderProps) {
  const bloc = useNewSearchBar();
  return (
    <SearchBarContext.Provider value={bloc}>
      <div style={{ position: 'relative', height: headerHeight, overflow: 'hidden' }}>
        <HeaderBar
          title={title}
          showLeading={showLeading}
          elevation={elevation ?? 4}
          actions={actions}
          onOpenDrawer={onOpenDrawer}
        />
        <SearchBarPanel onSearch={onBack} height="56px" />
      </div>
    </SearchBarContext.Provider>
  );
}
