import { useAtomValue } from 'jotai';
import { Suspense, useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { bannerAdSlotFor } from '../../ads';
import { ecommerceSettingsProvider, pageKindName, type PageConfig } from '../../config';
import { GamificationOverlay } from '../../engagement';
import { SearchCrossFade, useNewSearchResults } from '../../search';
import { AppThemeContext, appThemeOf, buildBoxDecoration, deferredMaterial, useAppTheme, type AppTheme } from '../../ui';
import { loadShopSettingsChip } from '../../shop';
import { useAppConfig } from '../../navigation';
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

/** The effective theme: the page's own, or the app's, in the frame's direction. */
export function useEffectiveTheme(page: PageConfig): AppTheme {
  const config = useAppConfig();
  const { direction } = useAppTheme();
  return appThemeOf(page.theme ?? config.theme, direction);
}

const ShopSettingsChip = deferredMaterial<object>(() => loadShopSettingsChip().then((m) => ({ default: m.ShopSettingsChip })));

/** The shop settings chip when the shop asks for it, else the page title. */
export function useHeaderTitle(title: string): ReactNode {
  const showChip = useAtomValue(ecommerceSettingsProvider)?.showShopSettingsChip === true;
  return showChip ? (
    <Suspense fallback={null}>
      <ShopSettingsChip />
    </Suspense>
  ) : (
    title
  );
}

/** Bottom bar: a column as tall as its content, the page's banner slot. */
export function BottomBar({ page }: { page: PageConfig }) {
  const slot = bannerAdSlotFor(page);
  return slot ? <div style={{ flex: 'none', display: 'flex', flexDirection: 'column' }}>{slot}</div> : null;
}

/** The page's own box over the whole screen, in its theme's background and text colour. */
export function pageFrameStyle(theme: AppTheme): CSSProperties {
  return {
    ...buildBoxDecoration(theme.spec.scaffoldBackgroundColor),
    position: 'absolute',
    inset: 0,
    display: 'flex',
    flexDirection: 'column',
    color: theme.textColor,
  };
}

/**
 * False until the page's first frame is out: a tapped page shows its frame (header, background)
 * at once, and its body (a web view or a gallery, which take longer to build), its banner slot and
 * its engagement overlay in the frame after.
 */
function useFramePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    const next = requestAnimationFrame(() => setPainted(true));
    return () => cancelAnimationFrame(next);
  }, []);
  return painted;
}

/** The frame of every content page: header, themed background, body, banner slot. */
export function PageScaffold({ page, body }: PageScaffoldProps) {
  const bodyShown = useFramePainted();
  usePageFrameHook(page);
  const theme = useEffectiveTheme(page);
  const spec = theme.spec;
  const config = useAppConfig();
  const results = useNewSearchResults(config.pages);
  const title = useHeaderTitle(page.title);
  return (
    <AppThemeContext.Provider value={theme}>
      <div
        data-task-title={pageKindName(page)}
        style={pageFrameStyle(theme)}
      >
        <main style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
          <div style={{ height: headerHeight, flex: 'none' }}>
            <PageHeader
              title={title}
              showLeading={page.leadingNavigation !== 'none'}
              elevation={headerElevation(spec.primaryColor)}
              actions={[...page.actions]}
              onBack={(text) => results.search(text)}
            />
          </div>
          <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
            <SearchCrossFade results={results} body={bodyShown ? body : <div aria-busy="true" style={{ position: 'absolute', inset: 0 }} />} layout="page" />
          </div>
          {bodyShown ? <GamificationOverlay route={page.route} /> : null}
        </main>
        {bodyShown ? <BottomBar page={page} /> : null}
      </div>
    </AppThemeContext.Provider>
  );
}
