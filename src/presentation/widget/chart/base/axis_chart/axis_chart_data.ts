/*
 * Holds the read-only descriptions a chart is drawn from: points, titles, grid, border, clipping
 * and extra lines, gathered in the abstract AxisChartData. The settings classes extend Equatable
 * and list their fields in props for comparison by value, so a new field has to be added there
 * too. The static lerp methods build a description between a and b at t: numbers and colours
 * blend, while flags and callbacks come from b or are fixed. A parent's lerp calls the lerp of its
 * parts, so one call on the titles reaches down to each side's reserved size.
 */
import type { ReactNode } from 'react';
import { formatReal } from '@/util/number_format';
import { type Color, lerpColor } from '@/presentation/widget/chart/extensions/color_extension';
import {
  lerpDouble,
  lerpIntList,
  lerpList,
  lerpNullableDouble,
} from '@/presentation/widget/chart/utils/lerp';
import { Border } from '@/presentation/widget/chart/utils/paint_types';
import {
  Equatable,
  markValueObject,
  valueEquals,
  valueHash,
} from '@/presentation/widget/chart/base/base_chart/equatable';

/** One chart point in data units. Compared by value like the settings classes. */
export class ChartSpot {
  /** The one point that marks a gap in a line. */
  static readonly nullSpot: ChartSpot = new ChartSpot(NaN, NaN);

  constructor(
    readonly x: number,
    readonly y: number,
  ) {}

  get props(): readonly unknown[] {
    return [this.x, this.y];
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  get hashCode(): number {
    return valueHash(this);
  }

  // Equal by value to the null spot means the very object: its NaNs equal nothing else.
  isNull(): boolean {
    // A spot built elsewhere with NaN coordinates gives false here, so code that wants a gap must
    // pass nullSpot itself.
    return this === ChartSpot.nullSpot;
  }

  isNotNull(): boolean {
    return !this.isNull();
  }

  toString(): string {
    return `(${formatReal(this.x)}, ${formatReal(this.y)})`;
  }

  /** A null end takes the other end's point, so a gap never blends into a line. */
  static lerp(a: ChartSpot, b: ChartSpot, t: number): ChartSpot {
    // Both checks come before the blend because mixing in NaN would give a new NaN spot that
    // isNull does not recognise. When both ends are null, b is returned, which is nullSpot itself,
    // so the gap survives.
    if (a.isNull()) return b;
    if (b.isNull()) return a;
    return new ChartSpot(lerpDouble(a.x, b.x, t), lerpDouble(a.y, b.y, t));
  }
}

// ChartSpot supplies props, equals and hashCode itself instead of extending Equatable, so it has
// to be marked separately.
markValueObject(ChartSpot);

/**
 * Hands ChartSpot.lerp to the list blend, so pairs of points keep the rule that a gap takes the
 * other end's point.
 */
export function lerpChartSpotList(
  a: readonly ChartSpot[] | undefined,
  b: readonly ChartSpot[] | undefined,
  t: number,
): readonly ChartSpot[] | undefined {
  return lerpList(a, b, t, ChartSpot.lerp);
}

export enum AxisSide {
  left = 'left',
  top = 'top',
  right = 'right',
  bottom = 'bottom',
}

/**
 * Puts the type name before the enum's value: AxisSide.left, whose value is 'left', gives
 * "AxisSide.left".
 */
export function axisSideText(side: AxisSide): string {
  return `AxisSide.${side}`;
}

export interface TitleMeta {
  readonly valueText: string;
  readonly side: AxisSide;
}

/** The default title: a text at the value, 8 pixels off the chart (drawn by the titles layer). */
export class SideTitleSpec {
  constructor(
    readonly side: AxisSide,
    readonly text: string,
    readonly space = 8,
    readonly angle = 0,
  ) {}
}

/**
 * A title callback may return its own React node or a SideTitleSpec, which is only a description
 * and leaves the drawing to the titles layer.
 */
export type TitleContent = ReactNode | SideTitleSpec;
export type GetTitleWidgetFunction = (value: number, meta: TitleMeta) => TitleContent;

/**
 * Uses the text already prepared in meta and ignores the raw value. The distance of 8 and the
 * angle of 0 come from the defaults of SideTitleSpec.
 */
export function defaultGetTitle(_value: number, meta: TitleMeta): TitleContent {
  return new SideTitleSpec(meta.side, meta.valueText);
}

export class SideTitles extends Equatable {
  readonly showTitles: boolean;
  /**
   * Part of props, and functions can only be compared by reference, so two otherwise equal
   * SideTitles differ when each was given a freshly created callback.
   */
  readonly getTitlesWidget: GetTitleWidgetFunction;
  /**
   * Thickness of the strip, taken from the room for the chart. A size of 0 means no strip at all,
   * even when showTitles is true.
   */
  readonly reservedSize: number;
  /**
   * When undefined, the layout picks a step to suit the length of the strip.
   */
  readonly interval: number | undefined;

