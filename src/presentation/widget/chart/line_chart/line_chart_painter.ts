/*
 * Turns line chart data into canvas drawing operations and finds the spots near a touch. A full
 * paint has two passes: the chart pass draws the axis layer and then each bar's areas, shadow,
 * line and dots, and the touch pass adds indicators and tooltips on top. Drawing and touch search
 * convert data values to pixels through the same inherited methods, so a hit matches what is on
 * screen. The Paint objects are fields reused from one draw to the next, so a setting stays in
 * force until a later step overwrites it. Steps run through guardPaintStep can fail without
 * stopping the rest of the frame.
 */
import { splitByNullSpots } from '@/presentation/widget/chart/extensions/chart_spot_list_extension';
import { opacityOf } from '@/presentation/widget/chart/extensions/color_extension';
import {
  setColorOrGradient,
  transparentIfWidthIsZero,
} from '@/presentation/widget/chart/extensions/paint_extension';
import {
  HorizontalAlignment,
  getFinalHorizontalAlignment,
} from '@/presentation/widget/chart/extensions/text_align_extension';
import { type LaidOutText, Paint } from '@/presentation/widget/chart/utils/canvas';
import type { CanvasWrapper } from '@/presentation/widget/chart/utils/canvas_wrapper';
import type { Offset, Size } from '@/presentation/widget/chart/utils/geometry';
import { ChartPath } from '@/presentation/widget/chart/utils/path';
import type { ChartTextStyle } from '@/presentation/widget/chart/utils/paint_types';
import { type TextMeasurer, estimateTextSize } from '@/presentation/widget/chart/utils/text_measure';
import { Utils } from '@/presentation/widget/chart/utils/utils';
import type { ChartSpot } from '@/presentation/widget/chart/base/axis_chart/axis_chart_data';
import {
  AxisChartPainter,
  type PaintContext,
  PaintHolder,
  guardPaintStep,
} from '@/presentation/widget/chart/base/axis_chart/axis_chart_painter';
import {
  type LineBarSpot,
  type LineChartBarData,
  type LineChartData,
  LineIndexDrawingInfo,
  type LineTouchTooltipData,
  ShowingTooltipIndicators,
  TouchLineBarSpot,
} from './line_chart_data';

export type LinePaintHolder = PaintHolder<LineChartData>;

/**
 * Scales the handles of the curves: 0 would give straight segments, and larger values give rounder
 * bends.
 */
const CURVE_SMOOTHNESS = 0.35;

/**
 * Selects the edge an area closes on, and with it the bar's extreme spot from which the gradient
 * is measured.
 */
type AreaSide = 'below' | 'above';
/** Below first: the area above is painted over it. */
const AREA_SIDES: readonly AreaSide[] = ['below', 'above'];

/** Draws one LineChartData onto a recording canvas whose origin is the chart area's top-left. */
export class LineChartPainter extends AxisChartPainter<LineChartData> {
  /**
   * Shared by drawBarShadow and drawBar, which run one after the other for each run of spots, so
   * each has to undo what the other leaves behind.
   */
  private readonly _barPaint = new Paint({ style: 'stroke' });
  private readonly _barAreaPaint = new Paint({ style: 'fill' });
  private readonly _touchLinePaint = new Paint({ style: 'stroke', color: 0xff000000 });
  private readonly _bgTouchTooltipPaint = new Paint({ style: 'fill', color: 0xffffffff });
  private readonly _borderTouchTooltipPaint = new Paint({
    style: 'stroke',
    color: 0x00000000,
    strokeWidth: 1,
  });

  /**
   * The measurer decides the size of the tooltip box and the place of its rows, so another one can
   * be passed in where the default estimate does not fit the real fonts.
   */
  constructor(private readonly measureText: TextMeasurer = estimateTextSize) {
    super();
  }

  paint(context: PaintContext, canvas: CanvasWrapper, holder: LinePaintHolder): void {
    this.paintChart(context, canvas, holder);
    this.paintTouch(context, canvas, holder);
  }

