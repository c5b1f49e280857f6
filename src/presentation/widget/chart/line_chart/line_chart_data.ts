/*
 * Describes a line chart as readonly values: its lines with their dots and filled areas, its touch
 * behaviour and its tooltips, together with the default functions that style them. Constructors
 * fill in defaults for omitted settings, props lists the values that stand for an object in
 * comparisons, and copyWith rebuilds an object through its constructor with a few values replaced.
 * For animation, LineChartDataTween.transform calls LineChartData.lerp, which blends axis ranges
 * and decorations and passes the lines on to LineChartBarData.lerp, which in turn blends areas,
 * dots, shadow and step settings. Callbacks have no in-between, so a blend takes them from its
 * target.
 */
import { formatReal } from '@/util/number_format';
import {
  type Color,
  darken,
  lerpNullableColor,
} from '@/presentation/widget/chart/extensions/color_extension';
import { getSafeColorStops, lerpGradient } from '@/presentation/widget/chart/extensions/gradient_extension';
import type { CanvasWrapper } from '@/presentation/widget/chart/utils/canvas_wrapper';
import { Paint } from '@/presentation/widget/chart/utils/canvas';
import { type EdgeInsets, type Offset, insets } from '@/presentation/widget/chart/utils/geometry';
import { lerpDouble, lerpList } from '@/presentation/widget/chart/utils/lerp';
import {
  BorderSide,
  ChartLinearGradient,
  ChartShadow,
  type ChartTextStyle,
  type TextAlign,
  type TextDirection,
} from '@/presentation/widget/chart/utils/paint_types';
import {
  type AxisChartDataOptions,
  AxisChartData,
  ChartBorderData,
  ChartGridData,
  ChartLine,
  ChartSpot,
  ChartTitlesData,
  ExtraLinesData,
  RangeAnnotations,
  lerpChartSpotList,
} from '@/presentation/widget/chart/base/axis_chart/axis_chart_data';
import type { ChartTouchEvent } from '@/presentation/widget/chart/base/base_chart/chart_touch_event';
import {
  Equatable,
  markValueObject,
  valueEquals,
  valueHash,
} from '@/presentation/widget/chart/base/base_chart/equatable';

// ---------------------------------------------------------------------------------------------
// Line settings

export class LineChartStepData extends Equatable {
  readonly stepDirection: number;

  constructor(o: { stepDirection?: number } = {}) {
    super();
    // Only an omitted value becomes 0.5; an explicit 0 survives because ?? tests for null or
    // undefined, not for falsy values.
    this.stepDirection = o.stepDirection ?? 0.5;
  }

  get props(): readonly unknown[] {
    return [this.stepDirection];
  }

  static lerp(a: LineChartStepData, b: LineChartStepData, t: number): LineChartStepData {
    return new LineChartStepData({ stepDirection: lerpDouble(a.stepDirection, b.stepDirection, t) });
  }
}

/**
 * A module-level function rather than an inline arrow, so that instances built with the default
 * hold the same reference. A fresh closure for each instance would make two otherwise identical
 * settings differ in props.
 */
export function showAllSpotsBelowLine(_spot: ChartSpot): boolean {
  return true;
}

export class BarAreaSpotsLine extends Equatable {
  readonly show: boolean;
  readonly chartLineStyle: ChartLine;
  readonly checkToShowSpotLine: (spot: ChartSpot) => boolean;
  readonly applyCutOffY: boolean;

  constructor(
    o: {
      show?: boolean;
      chartLineStyle?: ChartLine;
      checkToShowSpotLine?: (spot: ChartSpot) => boolean;
      applyCutOffY?: boolean;
    } = {},
  ) {
    super();
    this.show = o.show ?? false;
    this.chartLineStyle = o.chartLineStyle ?? new ChartLine();
    this.checkToShowSpotLine = o.checkToShowSpotLine ?? showAllSpotsBelowLine;
    this.applyCutOffY = o.applyCutOffY ?? true;
  }

  get props(): readonly unknown[] {
    return [this.show, this.chartLineStyle, this.checkToShowSpotLine, this.applyCutOffY];
  }

  static lerp(a: BarAreaSpotsLine, b: BarAreaSpotsLine, t: number): BarAreaSpotsLine {
    return new BarAreaSpotsLine({
      show: false,
      chartLineStyle: ChartLine.lerp(a.chartLineStyle, b.chartLineStyle, t),
      checkToShowSpotLine: b.checkToShowSpotLine,
      applyCutOffY: true,
    });
  }
}

export class BarAreaData extends Equatable {
  readonly show: boolean;
  readonly color: Color | undefined;
  readonly gradient: ChartLinearGradient | undefined;
  readonly spotsLine: BarAreaSpotsLine;
  readonly cutOffY: number;
  readonly applyCutOffY: boolean;

