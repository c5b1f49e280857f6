import { type Color, lerpColor } from './color_extension';

interface GradientLike {
  readonly colors: readonly Color[];
  readonly stops: readonly number[] | undefined;
}

/** The gradient's stops when they match its colours, else evenly spaced ones. */
export function getSafeColorStops(gradient: GradientLike): readonly number[] {
  const n = gradient.colors.length;
  if (gradient.stops && gradient.stops.length === n) return gradient.stops;
  if (n > 1) {
    const step = 1 / (n - 1);
    return gradient.colors.map((_, i) => i * step);
  }
  throw new RangeError('"colors" must have length > 1.');
}

/** The colour at t along the stops; at or past the last stop (or NaN) the last colour. */
export function lerpGradient(colors: readonly Color[], stops: readonly number[], t: number): Color {
  const count = Math.min(colors.length, stops.length);
  for (let s = 0; s < count - 1; s++) {
    const left = stops[s] as number;
    const right = stops[s + 1] as number;
    if (t <= left) return colors[s] as Color;
    if (t < right) return lerpColor(colors[s] as Color, colors[s + 1] as Color, (t - left) / (right - left));
  }
  return colors[colors.length - 1] ?? 0;
}