  constructor(o: {
    showTitles: boolean;
    getTitlesWidget?: GetTitleWidgetFunction;
    reservedSize?: number;
    interval?: number;
  }) {
    super();
    // A step of zero would never move along the axis. Only zero itself is refused here; for a
    // negative or NaN step AxisChartHelper.iterateThroughAxis yields just the ends of the range.
    if (o.interval === 0) throw new RangeError("SideTitles.interval couldn't be zero");
    this.showTitles = o.showTitles;
    this.getTitlesWidget = o.getTitlesWidget ?? defaultGetTitle;
    this.reservedSize = o.reservedSize ?? 22;
    this.interval = o.interval;
  }

  get props(): readonly unknown[] {
    return [this.showTitles, this.getTitlesWidget, this.reservedSize, this.interval];
  }

  /**
   * The flag and the callback have no halfway state, so those of b apply at any t, while the size
   * and step move gradually. A reserved size going from 20 to 40 is 25 at t = 0.25.
   */
  static lerp(a: SideTitles, b: SideTitles, t: number): SideTitles {
    return new SideTitles({
      showTitles: b.showTitles,
      getTitlesWidget: b.getTitlesWidget,
      reservedSize: lerpDouble(a.reservedSize, b.reservedSize, t),
      interval: lerpNullableDouble(a.interval, b.interval, t),
    });
  }
}

export class AxisTitles extends Equatable {
  readonly axisNameSize: number;
  readonly sideTitles: SideTitles;
  /**
   * When true, scaffoldLayers puts this side's strip before the chart, so the chart is drawn over
   * it.
   */
  readonly drawBehindEverything: boolean;

  constructor(o: { sideTitles: SideTitles; axisNameSize?: number; drawBehindEverything?: boolean }) {
    super();
    this.axisNameSize = o.axisNameSize ?? 16;
    this.sideTitles = o.sideTitles;
    this.drawBehindEverything = o.drawBehindEverything ?? false;
  }

  get props(): readonly unknown[] {
    return [this.axisNameSize, this.sideTitles, this.drawBehindEverything];
  }

  /**
   * Blends the name size and the nested side titles; drawBehindEverything is set to false without
   * reading a or b.
   */
  static lerp(a: AxisTitles, b: AxisTitles, t: number): AxisTitles {
    return new AxisTitles({
      axisNameSize: lerpDouble(a.axisNameSize, b.axisNameSize, t),
      sideTitles: SideTitles.lerp(a.sideTitles, b.sideTitles, t),
      drawBehindEverything: false,
    });
  }
}

/**
 * Titles for the four sides. Each side is required, so one without titles still needs an
 * AxisTitles whose SideTitles are hidden.
 */
export class ChartTitlesData extends Equatable {
  readonly show: boolean;
  readonly leftTitles: AxisTitles;
  readonly topTitles: AxisTitles;
  readonly rightTitles: AxisTitles;
  readonly bottomTitles: AxisTitles;

  constructor(o: {
    show: boolean;
    leftTitles: AxisTitles;
    topTitles: AxisTitles;
    rightTitles: AxisTitles;
    bottomTitles: AxisTitles;
  }) {
    super();
    this.show = o.show;
    this.leftTitles = o.leftTitles;
    this.topTitles = o.topTitles;
    this.rightTitles = o.rightTitles;
    this.bottomTitles = o.bottomTitles;
  }

  get props(): readonly unknown[] {
    return [this.show, this.leftTitles, this.topTitles, this.rightTitles, this.bottomTitles];
  }

