/*
 * Mounts a page through the whole app root and follows its body from placeholder to content.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { aboutPage, assembleAppConfig, createPageFrameHookSettings } from '../../config';
import { AppRoot } from '../root/AppRoot';
import { PageScaffold } from './PageScaffold';

const config = assembleAppConfig(createPageFrameHookSettings());

describe('PageScaffold', () => {
  it('shows its header at once and builds its body in the frame after, busy until then', async () => {
    render(
      <AppRoot
        config={config}
        appState={{ settings: config.auxiliarySettings }}
        buildPage={() => () => <PageScaffold page={aboutPage} body={<p>the page body</p>} />}
      />,
    );
    expect(screen.getByRole('heading', { level: 1, name: aboutPage.title })).toBeVisible();
    // Checked synchronously after render: the body waits for an animation frame, whose callback
    // has not run yet.
    expect(screen.queryByText('the page body')).toBeNull();
    expect(document.querySelector('main [aria-busy="true"]')).not.toBeNull();
    // Retries until that callback has set the state that swaps the placeholder for the body.
    await screen.findByText('the page body');
    expect(document.querySelector('main [aria-busy="true"]')).toBeNull();
  });
});
