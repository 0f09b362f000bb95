/*
 * Maps each link of a dashboard page to the card it points at, in link order, and keeps the
 * finished list under the page object in a weak map.
 */
import type { AppConfig, DashboardItem, DashboardPageConfig } from '../../config';

const resolved = new WeakMap<DashboardPageConfig, readonly DashboardItem[]>();

/** The dashboard's cards from its links; worked out once per page record. */
export function resolveDashboardItems(page: DashboardPageConfig, config: AppConfig): readonly DashboardItem[] {
  const known = resolved.get(page);
  if (known) return known;
  const items = page.links.map((link) => {
    const entry = config.pages.find((e) => e.page.route === link.target);
    const item = entry?.cards[link.container];
    if (!item) throw new Error(`Dashboard link ${link.target} -> ${link.container} has no card`);
    return item;
  });
  // Reached only when each link had a card; after a throw nothing is kept.
  resolved.set(page, items);
  return items;
}
