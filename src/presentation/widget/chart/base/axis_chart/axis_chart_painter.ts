import { opacityOf } from '@/presentation/widget/chart/extensions/color_extension';
import { Paint } from '@/presentation/widget/chart/utils/canvas';
import type { CanvasWrapper } from '@/presentation/widget/chart/utils/canvas_wrapper';
import type { Size } from '@/presentation/widget/chart/utils/geometry';
import type { ChartTextStyle } from '@/presentation/widget/chart/utils/paint_types';
import type { AxisChartData } from './axis_chart_data';
import { warnLog } from '@/util/console_logger';

/** What one paint needs of the data: the description and the text scale. */
export class PaintHolder<D extends AxisChartData> {
  constructor(
    readonly data: D,
    readonly textScale: number,
  ) {}
}

/** What the painter reads from around the chart: the ambient text style and the bold-text setting. */
export interface PaintContext {
  readonly defaultTextStyle?: ChartTextStyle;
  readonly boldText?: boolean;
}

/** Errors of one drawing step are reported in development and the rest of the frame is drawn. */
export function guardPaintStep(what: string, step: () => void): void {
  try {
    step();
  } catch (e) {
    warnLog(`Chart: ${what} failed: ${String(e)}`);
  }
}

export class AxisChartPainter<D extends AxisChartData> {
  private readonly _backgroundPaint = new Paint({ style: 'fill' });

  getPixelX(x: number, size: Size, holder: PaintHolder<D>): number {
    const { minX, maxX } = holder.data;
    const range = maxX - minX;
    if (range === 0) return 0;
    return ((x - minX) / range) * size.width;
  }

  getPixelY(y: number, size: Size, holder: PaintHolder<D>): number {
    const { minY, maxY } = holder.data;
    const range = maxY - minY;
    if (range === 0) return size.height;
    return size.height - ((y - minY) / range) * size.height;
  }

  paintAxis(_context: PaintContext, canvas: CanvasWrapper, holder: PaintHolder<D>): void {
    this.drawBackground(canvas, holder);
    this.drawRangeAnnotation(canvas, holder);
  }

  drawBackground(canvas: CanvasWrapper, holder: PaintHolder<D>): void {
    const color = holder.data.backgroundColor;
    if (opacityOf(color) === 0) return;
    this._backgroundPaint.color = color;
    canvas.drawRect(
      { left: 0, top: 0, right: canvas.size.width, bottom: canvas.size.height },
      this._backgroundPaint,
    );
  }

  // The app has no range annotations; nothing to draw.
  drawRangeAnnotation(_canvas: CanvasWrapper, _holder: PaintHolder<D>): void {}
}
