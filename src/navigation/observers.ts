/*
 * Turns the navigator's push, pop and replace calls into orientation changes, hub requests, screen
 * reports and crash breadcrumbs. The observers work independently of each other; two of them look
 * pages up by route name in a map filled once at construction. On a pop the navigator hands over
 * the route that left and the one now on top, which is undefined when nothing lies below. The hub
 * and screen observers also carry state from one call to the next, so they depend on seeing the
 * calls in order.
 */
import type { PageConfig, PageEntry } from '../config';
import { addNavigationBreadcrumb } from '../platform/crashReporter';
import type { NavigationHub } from './hub';
import type { NavigatorObserver, RouteEntry } from './types';

/** Told the route name after every push and pop; the audio player's orientation rule. */
export interface RouteNameListener {
  onRouteChanged(name: string | undefined): void;
}

export class OrientationRouteObserver implements NavigatorObserver {
  constructor(private readonly audio: RouteNameListener) {}

  didPush(route: RouteEntry): void {
    this.audio.onRouteChanged(route.spec.name);
  }

  didPop(_route: RouteEntry, previous: RouteEntry | undefined): void {
    // An empty stack and an unnamed route below both arrive as undefined, so the listener cannot
    // tell them apart.
    this.audio.onRouteChanged(previous?.spec.name);
  }
}

/** Leaving a page asks the hub again for the page that was left. */
export class NavigationHubObserver implements NavigatorObserver {
  private readonly pages = new Map<string, PageConfig>();
  /**
   * Name of the last named route pushed or popped, which need not be the one on top: after songs
   * is popped off the dashboard it is still the songs route.
   */
  private remembered: string | undefined;

  constructor(
    private readonly hub: NavigationHub,
    entries: readonly PageEntry[],
  ) {
    // Keyed by exact route text; if two entries share a route, the later one wins.
    for (const entry of entries) this.pages.set(entry.page.route, entry.page);
  }

  get currentRouteName(): string | undefined {
    return this.remembered;
  }

  didPush(route: RouteEntry): void {
    if (route.spec.name !== undefined) this.remembered = route.spec.name;
  }

  didPop(route: RouteEntry, previous: RouteEntry | undefined): void {
    // An unnamed route leaves the old name standing, so popping a picture opened over the gallery
    // counts as leaving the gallery.
    if (route.spec.name !== undefined) this.remembered = route.spec.name;
    const page = this.remembered === undefined ? undefined : this.pages.get(this.remembered);
    if (previous && page && route.spec.kind === 'page') {
      // The page has already been left, so there is nothing to open and proceed is empty. The pop
      // does not wait for the answer.
      void this.hub.navigateThroughHub(page, () => undefined);
    }
  }
}

/**
 * Reports the page on top each time one comes there: opened, or uncovered by a
 * pop. A dialog over a page changes nothing on screen, so it is not reported.
 */
export class ScreenViewObserver implements NavigatorObserver {
  private readonly pages = new Map<string, PageConfig>();
  /**
   * Holds the route entry and not its page, so two routes showing the same page record are each
   * reported.
   */
  private shown: RouteEntry | undefined;

  constructor(
    entries: readonly PageEntry[],
    private readonly report: (page: PageConfig) => void,
  ) {
    for (const entry of entries) this.pages.set(entry.page.route, entry.page);
  }

  didPush(route: RouteEntry): void {
    this.show(route);
  }

  didPop(route: RouteEntry, previous: RouteEntry | undefined): void {
    // A closing dialog uncovers a page that was on screen all along, so just page pops count.
    if (route.spec.kind === 'page' && previous) this.show(previous);
  }

  didReplace(route: RouteEntry): void {
    this.show(route);
  }

  private show(route: RouteEntry): void {
    if (route.spec.kind !== 'page' || route === this.shown) return;
    // Set before the lookup, so a page without a record also counts as shown. Otherwise popping it
    // would find the page below still marked as shown and skip its report.
    this.shown = route;
    // The route's own record goes before the one found by name.
    const page = route.spec.page ?? (route.spec.name === undefined ? undefined : this.pages.get(route.spec.name));
    if (page) this.report(page);
  }
}

/** Navigation breadcrumbs for crash reports. */
export class CrashReportNavigatorObserver implements NavigatorObserver {
  didPush(route: RouteEntry, previous: RouteEntry | undefined): void {
    addNavigationBreadcrumb('didPush', { from: previous?.spec.name, to: route.spec.name });
  }

  /**
   * The direction turns round here: the popped route is where the user came from, and the
   * uncovered one is where they went.
   */
  didPop(route: RouteEntry, previous: RouteEntry | undefined): void {
    addNavigationBreadcrumb('didPop', { from: route.spec.name, to: previous?.spec.name });
  }

  didReplace(route: RouteEntry, old: RouteEntry): void {
    addNavigationBreadcrumb('didReplace', { from: old.spec.name, to: route.spec.name });
  }
}
