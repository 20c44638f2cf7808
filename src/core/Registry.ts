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
  /** Key of the route that was current when the instance was put. */
  owner: string | undefined;
  /** A permanent entry whose route has left the stack: the next put replaces it. */
  stale: boolean;
  ready: boolean;
}

/**
 * One instance per type. A registration belongs to the route current when it was made: when that
 * route leaves the stack a route-scoped one is closed and dropped, a permanent one is marked stale.
 */
export class RegistryImpl {
  private readonly entries = new Map<Type<unknown>, Entry>();
  private currentOwner: () => string | undefined = () => undefined;
  private ownerOverride: string | undefined;

  /** Tells the registry how to learn the current route's key (set by the navigation facade). */
  setOwnerSource(source: () => string | undefined): void {
    this.currentOwner = source;
  }

  /** Runs `register` with `routeKey` as the owner of every put it makes (route bindings). */
  withOwner(routeKey: string, register: () => void): void {
    const previous = this.ownerOverride;
    this.ownerOverride = routeKey;
    try {
      register();
    } finally {
      this.ownerOverride = previous;
    }
  }

  /**
   * Registers `instance` under its own type and runs its `onInit`. A type already registered and
   * not stale keeps its instance, which is returned instead.
   */
  put<T extends object>(instance: T, options: { permanent?: boolean } = {}): T {
    const type = instance.constructor as Type<T>;
    const existing = this.entries.get(type);
    if (existing && !existing.stale) return existing.instance as T;
    if (existing) existing.instance.onClose?.();
    const entry: Entry = {
      instance: instance as Lifecycle,
      permanent: options.permanent ?? false,
      owner: this.ownerOverride ?? this.currentOwner(),
      stale: false,
      ready: false,
    };
    this.entries.set(type, entry);
    entry.instance.onInit?.();
    return instance;
  }

  find<T>(type: Type<T>): T {
    const entry = this.entries.get(type);
    if (!entry) throw new Error(`${type.name} is not registered`);
    return entry.instance as T;
  }

  isRegistered(type: Type<unknown>): boolean {
    return this.entries.has(type);
  }

  /** Runs `onReady` once per instance, after its screen's first frame. */
  markReady(instance: object): void {
    for (const entry of this.entries.values()) {
      if (entry.instance === instance && !entry.ready) {
        entry.ready = true;
        entry.instance.onReady?.();
      }
    }
  }

  /** Called by the navigation facade for every route key that left the stack. */
  routeRemoved(routeKey: string): void {
    for (const [type, entry] of [...this.entries]) {
      if (entry.owner !== routeKey) continue;
      if (entry.permanent) {
        entry.stale = true;
      } else {
        this.entries.delete(type);
        entry.instance.onClose?.();
      }
    }
  }

  /** Drops everything, closing each instance; for tests. */
  reset(): void {
    const entries = [...this.entries.values()];
    this.entries.clear();
    for (const entry of entries) entry.instance.onClose?.();
  }
}

export const Registry = new RegistryImpl();
