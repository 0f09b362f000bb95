import type { WebPageConfig } from '../../config';
import { loadAsset } from '../../platform/webview';
import { copyWebPageConfig } from './copyWebPageConfig';
import { localPagePath } from './deepLinks';

export const builderErrorPage = 'assets/sys_quorvel_error_page.html';

/**
 * Opens a file of a page's asset folder as a new web page under the
 * target's title; the builder error page when there is no such file or the
 * path leaves that folder.
 */
export async function openLocalPage(
  pushWebPage: (page: WebPageConfig) => void,
  route: string,
  remainder: string,
  target: WebPageConfig,
  load: (path: string) => Promise<void> = loadAsset,
): Promise<void> {
  const path = localPagePath(route, remainder);
  let url = builderErrorPage;
  if (path === undefined) {
    console.warn('local page: refused a path outside the page folder', route, remainder);
  } else {
    try {
      await load(path);
      url = path;
    } catch (error) {
      console.warn('local page: could not load', path, error);
    }
  }
  pushWebPage(copyWebPageConfig(target, { url }));
}
