import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { WidgetCarouselController } from './carousel_controller';
import { useCarouselDrag } from '@/presentation/screen/home_widget/carousel_drag';

/** The centre page is drawn at full size; the others this much smaller. */
export const enlargeFactor = 0.3;

export interface CarouselProps {
  controller: WidgetCarouselController;
  /** Page width as a part of the carousel's width. */
  viewportFraction: number;
  height: number;
  pages: readonly React.ReactNode[];
  testID?: string;
}

/** Offset of `page` from the position on view, wrapped into -count/2..count/2 (the ring is endless). */
export function pageOffset(page: number, position: number, count: number): number {
  const d = (((page - position) % count) + count) % count;
  return d >= count / 2 ? d - count : d;
}

/** An endless horizontal carousel that snaps to pages and enlarges the centre one. */
export const Carousel = observer(function Carousel({
  controller,
  viewportFraction,
  height,
  pages,
  testID,
}: CarouselProps) {
  const { width } = useWindowDimensions();
  const pageWidth = width * viewportFraction;
  const drag = useCarouselDrag(controller, pageWidth);
  const position = controller.position.get();
  return (
    <View ref={drag.ref} testID={testID} style={[styles.frame, { height }]} {...drag.handlers}>
      {pages.map((page, i) => {
        const d = pageOffset(i, position, pages.length);
        const scale = 1 - enlargeFactor * Math.min(1, Math.abs(d));
        return (
          <View
            key={i}
            testID={testID ? `${testID}_page_${i}` : undefined}
            style={[
              styles.page,
              {
                width: pageWidth,
                height,
                left: width / 2 - pageWidth / 2 + d * pageWidth,
                transform: [{ scale }],
              },
            ]}
          >
            {page}
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { width: '100%', overflow: 'hidden' },
  page: { position: 'absolute', top: 0, justifyContent: 'center' },
});
