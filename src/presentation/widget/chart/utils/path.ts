/*
 * Records drawing commands in order and turns them into SVG text, a bounding box or measurable
 * polylines. The drawing methods append to one command list and return the path for chaining,
 * while copy and shift build a new one. computeMetrics flattens contours into points, and
 * ContourMeasure keeps running lengths over them, so that extractPath can cut out a stretch as a
 * new ChartPath, which is how dashPath makes its dashes.
 */
import type { Offset, Rect } from './geometry';

/**
 * Coordinates are absolute, which is why shift must move each point, control points included.
 */
export type PathCommand =
  | { readonly op: 'M'; readonly x: number; readonly y: number }
  | { readonly op: 'L'; readonly x: number; readonly y: number }
  | {
      readonly op: 'C';
      readonly x1: number;
      readonly y1: number;
      readonly x2: number;
      readonly y2: number;
      readonly x: number;
      readonly y: number;
    }
  | { readonly op: 'Z' };

function fmt(n: number): string {
  // Two decimals are far below a pixel; toFixed is also the fastest number-to-text there is.
  return n.toFixed(2);
}

/** A path as data: the painter builds these and the drawing layer turns them into SVG. */
export class ChartPath {
  /**
   * Only the reference is readonly, the list itself grows. The command objects have readonly
   * fields, so copy and addPath share them between paths.
   */
  readonly commands: PathCommand[] = [];

  moveTo(x: number, y: number): this {
    this.commands.push({ op: 'M', x, y });
    return this;
  }

  lineTo(x: number, y: number): this {
    this.commands.push({ op: 'L', x, y });
    return this;
  }

  cubicTo(x1: number, y1: number, x2: number, y2: number, x: number, y: number): this {
    this.commands.push({ op: 'C', x1, y1, x2, y2, x, y });
    return this;
  }

  close(): this {
    this.commands.push({ op: 'Z' });
    return this;
  }

  copy(): ChartPath {
    const p = new ChartPath();
    p.commands.push(...this.commands);
    return p;
  }

  addPath(other: ChartPath): this {
    this.commands.push(...other.commands);
    return this;
  }

  /**
   * Leaves this path untouched and returns a moved one, unlike addPath, which changes the path it
   * is called on.
   */
  shift(by: Offset): ChartPath {
    const p = new ChartPath();
    const { dx, dy } = by;
    for (const c of this.commands) {
      if (c.op === 'Z') p.commands.push(c);
      else if (c.op === 'C')
        p.commands.push({
          op: 'C',
          x1: c.x1 + dx,
          y1: c.y1 + dy,
          x2: c.x2 + dx,
          y2: c.y2 + dy,
          x: c.x + dx,
          y: c.y + dy,
        });
      else p.commands.push({ op: c.op, x: c.x + dx, y: c.y + dy });
    }
    return p;
  }

  /**
   * A line from (0, 0) to (20, 0) becomes "M0.00 0.00L20.00 0.00"; an empty path gives an empty
   * string.
   */
  toSvg(): string {
    let d = '';
    for (const c of this.commands) {
      if (c.op === 'Z') d += 'Z';
      else if (c.op === 'C')
        d += `C${fmt(c.x1)} ${fmt(c.y1)} ${fmt(c.x2)} ${fmt(c.y2)} ${fmt(c.x)} ${fmt(c.y)}`;
      else d += `${c.op}${fmt(c.x)} ${fmt(c.y)}`;
    }
    return d;
  }

  /** Bounds of every point, control points included: a safe box around what the path covers. */
  bounds(): Rect | undefined {
    // Starting from opposite infinities lets the first point set all four edges. If no point is
    // added, l stays above r and the result is undefined.
    let l = Infinity;
    let t = Infinity;
    let r = -Infinity;
    let b = -Infinity;
    const add = (x: number, y: number) => {
      // One NaN passed to Math.min or Math.max would spoil an edge for good, so such points are
      // left out.
      if (!Number.isFinite(x) || !Number.isFinite(y)) return;
      l = Math.min(l, x);
      r = Math.max(r, x);
      t = Math.min(t, y);
      b = Math.max(b, y);
    };
    for (const c of this.commands) {
      if (c.op === 'Z') continue;
      if (c.op === 'C') {
        add(c.x1, c.y1);
        add(c.x2, c.y2);
      }
      add(c.x, c.y);
    }
    return l <= r ? { left: l, top: t, right: r, bottom: b } : undefined;
  }

