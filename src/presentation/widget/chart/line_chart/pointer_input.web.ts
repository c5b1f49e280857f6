import type { GestureResponderEvent, PointerEvent, ViewStyle } from 'react-native';
import type { Offset } from '@/presentation/widget/chart/utils/geometry';

/** A mouse pointer's position in the chart area; the DOM's offsets can belong to another element. */
export function pointerPosition(e: PointerEvent): Offset {
  const target = e.currentTarget as unknown as {
    getBoundingClientRect?: () => { left: number; top: number };
  };
  const rect = target.getBoundingClientRect?.();
  const ne = e.nativeEvent as unknown as {
    clientX: number;
    clientY: number;
    offsetX: number;
    offsetY: number;
  };
  return rect
    ? { dx: ne.clientX - rect.left, dy: ne.clientY - rect.top }
    : { dx: ne.offsetX, dy: ne.offsetY };
}

/** A mouse drag over the chart would select the page's texts, and a selection ends the press. */
export function onPressStart(e: GestureResponderEvent): void {
  if ((e.nativeEvent as unknown as { type?: string }).type === 'mousedown') e.preventDefault();
}

export function allowsTermination(e: GestureResponderEvent): boolean {
  return (e.nativeEvent as unknown as { type?: string }).type !== 'selectionchange';
}

/**
 * A finger drag across the chart is the chart's: without this the browser starts a pan of its own
 * and the moves stop coming in time. Vertical drags still scroll the page.
 */
export const chartAreaStyle = { touchAction: 'pan-y' } as ViewStyle;

/**
 * The same for the chart's card around the area (its titles and margins): a sideways swipe that
 * lands there is not the browser's either, which would take it back in history.
 */
export const chartCardStyle = { touchAction: 'pan-y' } as ViewStyle;
