import type { ReactNode } from 'react';
import type { PageConfig } from '../../config';
import { AppThemeContext, ErrorBoundary, ErrorView } from '../../ui';
import { headerElevation } from './headerElevation';
import { headerHeight, PageHeader } from './PageHeader';
import { pageFrameStyle, useEffectiveTheme } from './PageScaffold';

/** A page that could not be shown: its header, with Back, over the error view. */
export function PageErrorScreen({ page, onRetry }: { page: PageConfig; onRetry: () => void }) {
  const theme = useEffectiveTheme(page);
  return (
    <AppThemeContext.Provider value={theme}>
      <div style={pageFrameStyle(theme)}>
        <div style={{ height: headerHeight, flex: 'none' }}>
          {/* Back always: it is the way out when retrying does not help. */}
          <PageHeader title={page.title} showLeading elevation={headerElevation(theme.spec.primaryColor)} actions={[]} onBack={() => undefined} />
        </div>
        <div style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <ErrorView title="Something went wrong" message="The page could not be shown." onRetry={onRetry} />
        </div>
      </div>
    </AppThemeContext.Provider>
  );
}

/** Keeps a page's failure (its code not loading, a fault while building it) inside its own screen. */
export function PageErrorBoundary({ page, children }: { page: PageConfig; children: ReactNode }) {
  return (
    <ErrorBoundary name={`page ${page.route}`} fallback={(retry) => <PageErrorScreen page={page} onRetry={retry} />}>
      {children}
    </ErrorBoundary>
  );
}