  constructor(
    o: {
      show?: boolean;
      color?: Color;
      gradient?: ChartLinearGradient;
      spotsLine?: BarAreaSpotsLine;
      cutOffY?: number;
      applyCutOffY?: boolean;
    } = {},
  ) {
    super();
    this.show = o.show ?? false;
    // The fallback color applies only when neither color nor gradient is given. A gradient alone
    // leaves color undefined, and passing both keeps both. The fallback has an alpha byte of 0x80,
    // so it is about half opaque.
    this.color = o.color ?? (o.gradient === undefined ? 0x80607d8b : undefined);
    this.gradient = o.gradient;
    this.spotsLine = o.spotsLine ?? new BarAreaSpotsLine();
    this.cutOffY = o.cutOffY ?? 0;
    this.applyCutOffY = o.applyCutOffY ?? false;
  }

  get props(): readonly unknown[] {
    return [this.show, this.color, this.gradient, this.spotsLine, this.cutOffY, this.applyCutOffY];
  }

  /**
   * Visibility is already that of b for any t, while color, gradient and cut-off level move
   * gradually. The blended values pass through the constructor like any others, so a result with
   * neither color nor gradient gets the constructor's fallback color.
   */
  static lerp(a: BarAreaData, b: BarAreaData, t: number): BarAreaData {
    return new BarAreaData({
      show: b.show,
      color: lerpNullableColor(a.color, b.color, t),
      gradient: ChartLinearGradient.lerp(a.gradient, b.gradient, t),
      spotsLine: BarAreaSpotsLine.lerp(a.spotsLine, b.spotsLine, t),
      cutOffY: lerpDouble(a.cutOffY, b.cutOffY, t),
      applyCutOffY: false,
    });
  }
}

/** Draws the dot of one point. */
export interface ChartDotPainter {
  readonly radius: number;
  readonly props: readonly unknown[];
  draw(canvas: CanvasWrapper, center: Offset): void;
  equals(other: unknown): boolean;
}

/** A filled circle with a ring that straddles its edge. */
export class ChartDotCirclePainter implements ChartDotPainter {
  readonly color: Color;
  readonly radius: number;
  readonly strokeColor: Color;
  readonly strokeWidth: number;
  /** Lets a browser or render test find this dot; it does not change the drawing. */
  readonly testID: string | undefined;

  constructor(o: {
    color: Color;
    radius?: number;
    strokeColor: Color;
    strokeWidth?: number;
    testID?: string;
  }) {
    this.color = o.color;
    this.radius = o.radius ?? 4;
    this.strokeColor = o.strokeColor;
    this.strokeWidth = o.strokeWidth ?? 1;
    this.testID = o.testID;
  }

  /**
   * Lists what comparisons look at; a new field that changes the drawing has to be added here, or
   * two painters that draw differently would list the same values.
   */
  get props(): readonly unknown[] {
    // The test id marks the dot for tests; it is no part of its look.
    return [this.color, this.radius, this.strokeColor, this.strokeWidth];
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  get hashCode(): number {
    return valueHash(this);
  }

  draw(canvas: CanvasWrapper, center: Offset): void {
    // Colors are 0xAARRGGBB numbers, so dividing by 0x1000000 and flooring leaves the alpha byte:
    // 0x80607d8b gives 0x80, and 0x00ffffff gives 0. A ring of zero width or zero alpha would be
    // invisible and is not drawn. Division also keeps the result positive, where a 32-bit >> 24
    // would turn 0xff into -1.
    if (this.strokeWidth !== 0 && Math.floor(this.strokeColor / 0x1000000) !== 0) {
      const ring = new Paint({ style: 'stroke', color: this.strokeColor, strokeWidth: this.strokeWidth });
      // A stroke is centred on its path, so adding half the width puts the inner edge of the ring
      // at the radius of the fill. With the defaults, radius 4 and width 1, the path runs at 4.5
      // and the ring covers 4 to 5.
      canvas.drawCircle(center, this.radius + this.strokeWidth / 2, ring);
    }
    // Only the fill carries the test id, so a dot yields one marked circle even when it also has a
    // ring. The leaf lays a view of twice this radius over each marked circle, so the view spans
    // the fill and not the ring.
    canvas.drawCircle(center, this.radius, new Paint({ style: 'fill', color: this.color }), this.testID);
  }
}

// This class implements the painter interface without extending Equatable, so it is registered
// separately and supplies its own equals and hashCode.
markValueObject(ChartDotCirclePainter);

export type CheckToShowDot = (spot: ChartSpot, bar: LineChartBarData) => boolean;
/**
 * Chooses the painter for one spot. xPercentage is on a 0 to 100 scale, as the default painter
 * divides it by 100 before sampling the gradient.
 */
export type GetDotPainter = (
  spot: ChartSpot,
  xPercentage: number,
  bar: LineChartBarData,
  index: number,
) => ChartDotPainter;

export function showAllDots(_spot: ChartSpot, _bar: LineChartBarData): boolean {
  return true;
}

/**
 * Samples the line's own gradient at the dot's horizontal position, so a dot matches the line
 * beneath it. The gradient works in fractions: an xPercentage of 25 samples it at 0.25.
 */
export function defaultGetDotColor(xPercentage: number, bar: LineChartBarData): Color {
  return lerpGradient(bar.gradient.colors, getSafeColorStops(bar.gradient), xPercentage / 100);
}

/**
 * Derived from the fill color instead of being sampled separately, so the ring stays a darker
 * shade of its dot along the whole gradient.
 */
export function defaultGetDotStrokeColor(xPercentage: number, bar: LineChartBarData): Color {
  return darken(defaultGetDotColor(xPercentage, bar));
}

/**
 * The optional fifth parameter keeps this function assignable to GetDotPainter, whose callers pass
 * four arguments and so get radius 4. defaultTouchedIndicators passes a size to draw a touched dot
 * larger.
 */
export function defaultGetDotPainter(
  _spot: ChartSpot,
  xPercentage: number,
  bar: LineChartBarData,
  _index: number,
  size?: number,
): ChartDotPainter {
  return new ChartDotCirclePainter({
    radius: size ?? 4,
    color: defaultGetDotColor(xPercentage, bar),
    strokeColor: defaultGetDotStrokeColor(xPercentage, bar),
    strokeWidth: 1,
  });
}

export class ChartDotData extends Equatable {
  readonly show: boolean;
  readonly checkToShowDot: CheckToShowDot;
  readonly getDotPainter: GetDotPainter;

