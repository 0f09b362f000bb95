import type { ReactNode } from 'react';
import type { PageConfig } from '../config';

/** A member of the navigation hub that may act before a page opens. */
export interface NavigationInterceptor {
  /** Answers true when it takes the navigation over and will run `proceed` itself. */
  interceptNavigation(page: PageConfig, proceed: () => void): Promise<boolean>;
  onNavigated(page: PageConfig): void;
}

export type RouteKind = 'page' | 'dialog';

export interface RouteSpec {
  /** Named routes come from the route table; ready-made routes may have none. */
  readonly name?: string;
  readonly kind: RouteKind;
  readonly build: () => ReactNode;
  /** The page record a ready-made route shows, for what reports the screen; named routes find theirs by name. */
  readonly page?: PageConfig;
}

export interface RouteEntry {
  readonly id: number;
  readonly spec: RouteSpec;
}

/** Asked before the top route pops on a back key; false keeps the route. */
export type WillPopGuard = () => boolean | Promise<boolean>;

export interface NavigatorObserver {
  didPush?(route: RouteEntry, previous: RouteEntry | undefined): void;
  didPop?(route: RouteEntry, previous: RouteEntry | undefined): void;
  didReplace?(route: RouteEntry, old: RouteEntry): void;
}
