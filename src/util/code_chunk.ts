import { withTimeout } from './with_timeout';

/** How long one fetch of a chunk may take before it counts as failed (a later use asks again). */
export const chunkLimitMs = 20_000;

/**
 * Code that is taken on first use. On the web a chunk is a file of its own, fetched the first
 * time; in one bundle (the device, tests) it is evaluated the first time and always ready.
 */
export interface CodeChunk<M> {
  /** Its module can be read now. */
  readonly ready: boolean;
  /** Its module; only once ready. */
  get(): M;
  /** Resolves once ready; rejects when the fetch fails or takes longer than `chunkLimitMs`. */
  load(): Promise<void>;
}

/** A chunk of the same bundle: `take` requires the module, once, when first read. */
export function bundledChunk<M>(take: () => M): CodeChunk<M> {
  return {
    ready: true,
    get: take,
    load: () => {
      try {
        take();
        return Promise.resolve();
      } catch (e) {
        return Promise.reject(e instanceof Error ? e : new Error(String(e)));
      }
    },
  };
}

const failed = Symbol('failed');

/** A chunk fetched by `fetch` (a dynamic import); one fetch at a time, and a failed one is asked again. */
export function fetchedChunk<M>(fetch: () => Promise<M>): CodeChunk<M> {
  let module: { value: M } | undefined;
  let pending: Promise<void> | undefined;
  return {
    get ready() {
      return module !== undefined;
    },
    get() {
      if (!module) throw new Error('chunk read before it was loaded');
      return module.value;
    },
    load() {
      if (module) return Promise.resolve();
      pending ??= withTimeout(fetch, chunkLimitMs, failed).then((value) => {
        pending = undefined;
        if (value === failed) throw new Error('chunk could not be loaded');
        module = { value };
      });
      return pending;
    },
  };
}
