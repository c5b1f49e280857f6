import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/**
 * Pointer input of the hour wheel beyond the platform's own scrolling. A phone's wheel is a
 * scroll view that snaps by itself and knows no mouse, so there is nothing to add here.
 */
export function useWheelInput(
  _scrollRef: RefObject<ScrollView | null>,
  _extent: number,
  _count: number,
): void {}
