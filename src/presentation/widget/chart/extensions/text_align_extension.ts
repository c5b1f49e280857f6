/*
 * Turns a text alignment and a reading direction into a physical side: left and right ignore the
 * direction, start and end swap sides when it is not 'ltr', and other values give center.
 */
import type { TextAlign, TextDirection } from '@/presentation/widget/chart/utils/paint_types';

export enum HorizontalAlignment {
  left = 'left',
  center = 'center',
  right = 'right',
}

export function getFinalHorizontalAlignment(align: TextAlign, direction: TextDirection): HorizontalAlignment {
  switch (align) {
    case 'left':
      return HorizontalAlignment.left;
    case 'right':
      return HorizontalAlignment.right;
    case 'start':
      return direction === 'ltr' ? HorizontalAlignment.left : HorizontalAlignment.right;
    case 'end':
      return direction === 'ltr' ? HorizontalAlignment.right : HorizontalAlignment.left;
    default:
      return HorizontalAlignment.center;
  }
}
