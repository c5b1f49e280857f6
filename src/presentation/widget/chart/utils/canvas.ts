/*
 * Records drawing calls as plain data instead of painting pixels. Callers set up a `Paint` and
 * move the canvas's current matrix; each draw call then appends an op holding the geometry as
 * given, the matrix in force and, except for text, a copy of the paint. Whoever reads the ops must
 * apply the transform itself, in list order.
 */
import type { Color } from '@/presentation/widget/chart/extensions/color_extension';
import type { Offset, Rect } from './geometry';
import type { ChartPath } from './path';
import type { ChartTextStyle, TextAlign, TextDirection } from './paint_types';

export type PaintStyle = 'fill' | 'stroke';
export type StrokeCap = 'butt' | 'round' | 'square';
export type StrokeJoin = 'miter' | 'round' | 'bevel';

/** A linear gradient resolved against the rectangle it is laid over. */
export interface GradientShader {
  readonly from: Offset;
  readonly to: Offset;
  readonly colors: readonly Color[];
  readonly stops: readonly number[];
  readonly rect: Rect;
}

export interface PaintSnapshot {
  readonly style: PaintStyle;
  readonly color: Color;
  readonly strokeWidth: number;
  readonly strokeCap: StrokeCap;
  readonly strokeJoin: StrokeJoin;
  readonly shader: GradientShader | undefined;
  /** Gaussian blur sigma, when the paint blurs. */
  readonly blurSigma: number | undefined;
}

/** A reusable paint; each draw call records a snapshot, so later changes do not leak backwards. */
export class Paint {
  style: PaintStyle = 'fill';
  color: Color = 0xff000000;
  strokeWidth = 0;
  strokeCap: StrokeCap = 'butt';
  strokeJoin: StrokeJoin = 'miter';
  shader: GradientShader | undefined = undefined;
  blurSigma: number | undefined = undefined;

  /**
   * Runs after the field defaults, so the given options replace them; cap, join, shader and blur
   * are set by assignment afterwards.
   */
  constructor(o: Partial<Pick<Paint, 'style' | 'color' | 'strokeWidth'>> = {}) {
    Object.assign(this, o);
  }

  /**
   * The copy is shallow: the shader object is shared with the paint, so replace it rather than
   * change it in place.
   */
  snapshot(): PaintSnapshot {
    return {
      style: this.style,
      color: this.color,
      strokeWidth: this.strokeWidth,
      strokeCap: this.strokeCap,
      strokeJoin: this.strokeJoin,
      shader: this.shader,
      blurSigma: this.blurSigma,
    };
  }
}

/** Text laid out for drawing: what it says, how it looks and the box it takes. */
export interface LaidOutText {
  readonly text: string;
  readonly style: ChartTextStyle;
  readonly textAlign: TextAlign;
  readonly textDirection: TextDirection;
  readonly width: number;
  readonly height: number;
  readonly textScale: number;
}

/** Affine transform [a, b, c, d, e, f]: x' = a·x + c·y + e, y' = b·x + d·y + f. */
export type Matrix = readonly [number, number, number, number, number, number];

export const identityMatrix: Matrix = [1, 0, 0, 1, 0, 0];

/**
 * The result applies `n` first and `m` second. With `m` a translation by (10, 0) and `n` a quarter
 * turn, the point (1, 0) goes to (0, 1) and then to (10, 1).
 */
function multiply(m: Matrix, n: Matrix): Matrix {
  return [
    m[0] * n[0] + m[2] * n[1],
    m[1] * n[0] + m[3] * n[1],
    m[0] * n[2] + m[2] * n[3],
    m[1] * n[2] + m[3] * n[3],
    m[0] * n[4] + m[2] * n[5] + m[4],
    m[1] * n[4] + m[3] * n[5] + m[5],
  ];
}

/**
 * Compares exactly, so a turn and its reverse may leave a rounding residue that no longer counts
 * as identity.
 */
export function isIdentity(m: Matrix): boolean {
  return m[0] === 1 && m[1] === 0 && m[2] === 0 && m[3] === 1 && m[4] === 0 && m[5] === 0;
}

interface OpBase {
  readonly transform: Matrix;
}

/**
 * `kind` tells the variants apart, so a switch on it narrows an op to its own fields.
 */
export type DrawOp =
  | (OpBase & { readonly kind: 'path'; readonly path: ChartPath; readonly paint: PaintSnapshot })
  | (OpBase & { readonly kind: 'rect'; readonly rect: Rect; readonly paint: PaintSnapshot })
  | (OpBase & {
      readonly kind: 'rrect';
      readonly rect: Rect;
      readonly radius: number;
      readonly paint: PaintSnapshot;
    })
  | (OpBase & {
      readonly kind: 'circle';
      readonly center: Offset;
      readonly radius: number;
      readonly paint: PaintSnapshot;
      readonly testID: string | undefined;
    })
  | (OpBase & {
      readonly kind: 'line';
      readonly from: Offset;
      readonly to: Offset;
      readonly paint: PaintSnapshot;
    })
  | (OpBase & { readonly kind: 'text'; readonly text: LaidOutText; readonly at: Offset });

/** A canvas that records what is drawn on it, for the drawing layer and for tests. */
export class RecordingCanvas {
  readonly ops: DrawOp[] = [];
  private matrix: Matrix = identityMatrix;
  private readonly stack: Matrix[] = [];

  /**
   * Storing the reference is enough, because a matrix is replaced and never changed in place.
   */
  save(): void {
    this.stack.push(this.matrix);
  }

  /**
   * A call without a matching `save` leaves the current matrix as it is.
   */
  restore(): void {
    const m = this.stack.pop();
    if (m) this.matrix = m;
  }

  /**
   * Moves along the current axes, not the page's: after a quarter turn, `translate(10, 0)` puts
   * the origin at (0, 10).
   */
  translate(dx: number, dy: number): void {
    if (dx === 0 && dy === 0) return;
    this.matrix = multiply(this.matrix, [1, 0, 0, 1, dx, dy]);
  }

  /**
   * The angle is in radians; with y pointing down a positive one turns clockwise, taking (1, 0) to
   * (0, 1) for π / 2.
   */
  rotate(angle: number): void {
    if (angle === 0) return;
    const c = Math.cos(angle);
    const s = Math.sin(angle);
    this.matrix = multiply(this.matrix, [c, s, -s, c, 0, 0]);
  }

  /**
   * Unlike the paint, the path is kept by reference, so it should not be altered after this call.
   */
  drawPath(path: ChartPath, paint: Paint): void {
    this.ops.push({ kind: 'path', path, paint: paint.snapshot(), transform: this.matrix });
  }

  drawRect(rect: Rect, paint: Paint): void {
    this.ops.push({ kind: 'rect', rect, paint: paint.snapshot(), transform: this.matrix });
  }

  drawRRect(rect: Rect, radius: number, paint: Paint): void {
    this.ops.push({ kind: 'rrect', rect, radius, paint: paint.snapshot(), transform: this.matrix });
  }

  drawCircle(center: Offset, radius: number, paint: Paint, testID?: string): void {
    this.ops.push({
      kind: 'circle',
      center,
      radius,
      paint: paint.snapshot(),
      testID,
      transform: this.matrix,
    });
  }

  drawLine(from: Offset, to: Offset, paint: Paint): void {
    this.ops.push({ kind: 'line', from, to, paint: paint.snapshot(), transform: this.matrix });
  }

  /**
   * Takes no paint: the look of the text travels in its own `style`.
   */
  drawText(text: LaidOutText, at: Offset): void {
    this.ops.push({ kind: 'text', text, at, transform: this.matrix });
  }
}