  /** Everything but the touched state: what a finger's move leaves as it is. */
  paintChart(context: PaintContext, canvas: CanvasWrapper, holder: LinePaintHolder): void {
    const data = holder.data;
    // This comes before the axis step, so a chart without bars leaves the canvas untouched,
    // background included.
    if (data.lineBarsData.length === 0) return;
    this.paintAxis(context, canvas, holder);
    // A bar is finished, dots included, before the next one starts, so later bars cover earlier
    // ones where they cross.
    data.lineBarsData.forEach((bar, i) => {
      guardPaintStep(`line ${i}`, () => this.drawBarLine(canvas, bar, holder));
      // Guarded apart from the line, so a line that fails to draw does not take its dots with it.
      guardPaintStep(`dots of line ${i}`, () => this.drawDots(canvas, bar, holder));
      this.drawExtraLines(canvas, holder);
    });
  }

  /** The touched spots' indicators and tooltips, drawn over what `paintChart` drew. */
  paintTouch(context: PaintContext, canvas: CanvasWrapper, holder: LinePaintHolder): void {
    const data = holder.data;
    if (data.lineBarsData.length === 0) return;
    // Collected across all bars before anything is drawn, because drawTouchedSpotsIndicator orders
    // them by value regardless of bar.
    const indicators: LineIndexDrawingInfo[] = [];
    data.lineBarsData.forEach((bar, i) => {
      guardPaintStep(`touch indicators of line ${i}`, () => {
        const list = data.lineTouchData.getTouchedSpotIndicator(bar, bar.showingIndicators);
        // Indicators are paired with spot indexes by position, so lists of different length cannot
        // be matched. The error ends in the surrounding guard and costs this bar its indicators,
        // while the other bars keep theirs.
        if (list.length !== bar.showingIndicators.length) {
          throw new Error('indicatorsData and touchedSpotOffsets size should be same');
        }
        bar.showingIndicators.forEach((spotIndex, j) => {
          const spot = bar.spots[spotIndex];
          const indicator = list[j];
          // A touched index can outlive the data it was taken from: skip what no longer exists.
          if (spot === undefined || spot.isNull() || indicator === undefined) return;
          indicators.push(new LineIndexDrawingInfo(bar, spot, spotIndex, indicator));
        });
      });
    });

    guardPaintStep('touch indicators', () => this.drawTouchedSpotsIndicator(canvas, indicators, holder));

    for (const group of data.showingTooltipIndicators) {
      // An empty group has no spot to anchor a tooltip to, and skipping it is what makes the cast
      // of the first element hold.
      if (group.showingSpots.length === 0) continue;
      const spots = [...group.showingSpots];
      let top = spots[0] as LineBarSpot;
      // The tooltip is anchored to the largest value, which is the highest point on screen. The
      // strict comparison keeps the earlier spot on a tie: for 10, 60, 60 it is the second.
      for (const s of spots) if (s.y > top.y) top = s;
      guardPaintStep('tooltip', () =>
        this.drawTouchTooltip(
          context,
          canvas,
          data.lineTouchData.touchTooltipData,
          top,
          new ShowingTooltipIndicators(spots),
          holder,
        ),
      );
    }
  }

  /**
   * Gives canvas coordinates, with y growing downwards. A value outside the axis range yields a
   * point outside the area.
   */
  private pixel(spot: ChartSpot, size: Size, holder: LinePaintHolder): Offset {
    return { dx: this.getPixelX(spot.x, size, holder), dy: this.getPixelY(spot.y, size, holder) };
  }

  drawBarLine(canvas: CanvasWrapper, bar: LineChartBarData, holder: LinePaintHolder): void {
    // Each stretch between null spots gets its own path, which leaves a visible gap. Within a run
    // the fills come first, then the shadow, then the line, so the line is never hidden by its own
    // fill.
    for (const run of splitByNullSpots(bar.spots)) {
      const barPath = this.generateNormalBarPath(canvas.size, bar, run, holder);
      for (const side of AREA_SIDES) {
        this.drawBarArea(
          canvas,
          this.generateBarAreaPath(canvas.size, barPath, run, holder, side),
          holder,
          bar,
          side,
        );
      }
      this.drawBarShadow(canvas, barPath, bar);
      this.drawBar(canvas, barPath, bar, holder);
    }
  }