  /** The path's contours, each flattened into a measurable polyline. */
  computeMetrics(): ContourMeasure[] {
    const out: ContourMeasure[] = [];
    let pts: Offset[] = [];
    let start: Offset | undefined;
    const flush = () => {
      // A contour needs at least one segment, so a lone move produces none. ContourMeasure.pointAt
      // relies on having two points.
      if (pts.length > 1) out.push(new ContourMeasure(pts));
      pts = [];
    };
    for (const c of this.commands) {
      if (c.op === 'M') {
        flush();
        start = { dx: c.x, dy: c.y };
        pts = [start];
      } else if (c.op === 'L') {
        // A line that comes before any move starts at the origin.
        if (pts.length === 0) pts = [start ?? { dx: 0, dy: 0 }];
        pts.push({ dx: c.x, dy: c.y });
      } else if (c.op === 'C') {
        if (pts.length === 0) pts = [start ?? { dx: 0, dy: 0 }];
        // Taken before the loop, because pts grows with each step and its last point would no
        // longer be the curve's start.
        const p0 = pts[pts.length - 1] as Offset;
        // Step 0 is skipped since p0 is already in the list. At the last step u is 1, so the
        // weights are 0, 0, 0, 1 and the polyline ends exactly on the curve's end point.
        for (let i = 1; i <= CURVE_STEPS; i++) {
          const u = i / CURVE_STEPS;
          const v = 1 - u;
          const a = v * v * v;
          const bq = 3 * v * v * u;
          const cq = 3 * v * u * u;
          const d = u * u * u;
          pts.push({
            dx: a * p0.dx + bq * c.x1 + cq * c.x2 + d * c.x,
            dy: a * p0.dy + bq * c.y1 + cq * c.y2 + d * c.y,
          });
        }
      } else {
        // The closing edge becomes a real segment, so it counts in the contour's length and can
        // carry dashes.
        if (start && pts.length > 0) pts.push(start);
        flush();
        // Commands that follow a close without a move continue from the contour's start, as in
        // SVG.
        if (start) pts = [start];
      }
    }
    flush();
    return out;
  }
}

const CURVE_STEPS = 16;

/** Length along a flattened contour, and the piece between two distances. */
export class ContourMeasure {
  readonly length: number;
  /**
   * Entry i is the distance from the first point to point i: (0, 0), (4, 0), (4, 3) give 0, 4, 7.
   */
  private readonly cumulative: number[];

  constructor(private readonly points: readonly Offset[]) {
    this.cumulative = [0];
    let total = 0;
    for (let i = 1; i < points.length; i++) {
      const a = points[i - 1] as Offset;
      const b = points[i] as Offset;
      total += Math.hypot(b.dx - a.dx, b.dy - a.dy);
      this.cumulative.push(total);
    }
    this.length = total;
  }

  /**
   * With lengths 0, 4, 7, distance 5 falls in segment 2 at u = 1/3. A distance exactly on a corner
   * belongs to the segment that ends there.
   */
  private pointAt(distance: number): { point: Offset; segment: number } {
    const cum = this.cumulative;
    let i = 1;
    while (i < cum.length - 1 && (cum[i] as number) < distance) i++;
    const a = this.points[i - 1] as Offset;
    const b = this.points[i] as Offset;
    const segLen = (cum[i] as number) - (cum[i - 1] as number);
    // Repeated points make a segment of length 0, where the division would give NaN.
    const u = segLen > 0 ? (distance - (cum[i - 1] as number)) / segLen : 0;
    return { point: { dx: a.dx + (b.dx - a.dx) * u, dy: a.dy + (b.dy - a.dy) * u }, segment: i };
  }

  /** The piece from `start` to `end`, as a new sub-path starting with a move. */
  extractPath(start: number, end: number): ChartPath {
    const p = new ChartPath();
    const s = Math.max(0, start);
    const e = Math.min(this.length, end);
    if (e < s) return p;
    const from = this.pointAt(s);
    const to = this.pointAt(e);
    p.moveTo(from.point.dx, from.point.dy);
    // Adds the corners passed on the way: from 2 to 6 along lengths 0, 4, 7 this is the point at
    // distance 4, so the piece keeps its bend.
    for (let i = from.segment; i < to.segment; i++) {
      const q = this.points[i] as Offset;
      p.lineTo(q.dx, q.dy);
    }
    p.lineTo(to.point.dx, to.point.dy);
    return p;
  }
}
