import { elementAt } from './json_fields';

/**
 * Degrees at the hour; -1 (the empty text) when the hour has none, a null or no entry at all, so
 * a failed load does not point north.
 */
export function directionAt(list: readonly (number | null)[] | null | undefined, hour: number): number {
  return elementAt(list, hour) ?? -1;
}