  /** A chain of cubic curves; every inner point is passed along the line from its neighbours. */
  generateNormalBarPath(
    size: Size,
    _bar: LineChartBarData,
    run: readonly ChartSpot[],
    holder: LinePaintHolder,
  ): ChartPath {
    const path = new ChartPath();
    const n = run.length;
    // An empty run gives an empty path, and a single spot gives a move without any curve.
    if (n === 0) return path;
    const pts = run.map((s) => this.pixel(s, size, holder));
    const p0 = pts[0] as Offset;
    path.moveTo(p0.dx, p0.dy);
    // Holds the handle of the point the next curve starts from. It is zero at first, so the first
    // curve's first control point is the starting point itself.
    let tx = 0;
    let ty = 0;
    for (let i = 1; i < n; i++) {
      const prev = pts[i - 1] as Offset;
      const cur = pts[i] as Offset;
      // The last point stands in as its own next point, so its handle follows the last segment.
      const next = (i + 1 < n ? pts[i + 1] : cur) as Offset;
      // This has to be read before tx and ty are replaced below. Using the previous point's handle
      // here puts the control points on both sides of that point at equal distances in opposite
      // directions, which makes the curves join without a corner.
      const c1x = prev.dx + tx;
      const c1y = prev.dy + ty;
      // Takes half the vector between the two neighbours, then scales it. For pixels (0, 100),
      // (50, 0), (100, 100) the middle point gets 100 / 2 * 0.35 = 17.5 across and 0 down, so its
      // control points are at x 32.5 and 67.5, both at y 0.
      tx = ((next.dx - prev.dx) / 2) * CURVE_SMOOTHNESS;
      ty = ((next.dy - prev.dy) / 2) * CURVE_SMOOTHNESS;
      path.cubicTo(c1x, c1y, cur.dx - tx, cur.dy - ty, cur.dx, cur.dy);
    }
    return path;
  }

  /** The bar's line closed down to the bottom edge (below) or up to the top edge (above). */
  generateBarAreaPath(
    size: Size,
    barPath: ChartPath,
    run: readonly ChartSpot[],
    holder: LinePaintHolder,
    side: AreaSide,
  ): ChartPath {
    const edgeY = side === 'below' ? size.height : 0;
    // The closing lines go onto a copy, since the same bar path is used for the other side, the
    // shadow and the stroke. Added to the original, they would be stroked as part of the line.
    const path = barPath.copy();
    // Needs a run with at least one spot; the first and last are read without a check.
    const first = run[0] as ChartSpot;
    const last = run[run.length - 1] as ChartSpot;
    const p0 = this.pixel(first, size, holder);
    // The path stands at the last spot here, so the edge is walked from last back to first. A run
    // from x 40 to x 100 closes below through (100, 100) and (40, 100) in an area 100 px high.
    path.lineTo(this.getPixelX(last.x, size, holder), edgeY);
    path.lineTo(this.getPixelX(first.x, size, holder), edgeY);
    path.lineTo(p0.dx, p0.dy);
    return path.close();
  }

  /** Fills an area; its gradient spans from the bar's far spot to the edge it closes on. */
  drawBarArea(
    canvas: CanvasWrapper,
    path: ChartPath,
    holder: LinePaintHolder,
    bar: LineChartBarData,
    side: AreaSide,
  ): void {
    const below = side === 'below';
    const area = below ? bar.belowBarData : bar.aboveBarData;
    // The extremes belong to the whole bar and not to the run being filled, so all runs of a bar
    // share one gradient. If one is missing, there is no rectangle to span and nothing is filled.
    const farSpot = below ? bar.mostTopSpot : bar.mostBottomSpot;
    if (!area.show || !bar.mostLeftSpot || !farSpot || !bar.mostRightSpot) return;
    const size = canvas.size;
    const farY = this.getPixelY(farSpot.y, size, holder);
    // For values 30 and 70 on a scale of 0 to 100 and a height of 100, the area below spans y 30
    // to 100 and the area above y 0 to 70.
    const rect = {
      left: this.getPixelX(bar.mostLeftSpot.x, size, holder),
      top: below ? farY : 0,
      right: this.getPixelX(bar.mostRightSpot.x, size, holder),
      bottom: below ? size.height : farY,
    };
    setColorOrGradient(this._barAreaPaint, area.color, area.gradient, rect);
    canvas.drawPath(path, this._barAreaPaint);
  }

