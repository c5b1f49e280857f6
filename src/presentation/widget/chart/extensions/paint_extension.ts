import type { Color } from './color_extension';
import { withAlpha } from './color_extension';
import type { Paint } from '@/presentation/widget/chart/utils/canvas';
import type { Rect } from '@/presentation/widget/chart/utils/geometry';
import { type ChartLinearGradient, resolveAlignment } from '@/presentation/widget/chart/utils/paint_types';

/** A gradient wins over a colour; with neither the paint draws nothing. */
export function setColorOrGradient(
  paint: Paint,
  color: Color | undefined,
  gradient: ChartLinearGradient | undefined,
  rect: Rect,
): void {
  if (gradient) {
    paint.color = 0xff000000;
    paint.shader = {
      from: resolveAlignment(gradient.begin, rect),
      to: resolveAlignment(gradient.end, rect),
      colors: gradient.colors,
      stops: gradient.drawingStops(),
      rect,
    };
  } else {
    paint.color = color ?? 0x00000000;
    paint.shader = undefined;
  }
}

/** A zero-width stroke would still draw a hairline: make it invisible instead. */
export function transparentIfWidthIsZero(paint: Paint): void {
  if (paint.strokeWidth === 0) {
    paint.shader = undefined;
    paint.color = withAlpha(paint.color, 0);
  }
}
