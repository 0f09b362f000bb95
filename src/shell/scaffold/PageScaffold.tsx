import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useMemo, type ReactNode } from 'react';
import { bannerAdSlotFor } from '../../ads';
import { pageKindName, type PageConfig } from '../../config';
import { buildBoxDecoration, muiThemeOf } from '../../ui';
import { useAppConfig } from '../root/appConfigContext';
import { pageFrameHook } from '../root/pageFrameHook';
import { headerElevation } from './headerElevation';
import { PageHeader, headerHeight } from './PageHeader';

export interface PageScaffoldProps {
  readonly page: PageConfig;
  readonly body: ReactNode;
}

/** Runs the page-frame hook after every frame this page frame commits. */
export function usePageFrameHook(page: PageConfig): void {
  useEffect(() => {
    pageFrameHook.onPageFrame(page);
  });
}

/** The effective theme: the page's own, or the app's. */
export function useEffectiveTheme(page: PageConfig) {
  const config = useAppConfig();
  const spec = page.theme ?? config.theme;
  return useMemo(() => muiThemeOf(spec), [spec]);
}

/** Bottom bar: a column as tall as its content, the page's banner slot. */
export function BottomBar({ page }: { page: PageConfig }) {
  const slot = bannerAdSlotFor(page);
  return slot ? <div style={{ flex: 'none', display: 'flex', flexDirection: 'column' }}>{slot}</div> : null;
}

/** The frame of every content page: header, themed background, body, banner slot. */
export function PageScaffold({ page, body }: PageScaffoldProps) {
  usePageFrameHook(page);
  const theme = useEffectiveTheme(page);
  const spec = theme.spec;
  return (
    <ThemeProvider theme={theme}>
      <div
        data-task-title={pageKindName(page)}
        style={{
          ...buildBoxDecoration(spec.scaffoldBackgroundColor),
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          color: theme.palette.text.primary,
        }}
      >
        <main style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
          <div style={{ height: headerHeight, flex: 'none' }}>
            <PageHeader
              title={page.title}
              showLeading={page.leadingNavigation !== 'none'}
              elevation={headerElevation(spec.primaryColor)}
              actions={[...page.actions]}
              onBack={() => undefined}
            />
          </div>
          <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>{body}</div>
        </main>
        <BottomBar page={page} />
      </div>
    </ThemeProvider>
  );
}