  constructor(o: { show?: boolean; checkToShowDot?: CheckToShowDot; getDotPainter?: GetDotPainter } = {}) {
    super();
    this.show = o.show ?? true;
    this.checkToShowDot = o.checkToShowDot ?? showAllDots;
    this.getDotPainter = o.getDotPainter ?? defaultGetDotPainter;
  }

  get props(): readonly unknown[] {
    return [this.show, this.checkToShowDot, this.getDotPainter];
  }

  /**
   * Flags and functions cannot be mixed, so the result is b's settings for any t. At t = 0.1 the
   * dots already follow b; the look of begin is kept only at t = 0, where the tween returns it
   * without blending.
   */
  static lerp(_a: ChartDotData, b: ChartDotData, _t: number): ChartDotData {
    return new ChartDotData({
      show: b.show,
      checkToShowDot: b.checkToShowDot,
      getDotPainter: b.getDotPainter,
    });
  }
}

export interface LineChartBarDataOptions {
  spots: readonly ChartSpot[];
  show?: boolean;
  gradient: ChartLinearGradient;
  barWidth: number;
  isCurved?: boolean;
  curveSmoothness?: number;
  preventCurveOverShooting?: boolean;
  preventCurveOvershootingThreshold?: number;
  isStrokeCapRound: boolean;
  isStrokeJoinRound?: boolean;
  belowBarData: BarAreaData;
  aboveBarData?: BarAreaData;
  dotData: ChartDotData;
  showingIndicators?: readonly number[];
  shadow?: ChartShadow;
  isStepLineChart?: boolean;
  lineChartStepData?: LineChartStepData;
}

/**
 * One frozen list shared by all lines without indicators: no allocation per line, the same
 * reference in props each time, and no way for one holder to change it for the others.
 */
const noIndexes: readonly number[] = Object.freeze([]);

/** One plotted line. */
export class LineChartBarData extends Equatable {
  readonly spots: readonly ChartSpot[];
  /**
   * The four extreme spots are set together: either all are present, or all are undefined because
   * spots is empty or holds only null spots. Code that reads them must allow for the undefined
   * case.
   */
  readonly mostLeftSpot: ChartSpot | undefined;
  readonly mostTopSpot: ChartSpot | undefined;
  readonly mostRightSpot: ChartSpot | undefined;
  readonly mostBottomSpot: ChartSpot | undefined;
  readonly show: boolean;
  readonly gradient: ChartLinearGradient;
  readonly barWidth: number;
  readonly isCurved: boolean;
  readonly curveSmoothness: number;
  readonly preventCurveOverShooting: boolean;
  readonly preventCurveOvershootingThreshold: number;
  readonly isStrokeCapRound: boolean;
  readonly isStrokeJoinRound: boolean;
  readonly belowBarData: BarAreaData;
  readonly aboveBarData: BarAreaData;
  readonly dotData: ChartDotData;
  readonly showingIndicators: readonly number[];
  readonly shadow: ChartShadow;
  readonly isStepLineChart: boolean;
  readonly lineChartStepData: LineChartStepData;

