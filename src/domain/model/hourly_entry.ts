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
 * Degrees at the hour. A null there is a reading without a direction (-1, the empty text); no
 * entry at all points north, as the tiles always have.
 */
export function directionAt(list: readonly unknown[] | null | undefined, hour: number): number {
  const value = entryAt(list, hour);
  if (value !== undefined) return value;
  return list && hour >= 0 && hour < list.length ? -1 : 0;
}
