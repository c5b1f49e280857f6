/*
 * Carries a searched place to a database row and back: toMap writes absent fields as null, and
 * fromMap checks the kind of each value before reading null or a missing key as absent.
 */
import type { SqlRow } from '@/platform/database/database';

/** One place found by the place search, as the history keeps it. */
export class HistoryLocation {
  constructor(
    readonly address?: string,
    readonly lat?: number,
    readonly lng?: number,
  ) {}

  toMap(): SqlRow {
    return { address: this.address ?? null, lat: this.lat ?? null, lng: this.lng ?? null };
  }

  static fromMap(map: Readonly<Record<string, unknown>>): HistoryLocation {
    const { address, lat, lng } = map;
    if (address !== null && address !== undefined && typeof address !== 'string') {
      throw new TypeError('"address" must be a text');
    }
    // The casts below rely on this check, which refuses even a numeric text such as '21.0'.
    for (const [key, value] of [
      ['lat', lat],
      ['lng', lng],
    ] as const) {
      if (value !== null && value !== undefined && typeof value !== 'number')
        throw new TypeError(`"${key}" must be a number`);
    }
    return new HistoryLocation(
      address ?? undefined,
      (lat as number | null) ?? undefined,
      (lng as number | null) ?? undefined,
    );
  }
}
