import type {
  AxisTitles,
  ChartBorderData,
  ChartTitlesData,
} from '@/presentation/widget/chart/base/axis_chart/axis_chart_data';
import { type EdgeInsets, insets } from '@/presentation/widget/chart/utils/geometry';

/** Room a side takes: its reserved size when it shows titles, else nothing. */
export function totalReservedSize(titles: AxisTitles): number {
  const s = titles.sideTitles;
  return s.showTitles && s.reservedSize !== 0 ? s.reservedSize : 0;
}

export function titlesPadding(titles: ChartTitlesData): EdgeInsets {
  return insets(
    totalReservedSize(titles.leftTitles),
    totalReservedSize(titles.topTitles),
    totalReservedSize(titles.rightTitles),
    totalReservedSize(titles.bottomTitles),
  );
}

/** The border's side widths whenever it is shown, visible or not. */
export function borderPadding(border: ChartBorderData): EdgeInsets {
  if (!border.show) return insets(0, 0, 0, 0);
  const b = border.border;
  return insets(b.left.width, b.top.width, b.right.width, b.bottom.width);
}

export function onlyLeftRight(e: EdgeInsets): EdgeInsets {
  return insets(e.left, 0, e.right, 0);
}

export function onlyTopBottom(e: EdgeInsets): EdgeInsets {
  return insets(0, e.top, 0, e.bottom);
}