  constructor(o: LineChartBarDataOptions) {
    super();
    // The list is kept by reference, not copied. Changing it after construction would leave the
    // extreme spots below out of date, so build a new LineChartBarData instead.
    this.spots = o.spots;
    let left: ChartSpot | undefined;
    let top: ChartSpot | undefined;
    let right: ChartSpot | undefined;
    let bottom: ChartSpot | undefined;
    for (const s of o.spots) {
      // Null spots stay in the list, so the indexes of the others do not shift, but they must not
      // take part in the search for extremes.
      if (s.isNull()) continue;
      // The first non-null spot starts as all four extremes. The variables are assigned together,
      // so testing all four adds no further case; it lets the compiler know they are defined in
      // the comparisons below.
      if (left === undefined || top === undefined || right === undefined || bottom === undefined) {
        left = top = right = bottom = s;
        continue;
      }
      // Strict comparisons keep the earliest spot on a tie, and top means the largest y. For
      // (0,3), (1,5), (2,5): left and bottom are (0,3), right is (2,5), and top stays (1,5)
      // because the later 5 is not greater.
      if (s.x < left.x) left = s;
      if (s.x > right.x) right = s;
      if (s.y > top.y) top = s;
      if (s.y < bottom.y) bottom = s;
    }
    this.mostLeftSpot = left;
    this.mostTopSpot = top;
    this.mostRightSpot = right;
    this.mostBottomSpot = bottom;
    this.show = o.show ?? true;
    this.gradient = o.gradient;
    this.barWidth = o.barWidth;
    this.isCurved = o.isCurved ?? true;
    this.curveSmoothness = o.curveSmoothness ?? 0.35;
    this.preventCurveOverShooting = o.preventCurveOverShooting ?? false;
    this.preventCurveOvershootingThreshold = o.preventCurveOvershootingThreshold ?? 10;
    this.isStrokeCapRound = o.isStrokeCapRound;
    this.isStrokeJoinRound = o.isStrokeJoinRound ?? false;
    this.belowBarData = o.belowBarData;
    this.aboveBarData = o.aboveBarData ?? new BarAreaData();
    this.dotData = o.dotData;
    this.showingIndicators = o.showingIndicators ?? noIndexes;
    this.shadow = o.shadow ?? new ChartShadow();
    this.isStepLineChart = o.isStepLineChart ?? false;
    this.lineChartStepData = o.lineChartStepData ?? new LineChartStepData();
  }

  /**
   * The four extreme spots are left out because they follow from spots; comparing them as well
   * would add nothing.
   */
  get props(): readonly unknown[] {
    return [
      this.spots,
      this.show,
      this.gradient,
      this.barWidth,
      this.isCurved,
      this.curveSmoothness,
      this.preventCurveOverShooting,
      this.preventCurveOvershootingThreshold,
      this.isStrokeCapRound,
      this.isStrokeJoinRound,
      this.belowBarData,
      this.aboveBarData,
      this.dotData,
      this.showingIndicators,
      this.shadow,
      this.isStepLineChart,
      this.lineChartStepData,
    ];
  }

  /**
   * Gives back the full set of constructor options for copyWith. A new field must be added here
   * too: if it is optional and left out, copyWith would silently return it to its default.
   */
  private options(): LineChartBarDataOptions {
    return {
      spots: this.spots,
      show: this.show,
      gradient: this.gradient,
      barWidth: this.barWidth,
      isCurved: this.isCurved,
      curveSmoothness: this.curveSmoothness,
      preventCurveOverShooting: this.preventCurveOverShooting,
      preventCurveOvershootingThreshold: this.preventCurveOvershootingThreshold,
      isStrokeCapRound: this.isStrokeCapRound,
      isStrokeJoinRound: this.isStrokeJoinRound,
      belowBarData: this.belowBarData,
      aboveBarData: this.aboveBarData,
      dotData: this.dotData,
      showingIndicators: this.showingIndicators,
      shadow: this.shadow,
      isStepLineChart: this.isStepLineChart,
      lineChartStepData: this.lineChartStepData,
    };
  }

  /**
   * The replacement comes after the spread so that it wins. An omitted or undefined list keeps the
   * current indicators; pass an empty list to clear them. The constructor runs again, so the
   * extreme spots are searched anew.
   */
  copyWith(o: { showingIndicators?: readonly number[] } = {}): LineChartBarData {
    return new LineChartBarData({
      ...this.options(),
      showingIndicators: o.showingIndicators ?? this.showingIndicators,
    });
  }