  /**
   * Blends each side with its own counterpart. The result has show set to true whatever a and b
   * hold.
   */
  static lerp(a: ChartTitlesData, b: ChartTitlesData, t: number): ChartTitlesData {
    return new ChartTitlesData({
      show: true,
      leftTitles: AxisTitles.lerp(a.leftTitles, b.leftTitles, t),
      topTitles: AxisTitles.lerp(a.topTitles, b.topTitles, t),
      rightTitles: AxisTitles.lerp(a.rightTitles, b.rightTitles, t),
      bottomTitles: AxisTitles.lerp(a.bottomTitles, b.bottomTitles, t),
    });
  }
}

/** A line style: the touch indicator lines and the (undrawn) grid lines. */
export class ChartLine extends Equatable {
  readonly color: Color;
  readonly strokeWidth: number;
  readonly dashArray: readonly number[] | undefined;

  /**
   * With no argument this is an opaque black line, 2 wide, without a dash pattern; the leading ff
   * of the colour is its alpha.
   */
  constructor(o: { color?: Color; strokeWidth?: number; dashArray?: readonly number[] } = {}) {
    super();
    this.color = o.color ?? 0xff000000;
    this.strokeWidth = o.strokeWidth ?? 2;
    this.dashArray = o.dashArray;
  }

  get props(): readonly unknown[] {
    return [this.color, this.strokeWidth, this.dashArray];
  }

  /**
   * The colour goes through lerpColor because it packs four channels in one number, and blending
   * that number directly would let one channel spill into the next. The result is a plain
   * ChartLine, also when a and b are HorizontalLine or VerticalLine.
   */
  static lerp(a: ChartLine, b: ChartLine, t: number): ChartLine {
    return new ChartLine({
      color: lerpColor(a.color, b.color, t),
      strokeWidth: lerpDouble(a.strokeWidth, b.strokeWidth, t),
      dashArray: lerpIntList(a.dashArray, b.dashArray, t),
    });
  }
}

/**
 * Both subclasses add no members. TypeScript compares types by structure, so the compiler accepts
 * either one where the other is expected; keeping them apart is up to the caller.
 */
export class HorizontalLine extends ChartLine {}
export class VerticalLine extends ChartLine {}

/**
 * The default filter for both directions: it accepts every value, so no line is left out unless
 * the caller passes a check of its own.
 */
export function showAllGrids(_value: number): boolean {
  return true;
}

/**
 * Describes the grid for both directions. The steps and the callbacks that style a line must be
 * given, while the direction flags default to true and the filters to showAllGrids.
 */
export class ChartGridData extends Equatable {
  readonly show: boolean;
  readonly drawHorizontalLine: boolean;
  readonly horizontalInterval: number;
  readonly getDrawingHorizontalLine: (value: number) => ChartLine;
  readonly checkToShowHorizontalLine: (value: number) => boolean;
  readonly drawVerticalLine: boolean;
  readonly verticalInterval: number;
  readonly getDrawingVerticalLine: (value: number) => ChartLine;
  readonly checkToShowVerticalLine: (value: number) => boolean;

  constructor(o: {
    show: boolean;
    drawHorizontalLine?: boolean;
    horizontalInterval: number;
    getDrawingHorizontalLine: (value: number) => ChartLine;
    checkToShowHorizontalLine?: (value: number) => boolean;
    drawVerticalLine?: boolean;
    verticalInterval: number;
    getDrawingVerticalLine: (value: number) => ChartLine;
    checkToShowVerticalLine?: (value: number) => boolean;
  }) {
    super();
    // Zero steps are refused before a field is set, for the same reason as in SideTitles; a
    // blended grid passes through these checks too, as lerp uses this constructor.
    if (o.horizontalInterval === 0) throw new RangeError("ChartGridData.horizontalInterval couldn't be zero");
    if (o.verticalInterval === 0) throw new RangeError("ChartGridData.verticalInterval couldn't be zero");
    this.show = o.show;
    this.drawHorizontalLine = o.drawHorizontalLine ?? true;
    this.horizontalInterval = o.horizontalInterval;
    this.getDrawingHorizontalLine = o.getDrawingHorizontalLine;
    this.checkToShowHorizontalLine = o.checkToShowHorizontalLine ?? showAllGrids;
    this.drawVerticalLine = o.drawVerticalLine ?? true;
    this.verticalInterval = o.verticalInterval;
    this.getDrawingVerticalLine = o.getDrawingVerticalLine;
    this.checkToShowVerticalLine = o.checkToShowVerticalLine ?? showAllGrids;
  }

