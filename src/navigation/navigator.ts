import type { NavigatorObserver, RouteEntry, RouteSpec, WillPopGuard } from './types';


/**
 * A stack of routes. Covered routes stay in the stack (and mounted) so their
 * state survives; observers hear every push, pop and replace.
 */
export class Navigator {
  private entries: RouteEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();
  private readonly guards = new Map<number, Set<WillPopGuard>>();

  constructor(
    private readonly routeTable: ReadonlyMap<string, RouteSpec['build']>,
    private readonly observers: readonly NavigatorObserver[],
  ) {}

  get stack(): readonly RouteEntry[] {
    return this.entries;
  }

  get top(): RouteEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  /** The spec of a named route of the table, or undefined when the table has none. */
  namedRoute(name: string): RouteSpec | undefined {
    const build = this.routeTable.get(name);
    return build ? { name, kind: 'page', build } : undefined;
  }

  pushNamed(name: string): RouteEntry {
    const spec = this.namedRoute(name) ?? { name, kind: 'page' as const, build: this.unknownRoute(name) };
    return this.push(spec);
  }

  push(spec: RouteSpec): RouteEntry {
    const previous = this.top;
    const entry: RouteEntry = { id: this.nextId++, spec };
    this.entries = [...this.entries, entry];
    this.changed();
    for (const o of this.observers) o.didPush?.(entry, previous);
    return entry;
  }

  /** Replaces the whole stack with one route, as on start. */
  reset(spec: RouteSpec): RouteEntry {
    const entry: RouteEntry = { id: this.nextId++, spec };
    this.entries = [entry];
    this.guards.clear();
    this.changed();
    for (const o of this.observers) o.didPush?.(entry, undefined);
    return entry;
  }

  replaceTop(spec: RouteSpec): RouteEntry | undefined {
    const old = this.top;
    if (!old) return this.push(spec);
    const entry: RouteEntry = { id: this.nextId++, spec };
    this.entries = [...this.entries.slice(0, -1), entry];
    this.guards.delete(old.id);
    this.changed();
    for (const o of this.observers) o.didReplace?.(entry, old);
    return entry;
  }

  /** Pops the top route without asking its guards. The bottom route stays. */
  pop(): boolean {
    if (!this.canPop()) return false;
    const popped = this.entries[this.entries.length - 1] as RouteEntry;
    this.entries = this.entries.slice(0, -1);
    this.guards.delete(popped.id);
    this.changed();
    for (const o of this.observers) o.didPop?.(popped, this.top);
    return true;
  }

  /** Pops the top route unless one of its guards keeps it; answers whether it popped. */
  async maybePop(): Promise<boolean> {
    return (await this.handleBack()) === 'popped';
  }

  /**
   * A back key: the top route's guards may keep it (also the bottom route,
   * so a drawer or search field on it closes first); otherwise it pops, or
   * the answer says the bottom route was reached.
   */
  async handleBack(): Promise<'popped' | 'kept' | 'atRoot'> {
    const top = this.top;
    if (!top) return 'atRoot';
    for (const guard of [...(this.guards.get(top.id) ?? [])]) {
      if (!(await guard())) return 'kept';
    }
    if (this.top !== top) return 'kept';
    return this.pop() ? 'popped' : 'atRoot';
  }

  /** Registers a guard on a route; answers the matching removal. */
  addWillPop(routeId: number, guard: WillPopGuard): () => void {
    let set = this.guards.get(routeId);
    if (!set) {
      set = new Set();
      this.guards.set(routeId, set);
    }
    set.add(guard);
    return () => {
      this.guards.get(routeId)?.delete(guard);
    };
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): readonly RouteEntry[] => this.entries;

  private changed(): void {
    for (const l of [...this.listeners]) l();
  }

  private unknownRoute(name: string): RouteSpec['build'] {
    return () => {
      throw new UnknownRouteError(name);
    };
  }
}

export class UnknownRouteError extends Error {
  constructor(readonly route: string) {
    super(`No page for route ${route}`);
    this.name = 'UnknownRouteError';
  }
}
