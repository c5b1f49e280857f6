/*
 * Holds the readonly values that describe how a chart is painted: gradients, border sides, shadows
 * and text style. Each class built on Equatable lists its fields in props and has a static lerp
 * that blends two values at t. Border.lerp hands each side to BorderSide.lerp, while
 * ChartLinearGradient.lerp leans on scale, drawingStops and colorAt when the two gradients do not
 * pair up directly.
 */
import { Equatable } from '@/presentation/widget/chart/base/base_chart/equatable';
import { lerpGradient } from '@/presentation/widget/chart/extensions/gradient_extension';
import {
  type Color,
  lerpColor,
  lerpNullableColor,
  scaleAlpha,
} from '@/presentation/widget/chart/extensions/color_extension';
import { type Offset, type Rect, offset } from './geometry';
import { lerpDouble } from './lerp';

/** A point of a rectangle in its own frame: (−1, −1) top-left, (0, 0) centre, (1, 1) bottom-right. */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

export const Alignment = {
  topCenter: { x: 0, y: -1 } as Alignment,
  bottomCenter: { x: 0, y: 1 } as Alignment,
  centerLeft: { x: -1, y: 0 } as Alignment,
  centerRight: { x: 1, y: 0 } as Alignment,
};

/**
 * Half the rectangle's size is the unit on each axis: with left 0 and right 100, x = −1 gives 0
 * and x = 0.5 gives 75. Nothing is clamped, so values beyond ±1 land outside the rectangle.
 */
export function resolveAlignment(a: Alignment, rect: Rect): Offset {
  const cx = (rect.left + rect.right) / 2;
  const cy = (rect.top + rect.bottom) / 2;
  return offset(cx + (a.x * (rect.right - rect.left)) / 2, cy + (a.y * (rect.bottom - rect.top)) / 2);
}

export class ChartLinearGradient extends Equatable {
  readonly begin: Alignment;
  readonly end: Alignment;
  readonly colors: readonly Color[];
  /**
   * Kept exactly as given, even when the count differs from colors; drawingStops decides whether
   * they are used.
   */
  readonly stops: readonly number[] | undefined;

  constructor(o: {
    colors: readonly Color[];
    stops?: readonly number[];
    begin?: Alignment;
    end?: Alignment;
  }) {
    super();
    this.colors = o.colors;
    this.stops = o.stops;
    this.begin = o.begin ?? Alignment.centerLeft;
    this.end = o.end ?? Alignment.centerRight;
  }

  get props(): readonly unknown[] {
    return [this.begin, this.end, this.colors, this.stops];
  }

  /** The stops to draw with: the given ones, or evenly spaced ones when they do not fit. */
  drawingStops(): readonly number[] {
    if (this.stops && this.stops.length === this.colors.length) return this.stops;
    const n = this.colors.length;
    // Handled apart because a single colour would make the spacing below 0 / 0. No colours give no
    // stops.
    if (n <= 1) return n === 1 ? [0] : [];
    // Four colours get the stops 0, 1/3, 2/3 and 1.
    return this.colors.map((_, i) => i / (n - 1));
  }

  /**
   * Goes through drawingStops, so lerpGradient receives one stop per colour even when stops is
   * undefined.
   */
  colorAt(t: number): Color {
    return lerpGradient(this.colors, this.drawingStops(), t);
  }

  /**
   * Applies scaleAlpha to each colour and keeps geometry and stops; lerp uses it to fade a
   * gradient whose partner is undefined.
   */
  scale(factor: number): ChartLinearGradient {
    return new ChartLinearGradient({
      colors: this.colors.map((c) => scaleAlpha(c, factor)),
      stops: this.stops,
      begin: this.begin,
      end: this.end,
    });
  }

  /** Blends by sampling both gradients at the union of their stops, so lists of any length blend. */
  static lerp(
    a: ChartLinearGradient | undefined,
    b: ChartLinearGradient | undefined,
    t: number,
  ): ChartLinearGradient | undefined {
    if (a === undefined && b === undefined) return undefined;
    // A missing side counts as fully faded: at t = 0.25 a lone b is scaled by 0.25, and a lone a
    // by 0.75.
    if (a === undefined) return (b as ChartLinearGradient).scale(t);
    if (b === undefined) return a.scale(1 - t);
    const begin = { x: lerpDouble(a.begin.x, b.begin.x, t), y: lerpDouble(a.begin.y, b.begin.y, t) };
    const end = { x: lerpDouble(a.end.x, b.end.x, t), y: lerpDouble(a.end.y, b.end.y, t) };
    // Colours can be paired by index only when both lists have the same length and positions.
    // Undefined stops then stay undefined in the result.
    if (a.colors.length === b.colors.length && sameStops(a.stops, b.stops)) {
      return new ChartLinearGradient({
        colors: a.colors.map((c, i) => lerpColor(c, b.colors[i] as Color, t)),
        stops: a.stops,
        begin,
        end,
      });
    }
    // Stops 0, 1 and 0, 0.5, 1 merge into 0, 0.5, 1, so the blend has three colours. The
    // comparator is needed because the default sort compares numbers as text.
    const stops = [...new Set([...a.drawingStops(), ...b.drawingStops()])].sort((x, y) => x - y);
    return new ChartLinearGradient({
      colors: stops.map((s) => lerpColor(a.colorAt(s), b.colorAt(s), t)),
      stops,
      begin,
      end,
    });
  }
}

