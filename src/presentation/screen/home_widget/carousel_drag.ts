/*
 * Turns the pan gestures of React Native's responder system into carousel positions: a drag moves
 * the controller directly, and its end hands over to an animation.
 */
import { useMemo, useRef } from 'react';
import { PanResponder, View, type GestureResponderHandlers } from 'react-native';
import { releasePosition, type WidgetCarouselController } from './carousel_controller';

export interface CarouselDrag {
  ref: React.RefObject<View | null>;
  handlers: GestureResponderHandlers;
}

/** Horizontal drags of the carousel's frame turn it; vertical ones are left to the page. */
export function useCarouselDrag(controller: WidgetCarouselController, pageWidth: number): CarouselDrag {
  const ref = useRef<View>(null);
  const responder = useMemo(() => {
    // Kept outside React state: a new start needs no render.
    const drag = { start: 0 };
    return PanResponder.create({
      // Moving 10 across and 4 down claims the touch; 10 across and 12 down does not.
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        // Stopped first, or the running animation would go on moving the position after it is
        // read.
        controller.stop();
        drag.start = controller.position.get();
      },
      // With 300 px pages, dragging -150 from 2 gives 2.5.
      onPanResponderMove: (_e, g) => controller.jumpTo(drag.start - g.dx / pageWidth),
      onPanResponderRelease: (_e, g) =>
        controller.animateTo(releasePosition(drag.start, g.dx, g.vx, pageWidth)),
      onPanResponderTerminate: () => controller.animateTo(Math.round(controller.position.get())),
    });
  }, [controller, pageWidth]);
  return { ref, handlers: responder.panHandlers };
}
