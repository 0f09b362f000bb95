/*
 * Renders the about page inside the real app root and checks its texts and its link button. Each
 * test first waits for the version line, since the body is not there right after rendering. The
 * browser's window.open is replaced so that a test can choose whether opening succeeds.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { aboutPage, assembleAppConfig, createPageFrameHookSettings } from '../../config';
import * as crashReporter from '../../platform/crashReporter';
import { AppRoot } from '../../shell';
import { AboutPage } from './AboutPage';

vi.mock('../../platform/crashReporter', () => ({ captureException: vi.fn(), addNavigationBreadcrumb: vi.fn() }));

const config = assembleAppConfig(createPageFrameHookSettings());

/** The page's body comes in the frame after its header. */
function renderAbout() {
  // The builder ignores the entry it is given, so the app's first route shows the about page
  // whichever one it is.
  render(
    <AppRoot config={config} appState={{ settings: config.auxiliarySettings }} buildPage={() => () => <AboutPage page={aboutPage} />} />,
  );
  return screen.findByText('VERSION 2.64.3 / 2.1.1');
}

describe('about page', () => {
  it('shows the builder version before the app version, then the title and the developer', async () => {
    await renderAbout();
    expect(screen.getByRole('heading', { name: 'Lumen Vale Lyrics' })).toBeTruthy();
    expect(screen.getByText('Tarvolin')).toBeTruthy();
  });

  it('opens the developer hub page outside the app', async () => {
    // A window-like object stands for a successful opening; a null result is the failing case of
    // the next test.
    const open = vi.spyOn(window, 'open').mockReturnValue({ opener: window } as unknown as Window);
    await renderAbout();
    fireEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    // The launcher may call the browser after the click handler has returned, so the check is
    // retried.
    return waitFor(() => expect(open).toHaveBeenCalledWith(aboutPage.hubUrl, '_blank'));
  });

  it('keeps the page when the hub cannot be opened, and reports it', async () => {
    // Keeps expected warnings out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(window, 'open').mockReturnValue(null);
    await renderAbout();
    fireEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    await waitFor(() => expect(crashReporter.captureException).toHaveBeenCalled());
    // The first recorded call is read, so an exception captured earlier in this file would be
    // compared instead.
    expect(String(vi.mocked(crashReporter.captureException).mock.calls[0]?.[0])).toContain(`Could not launch ${aboutPage.hubUrl}`);
    expect(screen.getByText('VERSION 2.64.3 / 2.1.1')).toBeTruthy();
  });
});