  drawBarShadow(canvas: CanvasWrapper, barPath: ChartPath, bar: LineChartBarData): void {
    const shadow = bar.shadow;
    // A fully transparent shadow is not recorded at all, which saves a blurred path per run.
    if (opacityOf(shadow.color) === 0) return;
    const p = this._barPaint;
    p.strokeCap = bar.isStrokeCapRound ? 'round' : 'butt';
    p.strokeJoin = 'miter';
    p.color = shadow.color;
    // Clears the gradient that an earlier drawBar may have left on the shared paint; otherwise the
    // shadow would not be drawn in its plain colour.
    p.shader = undefined;
    p.strokeWidth = bar.barWidth;
    // Converts the radius to a sigma: 10 gives 6.2735, and a radius of 0 still leaves 0.5.
    p.blurSigma = shadow.blurRadius * 0.57735 + 0.5;
    canvas.drawPath(barPath.shift(shadow.offset), p);
  }

  drawBar(canvas: CanvasWrapper, barPath: ChartPath, bar: LineChartBarData, holder: LinePaintHolder): void {
    if (!bar.mostLeftSpot || !bar.mostTopSpot || !bar.mostRightSpot || !bar.mostBottomSpot) return;
    const size = canvas.size;
    const p = this._barPaint;
    p.strokeCap = bar.isStrokeCapRound ? 'round' : 'butt';
    p.strokeJoin = 'miter';
    // The gradient covers the box around the whole bar, so a run after a gap continues the colours
    // instead of starting again.
    setColorOrGradient(p, undefined, bar.gradient, {
      left: this.getPixelX(bar.mostLeftSpot.x, size, holder),
      top: this.getPixelY(bar.mostTopSpot.y, size, holder),
      right: this.getPixelX(bar.mostRightSpot.x, size, holder),
      bottom: this.getPixelY(bar.mostBottomSpot.y, size, holder),
    });
    // The shadow drawn just before used this same paint and left its blur on it; without the reset
    // the line would be blurred too.
    p.blurSigma = undefined;
    p.strokeWidth = bar.barWidth;
    // Comes after both the colour and the width are set: it judges the width on the paint, and
    // setting the colour later would make a zero-width line visible again.
    transparentIfWidthIsZero(p);
    canvas.drawPath(barPath, p);
  }

  drawDots(canvas: CanvasWrapper, bar: LineChartBarData, holder: LinePaintHolder): void {
    const dots = bar.dotData;
    if (!dots.show || bar.spots.length === 0) return;
    const length = this.getBarLineXLength(bar, canvas.size, holder);
    bar.spots.forEach((spot, i) => {
      // Skipped spots still count in i, so the dot painter receives the spot's position in
      // bar.spots.
      if (spot.isNull() || !dots.checkToShowDot(spot, bar)) return;
      const p = this.pixel(spot, canvas.size, holder);
      // The position is passed as a percentage: with a bar from x 0 to 200 px, a spot at 50 px
      // gets 25.
      dots.getDotPainter(spot, (p.dx / length) * 100, bar, i).draw(canvas, p);
    });
  }

  // The app has no extra lines; nothing to draw.
  drawExtraLines(_canvas: CanvasWrapper, _holder: LinePaintHolder): void {}

  /**
   * Measured in pixels between the first and last entries of the list, so spots at x 20 and 80 on
   * a scale of one pixel per unit give 60.
   */
  getBarLineXLength(bar: LineChartBarData, size: Size, holder: LinePaintHolder): number {
    if (bar.spots.length === 0) return 0;
    const first = bar.spots[0] as ChartSpot;
    const last = bar.spots[bar.spots.length - 1] as ChartSpot;
    return this.getPixelX(last.x, size, holder) - this.getPixelX(first.x, size, holder);
  }