  /**
   * If blending the spots or the gradient yields nothing, b's value is used, since both are
   * required options. The extreme spots are not blended: the constructor finds them among the
   * blended spots, so they belong to the line of this very frame.
   */
  static lerp(a: LineChartBarData, b: LineChartBarData, t: number): LineChartBarData {
    return new LineChartBarData({
      spots: lerpChartSpotList(a.spots, b.spots, t) ?? b.spots,
      gradient: ChartLinearGradient.lerp(a.gradient, b.gradient, t) ?? b.gradient,
      barWidth: lerpDouble(a.barWidth, b.barWidth, t),
      preventCurveOvershootingThreshold: lerpDouble(
        a.preventCurveOvershootingThreshold,
        b.preventCurveOvershootingThreshold,
        t,
      ),
      belowBarData: BarAreaData.lerp(a.belowBarData, b.belowBarData, t),
      aboveBarData: BarAreaData.lerp(a.aboveBarData, b.aboveBarData, t),
      dotData: ChartDotData.lerp(a.dotData, b.dotData, t),
      shadow: ChartShadow.lerp(a.shadow, b.shadow, t),
      lineChartStepData: LineChartStepData.lerp(a.lineChartStepData, b.lineChartStepData, t),
      isStrokeCapRound: b.isStrokeCapRound,
      showingIndicators: b.showingIndicators,
      show: true,
      isCurved: true,
      curveSmoothness: 0.35,
      preventCurveOverShooting: false,
      isStrokeJoinRound: false,
      isStepLineChart: false,
    });
  }
}

export function lerpLineChartBarDataList(
  a: readonly LineChartBarData[],
  b: readonly LineChartBarData[],
  t: number,
): readonly LineChartBarData[] {
  // The static method can be passed without binding because its body names its classes and does
  // not use this. When the list helper returns no list, the target lines are used as they are.
  return lerpList(a, b, t, LineChartBarData.lerp) ?? b;
}

// ---------------------------------------------------------------------------------------------
// Touch settings

export class LineBarSpot extends ChartSpot {
  readonly spotIndex: number;

  constructor(
    readonly bar: LineChartBarData,
    readonly barIndex: number,
    spot: ChartSpot,
  ) {
    super(spot.x, spot.y);
    // Finds the position by equality, not by identity, so duplicates resolve to the first match
    // and a spot that is not on the bar gives -1. Check for -1 before using it as an index into
    // bar.spots.
    this.spotIndex = bar.spots.findIndex((s) => s.equals(spot));
  }

  /**
   * Adds the line and the position to the coordinates, so spots at the same x and y on two
   * different lines are told apart.
   */
  override get props(): readonly unknown[] {
    return [this.bar, this.barIndex, this.spotIndex, this.x, this.y];
  }
}

/**
 * A touched spot together with its distance from the touch. The distance is not added to props, so
 * it plays no part in what the spot lists for comparison.
 */
export class TouchLineBarSpot extends LineBarSpot {
  constructor(
    bar: LineChartBarData,
    barIndex: number,
    spot: ChartSpot,
    readonly distance: number,
  ) {
    super(bar, barIndex, spot);
  }
}

export class LineTouchResponse {
  /**
   * An undefined list belongs to a touch that has a position but no spots to report. That differs
   * from an undefined response, which the leaf passes to the callback when the event has no
   * position at all.
   */
  constructor(readonly lineBarSpots: readonly TouchLineBarSpot[] | undefined) {}
}

export type LineTouchCallback = (event: ChartTouchEvent, response: LineTouchResponse | undefined) => void;

export class LineTooltipItem extends Equatable {
  readonly text: string;
  readonly textStyle: ChartTextStyle;
  readonly textAlign: TextAlign;
  readonly textDirection: TextDirection;

  constructor(o: {
    text: string;
    textStyle: ChartTextStyle;
    textAlign?: TextAlign;
    textDirection?: TextDirection;
  }) {
    super();
    this.text = o.text;
    this.textStyle = o.textStyle;
    this.textAlign = o.textAlign ?? 'center';
    this.textDirection = o.textDirection ?? 'ltr';
  }

  get props(): readonly unknown[] {
    return [this.text, this.textStyle, this.textAlign, this.textDirection];
  }
}

export type GetTooltipItems = (
  touchedSpots: readonly LineBarSpot[],
) => readonly (LineTooltipItem | undefined)[];

/**
 * Makes one item per touched spot, in the same order, showing the formatted y value in the first
 * color of its line's gradient, or in opaque black if the gradient has no colors. The function
 * type also admits undefined entries, but this default produces none.
 */
export function defaultLineTooltipItem(
  touchedSpots: readonly LineBarSpot[],
): readonly (LineTooltipItem | undefined)[] {
  return touchedSpots.map(
    (s) =>
      new LineTooltipItem({
        text: formatReal(s.y),
        textStyle: { color: s.bar.gradient.colors[0] ?? 0xff000000, fontSize: 14, fontWeight: 700 },
        textAlign: 'center',
        textDirection: 'ltr',
      }),
  );
}

export class LineTouchTooltipData extends Equatable {
  readonly backgroundColor: Color;
  readonly cornerRadius: number;
  readonly padding: EdgeInsets;
  readonly margin: number;
  readonly maxContentWidth: number;
  readonly getTooltipItems: GetTooltipItems;
  readonly fitInsideHorizontally: boolean;
  readonly fitInsideVertically: boolean;
  readonly showOnTopOfChartBox: boolean;
  readonly rotateAngle: number;
  readonly border: BorderSide;

