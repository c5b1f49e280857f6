import type { ScreenAds } from '@/ads/ad_slot';
import { routeNamed, type RouteDeclaration } from '@/presentation/navigation/route_declaration';
import type { RouteArguments } from '@/presentation/navigation/route_types';
import { readBool, readIndex, readModel, readNumber, readNumberList, readText } from './detail_arguments';

/**
 * One entry of a route's argument map: the key an opener writes, what it may write there (`W`,
 * a type only), and how the page reads it.
 */
export interface ArgumentField<K extends string, T, W = T> {
  readonly key: K;
  read(args: RouteArguments | undefined): T;
  readonly writes?: W;
}

/** A field an opener may leave out; the page then reads its default. */
export interface OptionalField<K extends string, T, W> extends ArgumentField<K, T, W> {
  readonly optional: true;
}

type Fields = Record<string, ArgumentField<string, unknown, unknown>>;

export type ArgumentKeys<F extends Fields> = { readonly [N in keyof F]: F[N]['key'] };
export type ArgumentValues<F extends Fields> = { [N in keyof F]: ReturnType<F[N]['read']> };

type WriteOf<Field> = Field extends ArgumentField<string, unknown, infer W> ? W : never;

/** What an opener hands over: a value for each field, by field name; optional fields may be left out. */
export type ArgumentInput<F extends Fields> = {
  [N in keyof F as F[N] extends { optional: true } ? never : N]: WriteOf<F[N]>;
} & {
  [N in keyof F as F[N] extends { optional: true } ? N : never]?: WriteOf<F[N]>;
};

export interface RouteArgumentMap<F extends Fields> {
  /** Field name to key in the map. */
  keys: ArgumentKeys<F>;
  /** Every field read as its type, else its default: a malformed map opens the page empty. */
  read(args: RouteArguments | undefined): ArgumentValues<F>;
  /** The map an opener hands over; a field left out (undefined) is absent from it. */
  write: (input: ArgumentInput<F>) => RouteArguments;
}

/** A route's argument map declared once, so that its keys, its writer and its reader cannot drift apart. */
export function routeArguments<F extends Fields>(fields: F): RouteArgumentMap<F> {
  const entries = Object.entries(fields);
  return {
    keys: Object.fromEntries(entries.map(([name, f]) => [name, f.key])) as ArgumentKeys<F>,
    read: (args) => Object.fromEntries(entries.map(([name, f]) => [name, f.read(args)])) as ArgumentValues<F>,
    write: (input) => {
      const values = input as Record<string, unknown>;
      return Object.fromEntries(
        entries.filter(([name]) => values[name] !== undefined).map(([name, f]) => [f.key, values[name]]),
      );
    },
  };
}

export type DeclaredRoute<N extends string, F extends Fields> = RouteDeclaration<N, ArgumentInput<F>> &
  RouteArgumentMap<F>;

/** Where the screen puts its ads, as its view names the places. */
type Ads<A> = { readonly ads: A };

/**
 * A routed screen's name, argument map and ad arrangement, declared once beside the screen. A
 * route without arguments is opened without any.
 */
export function declareRoute<N extends string, A extends ScreenAds = Record<string, never>>(
  name: N,
  fields?: undefined,
  ads?: A,
): RouteDeclaration<N> & Ads<A>;
export function declareRoute<N extends string, F extends Fields, A extends ScreenAds = Record<string, never>>(
  name: N,
  fields: F,
  ads?: A,
): DeclaredRoute<N, F> & Ads<A>;
export function declareRoute(
  name: string,
  fields?: Fields,
  ads: object = {},
): RouteDeclaration<string, never> & Ads<object> {
  return { ...(fields ? { name, ...routeArguments(fields) } : routeNamed(name)), ads };
}

/** A text; null (or a missing key) reads as the fallback. */
function text<K extends string>(key: K, fallback = ''): ArgumentField<K, string, string | null> {
  return { key, read: (args) => readText(args, key, fallback) };
}

/** Undefined when absent or null: an hour without a value, which the page shows as "--". */
function real<K extends string>(key: K): ArgumentField<K, number | undefined, number | null> {
  return { key, read: (args) => readNumber(args, key) };
}

/** A series as the services send it: an hour without a value is null. */
function realList<K extends string>(
  key: K,
): ArgumentField<K, readonly number[], readonly (number | null)[] | null> {
  return { key, read: (args) => readNumberList(args, key) };
}

function flag<K extends string>(key: K): ArgumentField<K, boolean> {
  return { key, read: (args) => readBool(args, key) };
}

/** The index of a picture in a list of `count`; out of range (or not whole) reads as 0. */
function index<K extends string>(key: K, count: number): ArgumentField<K, number> {
  return { key, read: (args) => readIndex(args, key, count) };
}

/** An instance of `type`, else a fresh default. */
function model<K extends string, T>(
  key: K,
  type: abstract new (...a: never[]) => T,
  makeDefault: () => T,
): ArgumentField<K, T> {
  return { key, read: (args) => readModel(args, key, type, makeDefault) };
}

/** A field whose value the page shows in another form (a unit as it is written on screen). */
function mapped<K extends string, T, U, W>(
  source: ArgumentField<K, T, W>,
  map: (value: T) => U,
): ArgumentField<K, U, W> {
  return { key: source.key, read: (args) => map(source.read(args)) };
}

function optional<K extends string, T, W>(source: ArgumentField<K, T, W>): OptionalField<K, T, W> {
  return { ...source, optional: true };
}

/** The kinds of field, as `field.text('address')`. */
export const field = { text, real, realList, flag, index, model, mapped, optional };