  get props(): readonly unknown[] {
    return [
      this.show,
      this.drawHorizontalLine,
      this.horizontalInterval,
      this.getDrawingHorizontalLine,
      this.checkToShowHorizontalLine,
      this.drawVerticalLine,
      this.verticalInterval,
      this.getDrawingVerticalLine,
      this.checkToShowVerticalLine,
    ];
  }

  /**
   * Only the two steps blend; the direction flags and callbacks come from b. The result has show
   * set to false whatever a and b hold.
   */
  static lerp(a: ChartGridData, b: ChartGridData, t: number): ChartGridData {
    return new ChartGridData({
      show: false,
      drawHorizontalLine: b.drawHorizontalLine,
      horizontalInterval: lerpDouble(a.horizontalInterval, b.horizontalInterval, t),
      getDrawingHorizontalLine: b.getDrawingHorizontalLine,
      checkToShowHorizontalLine: b.checkToShowHorizontalLine,
      drawVerticalLine: b.drawVerticalLine,
      verticalInterval: lerpDouble(a.verticalInterval, b.verticalInterval, t),
      getDrawingVerticalLine: b.getDrawingVerticalLine,
      checkToShowVerticalLine: b.checkToShowVerticalLine,
    });
  }
}

export class ChartBorderData extends Equatable {
  readonly show: boolean;
  readonly border: Border;

  constructor(o: { show: boolean; border: Border }) {
    super();
    this.show = o.show;
    this.border = o.border;
  }

  get props(): readonly unknown[] {
    return [this.show, this.border];
  }

  /** Drawn only when some side has a width and some side a visible colour. */
  isVisible(): boolean {
    if (!this.show) return false;
    const sides = [this.border.left, this.border.top, this.border.right, this.border.bottom];
    // The two conditions may be met by different sides: a transparent left side 1 wide and an
    // opaque top side of width 0 together give true. Dividing by 0x1000000 drops the three colour
    // channels and leaves the alpha, so 0xffffffff gives 255 and 0x00ffffff gives 0.
    return sides.some((s) => s.width !== 0) && sides.some((s) => Math.floor(s.color / 0x1000000) !== 0);
  }

  /**
   * The show flag is that of b from the first step, while the border itself blends.
   */
  static lerp(a: ChartBorderData, b: ChartBorderData, t: number): ChartBorderData {
    return new ChartBorderData({ show: b.show, border: Border.lerp(a.border, b.border, t) });
  }
}

/**
 * Four flags, each false unless given. There is no lerp here, so code that blends two charts has
 * to choose one of their clip settings.
 */
export class ChartClipData extends Equatable {
  readonly top: boolean;
  readonly bottom: boolean;
  readonly left: boolean;
  readonly right: boolean;

  constructor(o: { top?: boolean; bottom?: boolean; left?: boolean; right?: boolean } = {}) {
    super();
    this.top = o.top ?? false;
    this.bottom = o.bottom ?? false;
    this.left = o.left ?? false;
    this.right = o.right ?? false;
  }

  get props(): readonly unknown[] {
    return [this.top, this.bottom, this.left, this.right];
  }
}

/**
 * With no fields in props, two instances have no value to differ by.
 */
export class HorizontalRangeAnnotation extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class VerticalRangeAnnotation extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

// The app never fills these lists; two empty lists blend to an empty list without this being called.
function takeEnd<T>(_a: T, b: T): T {
  // Fits where lerpList wants a function of a, b and t, since TypeScript allows a callback to take
  // fewer parameters; t is simply dropped.
  return b;
}

export class RangeAnnotations extends Equatable {
  readonly horizontalRangeAnnotations: readonly HorizontalRangeAnnotation[];
  readonly verticalRangeAnnotations: readonly VerticalRangeAnnotation[];

