/*
 * Hands the navigator and the current route down the view tree through two contexts that are null
 * outside their providers. The hooks throw on null, so their callers get a value they need not
 * check.
 */
import { createContext, useContext, useEffect, useRef } from 'react';
import type { Navigator } from './navigator';
import type { RouteEntry, WillPopGuard } from './types';

export const NavigatorContext = createContext<Navigator | null>(null);

export interface RouteContextValue {
  readonly entry: RouteEntry;
}

export const RouteContext = createContext<RouteContextValue | null>(null);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator outside the navigator');
  return navigator;
}

export function useRouteEntry(): RouteContextValue {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRouteEntry outside a route');
  return route;
}

/** Guards the back key on this route; the latest guard function is always used. */
export function useWillPop(guard: WillPopGuard): void {
  const navigator = useNavigator();
  const { entry } = useRouteEntry();
  const latest = useRef(guard);
  // Without a dependency list this runs after every render, so the ref holds the newest guard.
  useEffect(() => {
    latest.current = guard;
  });
  // The registered function reads the ref when called, so a new guard needs no new registration;
  // the value `addWillPop` returns serves as the effect's cleanup.
  useEffect(() => navigator.addWillPop(entry.id, () => latest.current()), [navigator, entry.id]);
}
