/*
 * Passes each page opening through the registered members before the navigator sees it.
 * navigateThroughHub asks the members one by one and hands each the same proceed callback; if none
 * takes over, it runs proceed itself. proceed logs the event, tells the members and then calls the
 * navigation closure, which openPage and pushRouteThroughHub fill with a push.
 */
import { pageText, pageTypeName, type PageConfig } from '../config';
import { captureException } from '../platform/crashReporter';
import { logEvent } from '../platform/events';
import type { Navigator } from './navigator';
import type { NavigationInterceptor, RouteSpec } from './types';

/**
 * Every page opens through the hub: its interceptors (ad managers, analytics)
 * may act first, then the opening step reports and navigates.
 */
export class NavigationHub {
  private readonly members: NavigationInterceptor[] = [];

  get interceptors(): readonly NavigationInterceptor[] {
    return this.members;
  }

  register(interceptor: NavigationInterceptor): void {
    this.members.push(interceptor);
  }

  async navigateThroughHub(page: PageConfig, navigation: () => void): Promise<void> {
    // One navigation opens at most once, whoever runs the opening step.
    let opened = false;
    const proceed = () => {
      if (opened) return;
      opened = true;
      this.reportNavigationAndProceed(page, navigation);
    };
    try {
      let takenOver = false;
      // Members are asked in order of registration, from a copy, so one registered during an await
      // joins the next navigation. A true answer doesn't stop the loop; it leaves the opening to
      // whoever holds proceed.
      for (const member of [...this.members]) {
        if (await member.interceptNavigation(page, proceed)) takenOver = true;
      }
      if (!takenOver) proceed();
    } catch (error) {
      console.warn('navigation interceptor failed', error);
      await captureException(error, { exception: `Error when navigating to ${pageText(page)}` });
      proceed();
    }
  }

  private reportNavigationAndProceed(page: PageConfig, navigation: () => void): void {
    try {
      logEvent('v3-navigation', { to: pageTypeName(page) });
      for (const member of [...this.members]) member.onNavigated(page);
    } catch (error) {
      console.warn('navigation report failed', error);
      void captureException(error, { exception: `Error when navigating to ${pageText(page)}` });
    } finally {
      // In finally, so a logger or member that throws can't stop the page from opening. The
      // members after a failing one are not told.
      navigation();
    }
  }
}

let hub: NavigationHub | undefined;

export function navigationHub(): NavigationHub {
  hub ??= new NavigationHub();
  return hub;
}

export function openPage(page: PageConfig, navigator: Navigator): Promise<void> {
  return navigationHub().navigateThroughHub(page, () => {
    navigator.pushNamed(page.route);
  });
}

/** The drawer is the top route while open: close it, then open the page. */
export function openPageFromDrawer(page: PageConfig, navigator: Navigator, closeDrawer: () => void): Promise<void> {
  closeDrawer();
  return openPage(page, navigator);
}

export function pushRouteThroughHub(page: PageConfig, route: RouteSpec, navigator: Navigator): Promise<void> {
  return navigationHub().navigateThroughHub(page, () => {
    // A route without a page gets this one, so its stack entry carries it.
    navigator.push(route.page ? route : { ...route, page });
  });
}
