import { elementAt } from '@/domain/model/json_fields';
import type { RouteArguments } from '@/presentation/navigation/route_types';

/**
 * Typed reads from a detail route's argument map. A key that is absent, holds null or holds a
 * value of another type reads as the given default; no read throws, so a malformed map opens
 * the screen with empty values instead of failing it.
 */

function rawValue(args: RouteArguments | undefined, key: string): unknown {
  if (args === undefined || args === null || typeof args !== 'object') return undefined;
  try {
    return Object.prototype.hasOwnProperty.call(args, key) ? args[key] : undefined;
  } catch {
    // A map whose getter throws holds nothing we can show.
    return undefined;
  }
}

export function readText(args: RouteArguments | undefined, key: string, fallback = ''): string {
  const value = rawValue(args, key);
  return typeof value === 'string' ? value : fallback;
}

export function readNumber(args: RouteArguments | undefined, key: string): number | undefined;
export function readNumber(args: RouteArguments | undefined, key: string, fallback: number): number;
export function readNumber(
  args: RouteArguments | undefined,
  key: string,
  fallback?: number,
): number | undefined {
  const value = rawValue(args, key);
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

export function readBool(args: RouteArguments | undefined, key: string, fallback = false): boolean {
  const value = rawValue(args, key);
  return typeof value === 'boolean' ? value : fallback;
}

/**
 * A list of numbers, handed on as it came (not copied) when every element is a finite number.
 * An element without a value (a null, a text) reads as NaN, so a chart leaves that hour out and
 * draws the others.
 */
export function readNumberList(
  args: RouteArguments | undefined,
  key: string,
  fallback: readonly number[] = [],
): readonly number[] {
  const value = rawValue(args, key);
  if (!Array.isArray(value)) return fallback;
  const list = value as readonly unknown[];
  const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
  let whole = true;
  const read = Array.from({ length: list.length }, (_, i) => {
    const element = elementAt(list, i);
    if (finite(element)) return element;
    whole = false;
    return NaN;
  });
  return whole ? (list as readonly number[]) : read;
}

/** A picture index outside its list (or not a whole number) reads as 0. */
export function pictureIndex(value: unknown, count: number): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < count ? value : 0;
}

export function readIndex(args: RouteArguments | undefined, key: string, count: number): number {
  return pictureIndex(rawValue(args, key), count);
}

/** An instance of `type`, or a fresh default made only when needed. */
export function readModel<T>(
  args: RouteArguments | undefined,
  key: string,
  type: abstract new (...a: never[]) => T,
  makeDefault: () => T,
): T {
  const value = rawValue(args, key);
  return value instanceof type ? (value as T) : makeDefault();
}
