/*
 * Checks that a page with its own theme gets it both from the app's theme context and from the
 * toolkit. The about page is swapped for a probe that prints one colour from each source, and the
 * real page builder runs around it.
 */
import { useTheme } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { aboutPageEntry, assembleAppConfig, createPageFrameHookSettings, type AboutPageConfig, type AppConfig } from '../config';
import { AppRoot } from '../shell';
import { buildPage } from './builders';

vi.mock('../platform/crashReporter', () => ({ captureException: vi.fn(), addNavigationBreadcrumb: vi.fn() }));

// The about page's code, as far as its theme goes.
vi.mock('./about', () => ({
  // The export must keep the name AboutPage, because the builder picks it from the loaded module
  // by that name.
  AboutPage: function ThemeProbe() {
    const theme = useTheme();
    return <p>{`${theme.palette.primary.main} ${theme.spec.primaryColor.toString(16)}`}</p>;
  },
}));

describe('a page built on the toolkit', () => {
  it("gets the toolkit's theme of its own theme, not of the app's", async () => {
    const config = assembleAppConfig(createPageFrameHookSettings());
    // Changes the primary colour on the page alone and leaves the app's theme as it was, so a
    // mix-up of the two would show.
    const page: AboutPageConfig = { ...aboutPageEntry.page, theme: { ...config.theme, primaryColor: 0xff0a1b2c } };
    // With one page that is also the initial route, the app starts directly on the probe.
    const withPage: AppConfig = { ...config, pages: [{ ...aboutPageEntry, page }], initialRoute: page.route };
    render(<AppRoot config={withPage} appState={{ settings: withPage.auxiliarySettings }} buildPage={buildPage} />);
    // The toolkit's value has lost the leading ff, the alpha byte, while the theme spec keeps the
    // full number. The lookup waits because the view loads on demand.
    expect(await screen.findByText('#0a1b2c ff0a1b2c')).toBeInTheDocument();
  });
});
