/*
 * Joins the dashboard's header, search results and card grid in one scrolling box. The box's
 * scroll offset is kept in state and sets the header's fade and shadow. Text from the header goes
 * to the search results object, which the cross-fade below uses to switch between results and
 * grid.
 */
import { useState, type UIEvent } from 'react';
import type { DashboardPageConfig } from '../../config';
import { SearchCrossFade, useNewSearchResults } from '../../search';
import { ShareAppAction, useAppTheme, useSnackbar } from '../../ui';
import { platformName } from '../../platform/appLifecycle';
import { appSharer } from '../../platform/share';
import { useAppConfig } from '../../navigation';
import { headerElevation, useHeaderTitle } from '../../shell';
import { CollapsingAppBar } from './CollapsingAppBar';
import { toolbarOpacity } from './collapsingHeader';
import { DashboardGrid } from './DashboardGrid';
import { resolveDashboardItems } from './resolveItems';

/** The dashboard body: the scrolling header over the grid of cards. */
export function DashboardBody({ page, onOpenDrawer }: { page: DashboardPageConfig; onOpenDrawer?: () => void }) {
  const config = useAppConfig();
  const snackbar = useSnackbar();
  const { spec } = useAppTheme();
  const items = resolveDashboardItems(page, config);
  // Every new offset renders the body again. At 28 the toolbar's opacity is (56 - 28) / 56 = 0.5,
  // and from 56 on it is 0; the shadow is forced as soon as the offset passes 0.
  const [scrollTop, setScrollTop] = useState(0);
  const results = useNewSearchResults(config.pages);
  const title = useHeaderTitle(page.title);
  // On iOS the header shows the page's own actions without the share action.
  const shareOnThisPlatform = platformName() !== 'ios';
  // Builds a new array each time, so the configured list is never added to; the share action comes
  // last.
  const actions = shareOnThisPlatform ? [...page.actions, ShareAppAction(config, snackbar, appSharer)] : [...page.actions];
  return (
    <div
      className="dashboard-scroll"
      data-scroll-key="dashboard"
      onScroll={(e: UIEvent<HTMLDivElement>) => setScrollTop(e.currentTarget.scrollTop)}
      style={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      <CollapsingAppBar
        title={title}
        showLeading={page.leadingNavigation !== 'none'}
        actions={actions}
        elevation={headerElevation(spec.primaryColor)}
        forceElevated={scrollTop > 0}
        toolbarOpacity={toolbarOpacity(scrollTop, 0, 56)}
        onSearch={(text) => results.search(text)}
        onOpenDrawer={onOpenDrawer}
      />
      <SearchCrossFade results={results} body={<DashboardGrid items={items} columnCount={page.columnCount} />} layout="dashboard" />
    </div>
  );
}