  constructor(
    o: Partial<{
      backgroundColor: Color;
      cornerRadius: number;
      padding: EdgeInsets;
      margin: number;
      maxContentWidth: number;
      getTooltipItems: GetTooltipItems;
      fitInsideHorizontally: boolean;
      fitInsideVertically: boolean;
      showOnTopOfChartBox: boolean;
      rotateAngle: number;
      border: BorderSide;
    }> = {},
  ) {
    super();
    this.backgroundColor = o.backgroundColor ?? darken(0xff607d8b, 15);
    this.cornerRadius = o.cornerRadius ?? 4;
    this.padding = o.padding ?? insets(16, 8, 16, 8);
    this.margin = o.margin ?? 16;
    this.maxContentWidth = o.maxContentWidth ?? 120;
    this.getTooltipItems = o.getTooltipItems ?? defaultLineTooltipItem;
    this.fitInsideHorizontally = o.fitInsideHorizontally ?? false;
    this.fitInsideVertically = o.fitInsideVertically ?? false;
    this.showOnTopOfChartBox = o.showOnTopOfChartBox ?? false;
    this.rotateAngle = o.rotateAngle ?? 0;
    this.border = o.border ?? BorderSide.none;
  }

  get props(): readonly unknown[] {
    return [
      this.backgroundColor,
      this.cornerRadius,
      this.padding,
      this.margin,
      this.maxContentWidth,
      this.getTooltipItems,
      this.fitInsideHorizontally,
      this.fitInsideVertically,
      this.showOnTopOfChartBox,
      this.rotateAngle,
      this.border,
    ];
  }
}

export class TouchedSpotIndicatorData extends Equatable {
  constructor(
    readonly indicatorLine: ChartLine,
    readonly dotData: ChartDotData,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.indicatorLine, this.dotData];
  }
}

export type GetTouchedSpotIndicator = (
  bar: LineChartBarData,
  spotIndexes: readonly number[],
) => readonly (TouchedSpotIndicatorData | undefined)[];

/**
 * Returns one indicator per index, in order. The indexes themselves are not read, so all touched
 * spots of a line get the same vertical line color and the same dot size.
 */
export function defaultTouchedIndicators(
  bar: LineChartBarData,
  spotIndexes: readonly number[],
): readonly (TouchedSpotIndicatorData | undefined)[] {
  return spotIndexes.map(() => {
    let color = bar.gradient.colors[0] ?? 0xff000000;
    // With visible dots, the color is sampled at the start of the gradient, at 0 percent, through
    // the same function the default dots use. Otherwise the first listed color, or opaque black
    // for an empty list, is kept.
    if (bar.dotData.show) color = defaultGetDotColor(0, bar);
    const dotSize = bar.dotData.show ? 7.2 : 10;
    return new TouchedSpotIndicatorData(
      new ChartLine({ color, strokeWidth: 4 }),
      new ChartDotData({
        // Wraps the default painter only to supply the size as its fifth argument. The dot's color
        // still depends on the xPercentage and line given at the time of the call, so unlike the
        // indicator line it can vary along the gradient.
        getDotPainter: (spot, xPercentage, b, index) =>
          defaultGetDotPainter(spot, xPercentage, b, index, dotSize),
      }),
    );
  });
}

/**
 * Ignores the vertical distance, so a touch can pick a spot from far above or below it. A touch at
 * dx 30 is 6 away from a spot at dx 24, whatever their dy values are.
 */
export function xDistance(touchPoint: Offset, spotPixel: Offset): number {
  return Math.abs(touchPoint.dx - spotPixel.dx);
}

/**
 * Negative infinity lies below any finite y, so the start is not tied to a particular axis range.
 * A consumer has to limit it to the chart before using it as a coordinate.
 */
export function defaultGetTouchLineStart(_bar: LineChartBarData, _spotIndex: number): number {
  return -Infinity;
}

/**
 * The touch line ends at the height of the spot. An index outside the list, such as the -1 of a
 * spot that was not found, gives NaN instead of throwing.
 */
export function defaultGetTouchLineEnd(bar: LineChartBarData, spotIndex: number): number {
  return bar.spots[spotIndex]?.y ?? NaN;
}

export class ChartTouchData<R> extends Equatable {
  readonly enabled: boolean;
  /**
   * The chart area claims a press only when this is defined on its target data, so a chart without
   * a callback does not become the touch responder.
   */
  readonly touchCallback: ((event: ChartTouchEvent, response: R | undefined) => void) | undefined;

  constructor(o: {
    enabled?: boolean;
    touchCallback?: (event: ChartTouchEvent, response: R | undefined) => void;
  }) {
    super();
    this.enabled = o.enabled ?? true;
    this.touchCallback = o.touchCallback;
  }

  get props(): readonly unknown[] {
    return [this.enabled, this.touchCallback];
  }
}

interface LineTouchDataOptions {
  enabled?: boolean;
  touchCallback?: LineTouchCallback;
  touchTooltipData?: LineTouchTooltipData;
  getTouchedSpotIndicator?: GetTouchedSpotIndicator;
  touchSpotThreshold?: number;
  distanceCalculator?: (touchPoint: Offset, spotPixel: Offset) => number;
  handleBuiltInTouches?: boolean;
  getTouchLineStart?: (bar: LineChartBarData, spotIndex: number) => number;
  getTouchLineEnd?: (bar: LineChartBarData, spotIndex: number) => number;
}

