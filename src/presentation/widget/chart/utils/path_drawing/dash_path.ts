import { ChartPath } from '@/presentation/widget/chart/utils/path';

/** Dash and gap lengths handed out in a cycle. */
export class CircularIntervalList {
  index = 0;

  constructor(readonly values: readonly number[]) {}

  next(): number {
    if (this.index >= this.values.length) this.index = 0;
    return this.values[this.index++] as number;
  }
}

/**
 * Cuts every contour of `source` into dashes; each contour starts with a dash while the pattern
 * carries on from where the previous contour left it.
 */
export function dashPath(source: ChartPath, pattern: CircularIntervalList): ChartPath {
  const dest = new ChartPath();
  // Lengths that make no progress would loop forever: draw such a pattern solid.
  if (!pattern.values.some((v) => v > 0)) return source.copy();
  for (const contour of source.computeMetrics()) {
    let distance = 0;
    let draw = true;
    while (distance < contour.length) {
      const len = Math.max(0, pattern.next());
      if (draw) dest.addPath(contour.extractPath(distance, distance + len));
      distance += len;
      draw = !draw;
    }
  }
  return dest;
}

/** The same path object without a pattern; a dashed copy with one. */
export function toDashedPath(path: ChartPath, pattern: readonly number[] | undefined): ChartPath {
  if (pattern === undefined) return path;
  return dashPath(path, new CircularIntervalList(pattern.map((v) => Number(v))));
}