  drawTouchedSpotsIndicator(
    canvas: CanvasWrapper,
    infos: LineIndexDrawingInfo[],
    holder: LinePaintHolder,
  ): void {
    if (infos.length === 0) return;
    const data = holder.data;
    const touch = data.lineTouchData;
    const size = canvas.size;
    // Lower values come later and so lie on top where indicators overlap. The sort reorders the
    // caller's array, which paintTouch builds anew for each pass.
    infos.sort((a, b) => b.spot.y - a.spot.y);
    for (const info of infos) {
      const { bar, spot, spotIndex, indicatorData } = info;
      const barLength = this.getBarLineXLength(bar, size, holder);
      const point = this.pixel(spot, size, holder);
      const dotData = indicatorData.dotData;
      const dotPainter = dotData.show
        ? dotData.getDotPainter(spot, (point.dx / barLength) * 100, bar, spotIndex)
        : undefined;
      // Without a dot the height is 0, so its top and bottom coincide and the shortening test
      // below cannot succeed.
      const dotHeight = dotPainter ? dotPainter.radius * 2 : 0;
      // Clamps in data units, before the conversion to pixels, so the touch line stays within the
      // chart's value range even when its spot lies outside.
      const clampY = (v: number) => Math.min(Math.max(v, data.minY), data.maxY);
      const startY = clampY(touch.getTouchLineStart(bar, spotIndex));
      const endY = clampY(touch.getTouchLineEnd(bar, spotIndex));
      const lineStart = { dx: point.dx, dy: this.getPixelY(startY, size, holder) };
      let lineEnd = { dx: point.dx, dy: this.getPixelY(endY, size, holder) };
      const dotTop = point.dy - dotHeight / 2;
      const dotBottom = point.dy + dotHeight / 2;
      // Stops the line at the dot's rim when it would end inside the dot. With a centre at y 40
      // and radius 10 the dot covers 30 to 50, so a line rising from 100 is cut at 50 and one
      // coming down from 0 at 30.
      if (lineEnd.dy > dotTop && lineEnd.dy < dotBottom) {
        lineEnd = { dx: lineEnd.dx, dy: lineStart.dy < lineEnd.dy ? dotTop : dotBottom };
      }
      const line = indicatorData.indicatorLine;
      // Set again for each indicator, because a zero width on the previous one made this paint
      // transparent.
      this._touchLinePaint.color = line.color;
      this._touchLinePaint.shader = undefined;
      this._touchLinePaint.strokeWidth = line.strokeWidth;
      transparentIfWidthIsZero(this._touchLinePaint);
      canvas.drawDashedLine(lineStart, lineEnd, this._touchLinePaint, line.dashArray);
      if (dotPainter) dotPainter.draw(canvas, point);
    }
  }

