import { elementAt } from './json_fields';

/**
 * The entry at `hour` of an hourly list: undefined when the list is absent, too short, or holds
 * something other than a finite number there (a forecast list throws on a null; that is no entry).
 */
export function entryAt(list: readonly unknown[] | null | undefined, hour: number): number | undefined {
  const value = elementAt(list, hour);
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * Degrees at the hour; -1 (the empty text) when the hour has none, a null or no entry at all, so
 * a failed load does not point north.
 */
export function directionAt(list: readonly unknown[] | null | undefined, hour: number): number {
  return entryAt(list, hour) ?? -1;
}
