import { Suspense, useEffect, useState } from 'react';
import type { DashboardPageConfig } from '../../config';
import { AppThemeContext, buildBoxDecoration, deferred, ErrorBoundary, nextTask, whenIdle } from '../../ui';
import { useWillPop, useAppConfig } from '../../navigation';
import { SearchBarContext, useNewSearchBar } from '../../search';
import { BottomBar, loadAppDrawerView, useEffectiveTheme, usePageFrameHook, type AppDrawerViewProps } from '../../shell';
import { DashboardBody } from './DashboardBody';

// The closed drawer is built in the task after its code was evaluated: both in one would be the
// longest task of the start.
const AppDrawerView = deferred<AppDrawerViewProps>(() =>
  loadAppDrawerView().then(async (m) => {
    await nextTask();
    return { default: m.AppDrawerView };
  }),
);

/** True once the first frames are out; views not needed for them mount then. */
function useIdleReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => whenIdle(() => setReady(true)), []);
  return ready;
}

/** The dashboard's frame: theme, background, drawer and the body with its own header. */
export function DashboardPage({ page }: { page: DashboardPageConfig }) {
  usePageFrameHook(page);
  const config = useAppConfig();
  const theme = useEffectiveTheme(page);
  const searchBar = useNewSearchBar();
  const hasDrawer = page.leadingNavigation === 'drawer';
  const [drawerOpen, setDrawerOpen] = useState(false);
  // The closed drawer (its code and the edge swipe) can wait for the first frame; a tap on the menu cannot.
  const drawerWanted = useIdleReady() || drawerOpen;
  useWillPop(() => {
    if (!drawerOpen) return true;
    setDrawerOpen(false);
    return false;
  });
  return (
    <AppThemeContext.Provider value={theme}>
      <div
        data-task-title="Dashboard page"
        style={{
          ...buildBoxDecoration(theme.spec.scaffoldBackgroundColor),
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <main style={{ position: 'relative', flex: 1, minHeight: 0 }}>
          <SearchBarContext.Provider value={searchBar}>
            <DashboardBody page={page} onOpenDrawer={hasDrawer ? () => setDrawerOpen(true) : undefined} />
          </SearchBarContext.Provider>
        </main>
        <BottomBar page={page} />
        {hasDrawer && drawerWanted ? (
          // A drawer whose code cannot load stays shut; the next tap on the menu tries again.
          <ErrorBoundary name="drawer" fallback={() => null} resetKey={drawerOpen}>
            <Suspense fallback={null}>
              <AppDrawerView
                drawer={config.drawer}
                open={drawerOpen}
                onOpen={() => setDrawerOpen(true)}
                onClose={() => setDrawerOpen(false)}
              />
            </Suspense>
          </ErrorBoundary>
        ) : null}
      </div>
    </AppThemeContext.Provider>
  );
}
