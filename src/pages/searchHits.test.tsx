/*
 * Clicks one search result row for a product, with the real openSearchHit handed down through
 * context, and checks both sides of the outcome: a page route reaches the navigator, and the event
 * logger hears nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ecommerceProductPageConfig } from '../config';
import { Navigator, NavigatorContext } from '../navigation';
import { setEventLogger } from '../platform/events';
import { SearchHitOpenerContext } from '../search';
import { SearchResultRow } from '../search/SearchResultRow';
import { openSearchHit } from './searchHits';

// Vitest hoists this call above the imports, so the modules loaded there already get the stub.
vi.mock('../platform/crashReporter', () => ({ captureException: vi.fn(), addNavigationBreadcrumb: vi.fn() }));

describe('a result row', () => {
  it('opens a product on its own route, passing by the navigation hub', () => {
    const logged = vi.fn();
    setEventLogger({ logEvent: logged });
    const navigator = new Navigator(new Map(), []);
    // The stub records the route and stops there, so the navigator never acts on it and the
    // product page need not render.
    const push = vi.spyOn(navigator, 'push').mockReturnValue(undefined as never);
    render(
      <NavigatorContext.Provider value={navigator}>
        <SearchHitOpenerContext.Provider value={openSearchHit}>
          <SearchResultRow hit={{ page: ecommerceProductPageConfig('sku-1', 'Tour shirt') }} />
        </SearchHitOpenerContext.Provider>
      </NavigatorContext.Provider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Tour shirt' }));
    expect(push).toHaveBeenCalledWith(expect.objectContaining({ kind: 'page' }));
    // Fails if products start going through openPage and that path logs an event.
    expect(logged).not.toHaveBeenCalled();
  });
});
