import { roundHalfAwayFromZero } from '@/util/number_format';

/** a·(1 − t) + b·t; equal values (or two NaNs) stay as they are so nothing drifts while animating. */
export function lerpDouble(a: number, b: number, t: number): number {
  if (a === b || (Number.isNaN(a) && Number.isNaN(b))) return a;
  return a * (1 - t) + b * t;
}

/** An absent number counts as 0 when the other is present; two absent give absent. */
export function lerpNullableDouble(
  a: number | undefined,
  b: number | undefined,
  t: number,
): number | undefined {
  if (a === undefined && b === undefined) return undefined;
  return lerpDouble(a ?? 0, b ?? 0, t);
}

export function lerpInt(a: number, b: number, t: number): number {
  return roundHalfAwayFromZero(a + (b - a) * t);
}

/**
 * Element by element; a shorter start list borrows the end's elements, a longer one is cut to the
 * end's length, and an absent list gives the end list.
 */
export function lerpList<T>(
  a: readonly T[] | undefined,
  b: readonly T[] | undefined,
  t: number,
  lerp: (a: T, b: T, t: number) => T,
): readonly T[] | undefined {
  if (a === undefined || b === undefined) return b;
  const out: T[] = new Array<T>(b.length);
  for (let i = 0; i < b.length; i++) {
    const bi = b[i] as T;
    out[i] = i < a.length ? lerp(a[i] as T, bi, t) : lerp(bi, bi, t);
  }
  return out;
}

export function lerpIntList(
  a: readonly number[] | undefined,
  b: readonly number[] | undefined,
  t: number,
): readonly number[] | undefined {
  return lerpList(a, b, t, lerpInt);
}
