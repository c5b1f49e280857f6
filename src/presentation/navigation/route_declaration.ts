import type { RouteArguments } from './route_types';

/**
 * A routed screen as its openers know it: the name, and how the typed arguments an opener hands
 * over become the route's argument map. Declared beside the screen without its view, so that a
 * controller can open it.
 */
export interface RouteDeclaration<N extends string = string, In = void> {
  readonly name: N;
  readonly write: (input: In) => RouteArguments;
}

/** A route opened without arguments. */
export function routeNamed<N extends string>(name: N): RouteDeclaration<N> {
  return { name, write: () => ({}) };
}

/** The arguments an opener of `R` hands over; `void` for a route without any, opened without. */
export type RouteInput<R> = R extends RouteDeclaration<string, infer In> ? In : never;