  drawTouchTooltip(
    context: PaintContext,
    canvas: CanvasWrapper,
    tooltip: LineTouchTooltipData,
    topSpot: LineBarSpot,
    group: ShowingTooltipIndicators,
    holder: LinePaintHolder,
  ): void {
    const items = tooltip.getTooltipItems(group.showingSpots);
    // An undefined item hides the text for its spot but must still fill its place in the list.
    if (items.length !== group.showingSpots.length) {
      throw new Error('tooltipItems and touchedSpots size should be same');
    }
    const texts: LaidOutText[] = [];
    for (const item of items) {
      if (item === undefined) continue;
      // The item's style overrides the default one, and the bold setting then overrides the weight
      // from either.
      let style: ChartTextStyle = { ...context.defaultTextStyle, ...item.textStyle };
      if (context.boldText) style = { ...style, fontWeight: 700 };
      const measured = this.measureText(item.text, style, tooltip.maxContentWidth, holder.textScale);
      texts.push({
        text: item.text,
        style,
        textAlign: item.textAlign,
        textDirection: item.textDirection,
        width: measured.width,
        height: Math.ceil(measured.height),
        textScale: holder.textScale,
      });
    }
    // If every item was undefined, no empty box is drawn.
    if (texts.length === 0) return;

    const pad = tooltip.padding;
    // The widest text sets the box width. The height adds a 4 px gap between rows but none after
    // the last: two rows of 14 with 8 px padding above and below come to 28 + 4 + 16 = 48.
    const width = Math.max(...texts.map((t) => t.width)) + pad.left + pad.right;
    const height =
      texts.reduce((sum, t) => sum + t.height, 0) + 4 * (texts.length - 1) + pad.top + pad.bottom;
    const at = this.pixel(topSpot, canvas.size, holder);
    const left = at.dx - width / 2;
    const top = at.dy - height - tooltip.margin;
    const rect = { left, top, right: left + width, bottom: top + height };

    this._bgTouchTooltipPaint.color = tooltip.backgroundColor;
    if (tooltip.border.style !== 'none' && tooltip.border.width !== 0) {
      this._borderTouchTooltipPaint.color = tooltip.border.color;
      this._borderTouchTooltipPaint.strokeWidth = tooltip.border.width;
    }
    const boxSize = { width, height };
    const textShift = Utils.shared.calculateRotationOffset(boxSize, tooltip.rotateAngle);
    const boxShift = { dx: 0, dy: textShift.dy };
    // The box and each text are turned with the same size, offset and angle, so they rotate as one
    // block.
    const rotated = (draw: () => void) =>
      canvas.drawRotated({
        size: boxSize,
        drawOffset: { dx: left, dy: top },
        rotationOffset: boxShift,
        angle: tooltip.rotateAngle,
        draw,
      });
    rotated(() => {
      canvas.drawRRect(rect, tooltip.cornerRadius, this._bgTouchTooltipPaint);
      if (opacityOf(this._borderTouchTooltipPaint.color) !== 0) {
        canvas.drawRRect(rect, tooltip.cornerRadius, this._borderTouchTooltipPaint);
      }
    });

    // Distance from the box's top to the current row. It advances by the row height plus the same
    // 4 px gap counted in the box height, so the rows end exactly at the bottom padding.
    let seek = pad.top;
    for (const text of texts) {
      // Both shifts hold the same dy, so they cancel out and the row sits at top + seek.
      const y = top + seek - textShift.dy + boxShift.dy;
      let x: number;
      switch (getFinalHorizontalAlignment(text.textAlign, text.textDirection)) {
        case HorizontalAlignment.left:
          x = left + pad.left;
          break;
        case HorizontalAlignment.right:
          x = rect.right - pad.right - text.width;
          break;
        default:
          // Centres on the full box, so unequal left and right padding does not move the text.
          x = left + width / 2 - text.width / 2;
      }
      rotated(() => canvas.drawText(text, { dx: x, dy: y }));
      seek += text.height + 4;
    }
  }

  getNearestTouchedSpot(
    size: Size,
    touchPoint: Offset,
    bar: LineChartBarData,
    barIndex: number,
    holder: LinePaintHolder,
  ): TouchLineBarSpot | undefined {
    const touch = holder.data.lineTouchData;
    let nearest: ChartSpot | undefined;
    let smallest = Infinity;
    for (const spot of bar.spots) {
      if (spot.isNull()) continue;
      const distance = touch.distanceCalculator(touchPoint, this.pixel(spot, size, holder));
      // NaN fails both comparisons, so it is never kept.
      if (!(distance <= touch.touchSpotThreshold)) continue;
      // The strict comparison lets the earlier spot win a tie: a touch at x 30 between spots at 20
      // and 40 picks 20.
      if (nearest === undefined || distance < smallest) {
        nearest = spot;
        smallest = distance;
      }
    }
    return nearest === undefined ? undefined : new TouchLineBarSpot(bar, barIndex, nearest, smallest);
  }

  /**
   * Each bar offers at most its single nearest spot, so the list never holds two spots of one bar.
   * Equal distances keep the order of the bars, since the sort is stable.
   */
  handleTouch(localPosition: Offset, size: Size, holder: LinePaintHolder): TouchLineBarSpot[] | undefined {
    const found: TouchLineBarSpot[] = [];
    holder.data.lineBarsData.forEach((bar, i) => {
      const s = this.getNearestTouchedSpot(size, localPosition, bar, i, holder);
      if (s) found.push(s);
    });
    found.sort((a, b) => a.distance - b.distance);
    return found.length > 0 ? found : undefined;
  }
}

/**
 * Passed on so that callers can take the painter and the holder it needs from one module.
 */
export { PaintHolder };