export class LineTouchData extends ChartTouchData<LineTouchResponse> {
  readonly touchTooltipData: LineTouchTooltipData;
  readonly getTouchedSpotIndicator: GetTouchedSpotIndicator;
  readonly touchSpotThreshold: number;
  readonly distanceCalculator: (touchPoint: Offset, spotPixel: Offset) => number;
  readonly handleBuiltInTouches: boolean;
  readonly getTouchLineStart: (bar: LineChartBarData, spotIndex: number) => number;
  readonly getTouchLineEnd: (bar: LineChartBarData, spotIndex: number) => number;

  constructor(o: LineTouchDataOptions = {}) {
    // The base constructor takes enabled and touchCallback from the same options object; only the
    // settings specific to lines are filled in here.
    super(o);
    this.touchTooltipData = o.touchTooltipData ?? new LineTouchTooltipData();
    this.getTouchedSpotIndicator = o.getTouchedSpotIndicator ?? defaultTouchedIndicators;
    this.touchSpotThreshold = o.touchSpotThreshold ?? 10;
    this.distanceCalculator = o.distanceCalculator ?? xDistance;
    this.handleBuiltInTouches = o.handleBuiltInTouches ?? true;
    this.getTouchLineStart = o.getTouchLineStart ?? defaultGetTouchLineStart;
    this.getTouchLineEnd = o.getTouchLineEnd ?? defaultGetTouchLineEnd;
  }

  /**
   * Replaces the base list instead of extending it, so enabled and touchCallback have to be
   * repeated here to remain part of comparisons.
   */
  override get props(): readonly unknown[] {
    return [
      this.enabled,
      this.touchCallback,
      this.touchTooltipData,
      this.getTouchedSpotIndicator,
      this.touchSpotThreshold,
      this.distanceCalculator,
      this.handleBuiltInTouches,
      this.getTouchLineStart,
      this.getTouchLineEnd,
    ];
  }

  /**
   * Can replace the callback but not remove it, because undefined means keep the current one. To
   * drop the callback, construct a new LineTouchData.
   */
  copyWith(o: { touchCallback?: LineTouchCallback } = {}): LineTouchData {
    return new LineTouchData({
      enabled: this.enabled,
      touchCallback: o.touchCallback ?? this.touchCallback,
      touchTooltipData: this.touchTooltipData,
      getTouchedSpotIndicator: this.getTouchedSpotIndicator,
      touchSpotThreshold: this.touchSpotThreshold,
      distanceCalculator: this.distanceCalculator,
      handleBuiltInTouches: this.handleBuiltInTouches,
      getTouchLineStart: this.getTouchLineStart,
      getTouchLineEnd: this.getTouchLineEnd,
    });
  }
}

export class ShowingTooltipIndicators extends Equatable {
  constructor(readonly showingSpots: readonly LineBarSpot[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.showingSpots];
  }
}

export class LineIndexDrawingInfo {
  constructor(
    readonly bar: LineChartBarData,
    readonly spot: ChartSpot,
    readonly spotIndex: number,
    readonly indicatorData: TouchedSpotIndicatorData,
  ) {}
}

/** Fills between lines; the app draws none, so the type has no fields. */
export class BetweenBarsData extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

// ---------------------------------------------------------------------------------------------
// The whole chart

export interface LineChartDataOptions extends AxisChartDataOptions {
  lineBarsData: readonly LineChartBarData[];
  betweenBarsData?: readonly BetweenBarsData[];
  extraLinesData?: ExtraLinesData;
  lineTouchData?: LineTouchData;
  showingTooltipIndicators?: readonly ShowingTooltipIndicators[];
}

/**
 * Frozen shared defaults, so that charts without these settings hold the same lists rather than a
 * new empty array each.
 */
const noBetweenBars: readonly BetweenBarsData[] = Object.freeze([]);
const noTooltips: readonly ShowingTooltipIndicators[] = Object.freeze([]);

export class LineChartData extends AxisChartData {
  readonly lineBarsData: readonly LineChartBarData[];
  readonly betweenBarsData: readonly BetweenBarsData[];
  readonly extraLinesData: ExtraLinesData;
  readonly lineTouchData: LineTouchData;
  readonly showingTooltipIndicators: readonly ShowingTooltipIndicators[];

  constructor(o: LineChartDataOptions) {
    super(o);
    this.lineBarsData = o.lineBarsData;
    this.betweenBarsData = o.betweenBarsData ?? noBetweenBars;
    this.extraLinesData = o.extraLinesData ?? new ExtraLinesData();
    this.lineTouchData = o.lineTouchData ?? new LineTouchData();
    this.showingTooltipIndicators = o.showingTooltipIndicators ?? noTooltips;
  }

