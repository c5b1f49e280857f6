import type { RouteArguments } from '@/presentation/router/route_types';
import { readBool, readModel, readNumber, readNumberList, readText } from './detail_arguments';

/** One entry of a route's argument map: the key an opener writes, and how the page reads it. */
export interface ArgumentField<K extends string, T> {
  readonly key: K;
  read(args: RouteArguments | undefined): T;
}

type Fields = Record<string, ArgumentField<string, unknown>>;

export type ArgumentKeys<F extends Fields> = { readonly [N in keyof F]: F[N]['key'] };
export type ArgumentValues<F extends Fields> = { [N in keyof F]: ReturnType<F[N]['read']> };

export interface RouteArgumentMap<F extends Fields> {
  /** Field name to key in the map. */
  keys: ArgumentKeys<F>;
  /** Every field read as its type, else its default: a malformed map opens the page empty. */
  read(args: RouteArguments | undefined): ArgumentValues<F>;
}

/** A route's argument map declared once, so that its keys and its reader cannot drift apart. */
export function routeArguments<F extends Fields>(fields: F): RouteArgumentMap<F> {
  const entries = Object.entries(fields);
  return {
    keys: Object.fromEntries(entries.map(([name, f]) => [name, f.key])) as ArgumentKeys<F>,
    read: (args) => Object.fromEntries(entries.map(([name, f]) => [name, f.read(args)])) as ArgumentValues<F>,
  };
}

function text<K extends string>(key: K, fallback = ''): ArgumentField<K, string> {
  return { key, read: (args) => readText(args, key, fallback) };
}

/** Undefined when absent or null: an hour without a value, which the page shows as "--". */
function real<K extends string>(key: K): ArgumentField<K, number | undefined> {
  return { key, read: (args) => readNumber(args, key) };
}

function realList<K extends string>(key: K): ArgumentField<K, readonly number[]> {
  return { key, read: (args) => readNumberList(args, key) };
}

function flag<K extends string>(key: K): ArgumentField<K, boolean> {
  return { key, read: (args) => readBool(args, key) };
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
function mapped<K extends string, T, U>(
  source: ArgumentField<K, T>,
  map: (value: T) => U,
): ArgumentField<K, U> {
  return { key: source.key, read: (args) => map(source.read(args)) };
}

/** The kinds of field, as `field.text('address')`. */
export const field = { text, real, realList, flag, model, mapped };
