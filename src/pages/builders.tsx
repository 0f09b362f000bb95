import { Suspense, type ComponentType, type ReactNode } from 'react';
import type { PageConfig, PageEntry } from '../config';
import { UnknownRouteError, useAppConfig } from '../navigation';
import { DashboardPage } from './dashboard/DashboardPage';
import { PageErrorBoundary, PageLoading, useEffectiveTheme } from '../shell';
import { AppThemeContext, deferred, deferredMaterial } from '../ui';

type PropsOf<K extends PageConfig['kind']> = { page: Extract<PageConfig, { kind: K }> };
type ViewOf<K extends PageConfig['kind']> = ComponentType<PropsOf<K>>;

/** A page built on the toolkit: its own theme is in place before its code arrives, so the toolkit's theme that loads with it is the page's. */
function toolkitPage<K extends PageConfig['kind']>(load: () => Promise<{ default: (props: PropsOf<K>) => ReactNode }>): ViewOf<K> {
  const View = deferredMaterial<PropsOf<K>>(load);
  return function ToolkitPage({ page }: PropsOf<K>) {
    return (
      <AppThemeContext.Provider value={useEffectiveTheme(page)}>
        <View page={page} />
      </AppThemeContext.Provider>
    );
  };
}

/** The view each entry kind builds; content pages load on demand, one chunk per kind. */
const pageViews: { readonly [K in PageEntry['kind']]?: ViewOf<K> } = {
  dashboard: DashboardPage,
  web: deferred(() => import('./web').then((m) => ({ default: m.WebPage }))),
  about: toolkitPage(() => import('./about').then((m) => ({ default: m.AboutPage }))),
  gallery: toolkitPage(() => import('./gallery/grid/GalleryPage')),
};

/** True when the candidate's route name equals the entry's (exact text). */
export function matchesPageRoute(own: PageEntry, candidate: PageEntry): boolean {
  return candidate.page.route === own.page.route;
}

function BuiltPage({ entry }: { entry: PageEntry }) {
  const config = useAppConfig();
  const found = config.pages.find((candidate) => matchesPageRoute(entry, candidate)) ?? entry;
  if (found.kind !== entry.kind) {
    throw new TypeError(`Route ${entry.page.route} holds a ${found.kind} page, not a ${entry.kind} page`);
  }
  const View = pageViews[found.kind] as ViewOf<typeof found.kind> | undefined;
  if (!View) throw new UnknownRouteError(entry.page.route);
  return (
    <PageErrorBoundary page={found.page}>
      <Suspense fallback={<PageLoading />}>
        <View page={found.page as never} />
      </Suspense>
    </PageErrorBoundary>
  );
}

/** The route builder of a page entry. */
export function buildPage(entry: PageEntry): () => ReactNode {
  return () => <BuiltPage entry={entry} />;
}
