/** Lifecycle steps a registered object may have. */
export interface Lifecycle {
  onInit?(): void;
  onReady?(): void;
  onClose?(): void;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Type<T> = abstract new (...args: any[]) => T;

interface Entry {
  instance?: unknown;
  factory?: () => unknown;
  /** The route whose binding made the registration; undefined for the app-wide ones. */
  owner?: string;
}

/** How to cancel each start-up step still waiting for its frame; a reset cancels them all. */
const pendingFrames = new Set<() => void>();

function afterFrame(run: () => void): void {
  let cancel: () => void;
  const step = () => {
    pendingFrames.delete(cancel);
    run();
  };
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(step);
    cancel = () => cancelAnimationFrame(id);
  } else {
    const id = setTimeout(step, 0);
    cancel = () => clearTimeout(id);
  }
  pendingFrames.add(cancel);
}

/**
 * One instance per type. A second registration of a type leaves the first; each registration
 * remembers the route that made it, so leaving the route deletes only what its binding made.
 */
export class Registry {
  private static entries = new Map<Type<unknown>, Entry>();
  private static bindingOwner: string | undefined;
  private static creating: string[] = [];

  /** Runs a route's binding so that what it registers belongs to that route. */
  static withOwner(owner: string, binding: () => void): void {
    const previous = Registry.bindingOwner;
    Registry.bindingOwner = owner;
    try {
      binding();
    } finally {
      Registry.bindingOwner = previous;
    }
  }

  /** The route whose registration is being created right now (for its arguments). */
  static get creatingOwner(): string | undefined {
    return Registry.creating[Registry.creating.length - 1];
  }

  static put<T>(type: Type<T>, instance: T): T {
    const existing = Registry.entries.get(type);
    if (existing) return Registry.find(type);
    const entry: Entry = { instance, owner: Registry.bindingOwner };
    Registry.entries.set(type, entry);
    Registry.start(entry, instance);
    return instance;
  }

  static lazyPut<T>(type: Type<T>, factory: () => T): void {
    if (Registry.entries.has(type)) return;
    Registry.entries.set(type, { factory, owner: Registry.bindingOwner });
  }

  static isRegistered<T>(type: Type<T>): boolean {
    return Registry.entries.has(type);
  }

  static find<T>(type: Type<T>): T {
    const entry = Registry.entries.get(type);
    if (!entry) throw new Error(`${type.name} is not registered`);
    if (entry.instance === undefined && entry.factory) {
      const factory = entry.factory;
      entry.factory = undefined;
      Registry.creating.push(entry.owner ?? '');
      try {
        entry.instance = factory();
      } catch (e) {
        // A construction that fails (a controller whose dependency is missing) may succeed later.
        entry.factory = factory;
        throw e;
      } finally {
        Registry.creating.pop();
      }
      Registry.start(entry, entry.instance);
    }
    return entry.instance as T;
  }

  /** Removes a registration, closing its instance if one was made. */
  static delete<T>(type: Type<T>): boolean {
    const entry = Registry.entries.get(type);
    if (!entry) return false;
    Registry.entries.delete(type);
    (entry.instance as Lifecycle | undefined)?.onClose?.();
    return true;
  }

  /** Deletes everything the binding of route `owner` registered. */
  static deleteOwnedBy(owner: string): void {
    for (const [type, entry] of [...Registry.entries]) {
      if (entry.owner === owner) Registry.delete(type);
    }
  }

  /** For tests: closes and forgets everything. */
  static reset(): void {
    for (const type of [...Registry.entries.keys()]) Registry.delete(type);
    for (const cancel of pendingFrames) cancel();
    pendingFrames.clear();
  }

  private static start(entry: Entry, instance: unknown): void {
    const life = instance as Lifecycle;
    Registry.creating.push(entry.owner ?? '');
    try {
      life.onInit?.();
    } finally {
      Registry.creating.pop();
    }
    if (life.onReady) {
      afterFrame(() => {
        // Only if it is still the registered instance: a route left at once closes it first.
        if ([...Registry.entries.values()].some((e) => e.instance === instance)) life.onReady?.();
      });
    }
  }
}
