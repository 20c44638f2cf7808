/** Hooks a registered instance may implement; run by the registry. */
export interface Lifecycle {
  onInit?(): void;
  onReady?(): void;
  onClose?(): void;
}

export type Type<T> = abstract new (...args: any[]) => T;

interface Entry {
  instance: Lifecycle;
  permanent: boolean;
  /** Key of the route that was current (or being entered) when the instance was put. */
  owner: string | undefined;
  /** A permanent entry whose route has left the stack: the next put replaces it. */
  stale: boolean;
  ready: boolean;
}

/**
 * One live instance per type, found by type. A registration belongs to the route current when it was
 * made: when that route leaves the stack a route-scoped one is closed and dropped, a permanent one is
 * marked stale. A route's binding always registers a fresh instance for that entry of the route, so a
 * route pushed onto itself, or the stack replaced with the route already shown, gets its own
 * controller; the screen underneath keeps finding its own through its route key.
 */
export class RegistryImpl {
  /** Per type, the registrations newest last; `find` answers the newest. */
  private readonly entries = new Map<Type<unknown>, Entry[]>();
  private currentOwner: () => string | undefined = () => undefined;
  private enteringRoute: string | undefined;

  /** Tells the registry how to learn the current route's key (set by the navigation facade). */
  setOwnerSource(source: () => string | undefined): void {
    this.currentOwner = source;
  }

  /** Runs a route's binding: every put it makes is a fresh registration owned by `routeKey`. */
  withOwner(routeKey: string, register: () => void): void {
    const previous = this.enteringRoute;
    this.enteringRoute = routeKey;
    try {
      register();
    } finally {
      this.enteringRoute = previous;
    }
  }

  /**
   * Registers `instance` under its own type, runs its `onInit` and answers the instance now
   * registered. Outside a binding, a type that already has a live (not stale) registration keeps it:
   * the answer is then that earlier instance, not `instance`.
   */
  put<T extends object>(instance: T, options: { permanent?: boolean } = {}): T {
    const type = instance.constructor as Type<T>;
    const stack = this.entries.get(type) ?? [];
    const owner = this.enteringRoute ?? this.currentOwner();
    const kept =
      this.enteringRoute !== undefined
        ? stack.find((entry) => entry.owner === owner && !entry.stale)
        : stack.findLast((entry) => !entry.stale);
    if (kept) return kept.instance as T;
    for (const entry of stack.filter((candidate) => candidate.stale)) this.drop(type, entry);
    const entry: Entry = {
      instance: instance as Lifecycle,
      permanent: options.permanent ?? false,
      owner,
      stale: false,
      ready: false,
    };
    this.entries.set(type, [...(this.entries.get(type) ?? []), entry]);
    entry.instance.onInit?.();
    return instance;
  }

  /** The newest registration of `type`, or, given a route key, the one that route's binding made. */
  find<T>(type: Type<T>, routeKey?: string): T {
    const stack = this.entries.get(type) ?? [];
    const entry =
      (routeKey !== undefined ? stack.find((candidate) => candidate.owner === routeKey) : undefined) ??
      stack.at(-1);
    if (!entry) throw new Error(`${type.name} is not registered`);
    return entry.instance as T;
  }

  isRegistered(type: Type<unknown>): boolean {
    return (this.entries.get(type)?.length ?? 0) > 0;
  }

  /** Runs `onReady` once per instance, after its screen's first frame. */
  markReady(instance: object): void {
    for (const entry of this.allEntries()) {
      if (entry.instance === instance && !entry.ready) {
        entry.ready = true;
        entry.instance.onReady?.();
      }
    }
  }

  /** Called by the navigation facade for every route key that left the stack. */
  routeRemoved(routeKey: string): void {
    for (const [type, stack] of [...this.entries]) {
      for (const entry of stack.filter((candidate) => candidate.owner === routeKey)) {
        // A permanent registration stays until replaced, unless a newer one already took its place.
        if (entry.permanent && entry === stack.at(-1)) entry.stale = true;
        else this.drop(type, entry);
      }
    }
  }

  /** Drops everything, closing each instance; for tests. */
  reset(): void {
    const entries = this.allEntries();
    this.entries.clear();
    for (const entry of entries) entry.instance.onClose?.();
  }

  private drop(type: Type<unknown>, entry: Entry): void {
    const rest = (this.entries.get(type) ?? []).filter((candidate) => candidate !== entry);
    if (rest.length > 0) this.entries.set(type, rest);
    else this.entries.delete(type);
    entry.instance.onClose?.();
  }

  private allEntries(): Entry[] {
    return [...this.entries.values()].flat();
  }
}

export const Registry = new RegistryImpl();