  constructor(
    o: {
      horizontalRangeAnnotations?: readonly HorizontalRangeAnnotation[];
      verticalRangeAnnotations?: readonly VerticalRangeAnnotation[];
    } = {},
  ) {
    super();
    // Missing lists become empty ones, so readers and lerp need no check for undefined.
    this.horizontalRangeAnnotations = o.horizontalRangeAnnotations ?? [];
    this.verticalRangeAnnotations = o.verticalRangeAnnotations ?? [];
  }

  get props(): readonly unknown[] {
    return [this.horizontalRangeAnnotations, this.verticalRangeAnnotations];
  }

  static lerp(a: RangeAnnotations, b: RangeAnnotations, t: number): RangeAnnotations {
    return new RangeAnnotations({
      horizontalRangeAnnotations: lerpList(
        a.horizontalRangeAnnotations,
        b.horizontalRangeAnnotations,
        t,
        takeEnd,
      ),
      verticalRangeAnnotations: lerpList(a.verticalRangeAnnotations, b.verticalRangeAnnotations, t, takeEnd),
    });
  }
}

export class ExtraLinesData extends Equatable {
  readonly horizontalLines: readonly HorizontalLine[];
  readonly verticalLines: readonly VerticalLine[];
  readonly extraLinesOnTop: boolean;

  constructor(
    o: {
      horizontalLines?: readonly HorizontalLine[];
      verticalLines?: readonly VerticalLine[];
      extraLinesOnTop?: boolean;
    } = {},
  ) {
    super();
    this.horizontalLines = o.horizontalLines ?? [];
    this.verticalLines = o.verticalLines ?? [];
    // True when not given, and lerp sets it to true as well without reading a or b.
    this.extraLinesOnTop = o.extraLinesOnTop ?? true;
  }

  get props(): readonly unknown[] {
    return [this.horizontalLines, this.verticalLines, this.extraLinesOnTop];
  }

  static lerp(a: ExtraLinesData, b: ExtraLinesData, t: number): ExtraLinesData {
    return new ExtraLinesData({
      horizontalLines: lerpList(a.horizontalLines, b.horizontalLines, t, takeEnd),
      verticalLines: lerpList(a.verticalLines, b.verticalLines, t, takeEnd),
      extraLinesOnTop: true,
    });
  }
}

/** The root of the chart descriptions. */
export abstract class BaseChartData extends Equatable {
  constructor(readonly borderData: ChartBorderData) {
    super();
  }
}

export interface AxisChartDataOptions {
  borderData: ChartBorderData;
  gridData: ChartGridData;
  titlesData: ChartTitlesData;
  rangeAnnotations?: RangeAnnotations;
  /**
   * The four limits are in data units, and the painter maps them to the edges of the chart: with
   * minX 0, maxX 10 and a width of 200, x = 5 lands at pixel 100. Y runs upwards, so minY is at
   * the bottom. Equal limits are allowed; the painter then returns 0 for x and the full height for
   * y instead of dividing by zero.
   */
  minX: number;
  maxX: number;
  baselineX?: number;
  minY: number;
  maxY: number;
  baselineY?: number;
  clipData?: ChartClipData;
  backgroundColor?: Color;
}

/**
 * Adds what charts with an x and a y axis share. It defines no props of its own, so a concrete
 * subclass has to list these fields, with borderData, for them to count in a comparison.
 */
export abstract class AxisChartData extends BaseChartData {
  readonly gridData: ChartGridData;
  readonly titlesData: ChartTitlesData;
  readonly rangeAnnotations: RangeAnnotations;
  readonly minX: number;
  readonly maxX: number;
  readonly baselineX: number;
  readonly minY: number;
  readonly maxY: number;
  readonly baselineY: number;
  readonly clipData: ChartClipData;
  readonly backgroundColor: Color;

  constructor(o: AxisChartDataOptions) {
    super(o.borderData);
    this.gridData = o.gridData;
    this.titlesData = o.titlesData;
    this.rangeAnnotations = o.rangeAnnotations ?? new RangeAnnotations();
    this.minX = o.minX;
    this.maxX = o.maxX;
    this.baselineX = o.baselineX ?? 0;
    this.minY = o.minY;
    this.maxY = o.maxY;
    this.baselineY = o.baselineY ?? 0;
    this.clipData = o.clipData ?? new ChartClipData();
    // Alpha 0, which makes the painter's drawBackground return before it draws anything.
    this.backgroundColor = o.backgroundColor ?? 0x00000000;
  }
}
