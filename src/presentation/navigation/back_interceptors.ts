import { createContext } from 'react';

type BackInterceptor = () => boolean;

/** Where an interceptor sits: in an open dialog (by its id, later ones above), or on a page. */
export type BackLayer = { dialog: number } | { route: string } | undefined;

/** The layer of what is rendered inside: DialogHost sets it for each dialog. */
export const BackLayerContext = createContext<BackLayer>(undefined);

interface Entry {
  fn: BackInterceptor;
  layer: BackLayer;
  seq: number;
}

const interceptors: Entry[] = [];
let nextSeq = 1;
let routeStack: () => readonly string[] = () => [];

/** The route ids of the navigator, bottom first; the navigation service sets it. */
export function setRouteStack(read: () => readonly string[]): void {
  routeStack = read;
}

/**
 * Registers a handler of the system back press and returns its remover; true means the press is
 * consumed (refused or handled). The press goes to the top of the stack, not to whatever mounted
 * last: the top dialog first, then the top page. Within one dialog or page the newest decides.
 */
export function pushBackInterceptor(fn: BackInterceptor, layer?: BackLayer): () => void {
  const entry: Entry = { fn, layer, seq: nextSeq++ };
  interceptors.push(entry);
  return () => {
    const index = interceptors.indexOf(entry);
    if (index >= 0) interceptors.splice(index, 1);
  };
}

// Dialogs above anything without a place, which is above the pages.
function rank(layer: BackLayer, stack: readonly string[]): [number, number] {
  if (layer === undefined) return [1, 0];
  if ('dialog' in layer) return [2, layer.dialog];
  // A page that has left the stack (still fading out) sits below every page in it.
  return [0, stack.indexOf(layer.route)];
}

function above(a: readonly number[], b: readonly number[]): boolean {
  for (let k = 0; k < a.length; k++) {
    if (a[k] !== b[k]) return (a[k] ?? 0) > (b[k] ?? 0);
  }
  return false;
}

function top(): Entry | undefined {
  const stack = routeStack();
  let best: Entry | undefined;
  let bestKey: number[] = [];
  for (const entry of interceptors) {
    const key = [...rank(entry.layer, stack), entry.seq];
    if (!best || above(key, bestKey)) {
      best = entry;
      bestKey = key;
    }
  }
  return best;
}

/** Asks the interceptor on top; false when none is registered (the navigator then pops). */
export function interceptSystemBack(): boolean {
  const entry = top();
  return entry ? entry.fn() : false;
}