/**
 * Undefined matches only undefined, so implicit even spacing and the same stops written out count
 * as different and take the sampling route in lerp.
 */
function sameStops(a: readonly number[] | undefined, b: readonly number[] | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.length === b.length && a.every((v, i) => v === b[i]);
}

export type BorderStyle = 'solid' | 'none';

export class BorderSide extends Equatable {
  static readonly none = new BorderSide({ width: 0, style: 'none' });

  readonly color: Color;
  readonly width: number;
  readonly style: BorderStyle;

  constructor(o: { color?: Color; width?: number; style?: BorderStyle } = {}) {
    super();
    this.color = o.color ?? 0xff000000;
    this.width = o.width ?? 1;
    this.style = o.style ?? 'solid';
  }

  get props(): readonly unknown[] {
    return [this.color, this.width, this.style];
  }

  static lerp(a: BorderSide, b: BorderSide, t: number): BorderSide {
    // Equal sides return a itself, without building a new object.
    if (a.equals(b)) return a;
    // A side without style fades as a transparent side of the other's colour.
    const ca = a.style === 'none' ? scaleAlpha(b.color, 0) : a.color;
    const cb = b.style === 'none' ? scaleAlpha(a.color, 0) : b.color;
    // A 'none' side counts as width 0 whatever it stores, so going from 'none' to a 4 wide solid
    // side gives 2 at t = 0.5.
    const wa = a.style === 'none' ? 0 : a.width;
    const wb = b.style === 'none' ? 0 : b.width;
    const width = lerpDouble(wa, wb, t);
    // One solid side is enough to make the blend solid, even at t = 0, where its width may be 0.
    return new BorderSide({
      color: lerpColor(ca, cb, t),
      width,
      style: a.style === 'none' && b.style === 'none' ? 'none' : 'solid',
    });
  }
}

export class Border extends Equatable {
  readonly left: BorderSide;
  readonly top: BorderSide;
  readonly right: BorderSide;
  readonly bottom: BorderSide;

  constructor(o: { left?: BorderSide; top?: BorderSide; right?: BorderSide; bottom?: BorderSide } = {}) {
    super();
    this.left = o.left ?? BorderSide.none;
    this.top = o.top ?? BorderSide.none;
    this.right = o.right ?? BorderSide.none;
    this.bottom = o.bottom ?? BorderSide.none;
  }

  /**
   * The four sides share one BorderSide, which works because its fields are readonly. Without
   * arguments this gives solid black sides of width 1, whereas new Border() gives BorderSide.none
   * on each side.
   */
  static all(o: { color?: Color; width?: number; style?: BorderStyle } = {}): Border {
    const side = new BorderSide(o);
    return new Border({ left: side, top: side, right: side, bottom: side });
  }

  get props(): readonly unknown[] {
    return [this.left, this.top, this.right, this.bottom];
  }

  static lerp(a: Border, b: Border, t: number): Border {
    return new Border({
      left: BorderSide.lerp(a.left, b.left, t),
      top: BorderSide.lerp(a.top, b.top, t),
      right: BorderSide.lerp(a.right, b.right, t),
      bottom: BorderSide.lerp(a.bottom, b.bottom, t),
    });
  }
}

export class ChartShadow extends Equatable {
  readonly color: Color;
  readonly offset: Offset;
  readonly blurRadius: number;

  constructor(o: { color?: Color; offset?: Offset; blurRadius?: number } = {}) {
    super();
    this.color = o.color ?? 0x00000000;
    this.offset = o.offset ?? { dx: 0, dy: 0 };
    this.blurRadius = o.blurRadius ?? 0;
  }

  get props(): readonly unknown[] {
    return [this.color, this.offset, this.blurRadius];
  }

  static lerp(a: ChartShadow, b: ChartShadow, t: number): ChartShadow {
    // Equal shadows return the same object, so a caller must not count on getting a new one.
    if (a.equals(b)) return a;
    return new ChartShadow({
      color: lerpNullableColor(a.color, b.color, t) ?? 0,
      offset: { dx: lerpDouble(a.offset.dx, b.offset.dx, t), dy: lerpDouble(a.offset.dy, b.offset.dy, t) },
      blurRadius: lerpDouble(a.blurRadius, b.blurRadius, t),
    });
  }
}

export type TextAlign = 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';
export type TextDirection = 'ltr' | 'rtl';

/**
 * Each field may be left out; estimateTextSize then takes size 14 and weight 400, and treats
 * weights from 600 up as bold.
 */
export interface ChartTextStyle {
  readonly color?: Color;
  readonly fontSize?: number;
  readonly fontWeight?: 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
}
