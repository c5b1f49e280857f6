import type { GestureResponderEvent, PointerEvent, ViewStyle } from 'react-native';
import type { Offset } from '@/presentation/widget/chart/utils/geometry';

/** A mouse pointer's position in the chart area. */
export function pointerPosition(e: PointerEvent): Offset {
  return { dx: e.nativeEvent.offsetX, dy: e.nativeEvent.offsetY };
}

// Nothing to do on a device: a press there has no default action the chart must stop.
export function onPressStart(_e: GestureResponderEvent): void {}

/** Whether the chart lets another view take over a press, such as a scroll view starting to scroll. */
export function allowsTermination(_e: GestureResponderEvent): boolean {
  return true;
}

/** The chart area's own style; a device needs nothing beyond the responder events. */
export const chartAreaStyle: ViewStyle = {};

/** The style of the chart's card around the area; nothing on a device. */
export const chartCardStyle: ViewStyle = {};
