import type { AppBarAction, WebPageConfig } from '../../config';

const noEntries: readonly never[] = [];

/** A copy of a web page record with other actions or another address. */
export function copyWebPageConfig(
  page: WebPageConfig,
  changes: { readonly actions?: readonly AppBarAction[]; readonly url?: string } = {},
): WebPageConfig {
  return {
    ...page,
    actions: changes.actions ?? page.actions,
    url: changes.url ?? page.url,
    // What every generated page has, whatever the source holds.
    variant: 'none',
    reservedFlagA: true,
    reservedList: noEntries,
    reservedFlagB: false,
    reservedFlagC: true,
    reservedFlagD: false,
    reservedFlagE: true,
  };
}