  /**
   * Includes the fields inherited from the axis chart base. A field missing here would let two
   * charts that differ only in it list the same values.
   */
  get props(): readonly unknown[] {
    return [
      this.lineBarsData,
      this.betweenBarsData,
      this.titlesData,
      this.extraLinesData,
      this.lineTouchData,
      this.showingTooltipIndicators,
      this.gridData,
      this.borderData,
      this.rangeAnnotations,
      this.minX,
      this.maxX,
      this.baselineX,
      this.minY,
      this.maxY,
      this.baselineY,
      this.clipData,
      this.backgroundColor,
    ];
  }

  /**
   * Mirrors the constructor options, inherited ones included, and is the source for whatever
   * copyWith does not replace. Keep it in step with props and the static lerp when a field is
   * added.
   */
  private options(): LineChartDataOptions {
    return {
      lineBarsData: this.lineBarsData,
      betweenBarsData: this.betweenBarsData,
      titlesData: this.titlesData,
      extraLinesData: this.extraLinesData,
      lineTouchData: this.lineTouchData,
      showingTooltipIndicators: this.showingTooltipIndicators,
      gridData: this.gridData,
      borderData: this.borderData,
      rangeAnnotations: this.rangeAnnotations,
      minX: this.minX,
      maxX: this.maxX,
      baselineX: this.baselineX,
      minY: this.minY,
      maxY: this.maxY,
      baselineY: this.baselineY,
      clipData: this.clipData,
      backgroundColor: this.backgroundColor,
    };
  }

  /**
   * Only the lines, touch settings and tooltips can be replaced; the rest is carried over
   * unchanged. Undefined keeps the current value, so tooltips are cleared by passing an empty
   * list.
   */
  copyWith(
    o: {
      lineBarsData?: readonly LineChartBarData[];
      lineTouchData?: LineTouchData;
      showingTooltipIndicators?: readonly ShowingTooltipIndicators[];
    } = {},
  ): LineChartData {
    return new LineChartData({
      ...this.options(),
      lineBarsData: o.lineBarsData ?? this.lineBarsData,
      lineTouchData: o.lineTouchData ?? this.lineTouchData,
      showingTooltipIndicators: o.showingTooltipIndicators ?? this.showingTooltipIndicators,
    });
  }

  /**
   * Forwards to the static method of the same name and uses only its arguments; the receiver
   * itself does not enter the result.
   */
  lerp(a: LineChartData, b: LineChartData, t: number): LineChartData {
    return LineChartData.lerp(a, b, t);
  }

  /**
   * The axis ranges are blended along with the lines, so the scale moves with the points instead
   * of jumping. Clipping, touch settings and shown tooltips come from b as soon as blending
   * starts, which means callbacks read from an in-between frame are the target's. A background
   * that blends to nothing becomes 0, which is fully transparent.
   */
  static lerp(a: LineChartData, b: LineChartData, t: number): LineChartData {
    return new LineChartData({
      minX: lerpDouble(a.minX, b.minX, t),
      maxX: lerpDouble(a.maxX, b.maxX, t),
      baselineX: lerpDouble(a.baselineX, b.baselineX, t),
      minY: lerpDouble(a.minY, b.minY, t),
      maxY: lerpDouble(a.maxY, b.maxY, t),
      baselineY: lerpDouble(a.baselineY, b.baselineY, t),
      backgroundColor: lerpNullableColor(a.backgroundColor, b.backgroundColor, t) ?? 0,
      borderData: ChartBorderData.lerp(a.borderData, b.borderData, t),
      gridData: ChartGridData.lerp(a.gridData, b.gridData, t),
      titlesData: ChartTitlesData.lerp(a.titlesData, b.titlesData, t),
      rangeAnnotations: RangeAnnotations.lerp(a.rangeAnnotations, b.rangeAnnotations, t),
      extraLinesData: ExtraLinesData.lerp(a.extraLinesData, b.extraLinesData, t),
      lineBarsData: lerpLineChartBarDataList(a.lineBarsData, b.lineBarsData, t),
      betweenBarsData: lerpList(a.betweenBarsData, b.betweenBarsData, t, (_x, y) => y) ?? b.betweenBarsData,
      clipData: b.clipData,
      lineTouchData: b.lineTouchData,
      showingTooltipIndicators: b.showingTooltipIndicators,
    });
  }
}

/** The animation between two descriptions: exactly begin at 0 and end at 1, a blend between. */
export class LineChartDataTween {
  constructor(
    public begin: LineChartData,
    public end: LineChartData,
  ) {}

  transform(t: number): LineChartData {
    // The ends are returned as the very same objects. A blend could not stand in for them: it
    // builds a new chart and gives some line settings, such as isCurved and show, fixed values.
    if (t === 0) return this.begin;
    if (t === 1) return this.end;
    // t is not clamped here, so a value below 0 or above 1, as an overshooting animation curve may
    // give, reaches the blend unchanged.
    return LineChartData.lerp(this.begin, this.end, t);
  }
}
