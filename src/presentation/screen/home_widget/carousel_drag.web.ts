import { useEffect, useRef } from 'react';
import type { GestureResponderHandlers, View } from 'react-native';
import { releasePosition, type WidgetCarouselController } from './carousel_controller';

export interface CarouselDrag {
  ref: React.RefObject<View | null>;
  handlers: GestureResponderHandlers;
}

/** Movement that decides whether a drag is the carousel's (sideways) or the page's (up and down). */
const slop = 8;

/**
 * In a browser the responder system loses a finger to the browser's own pan and a mouse to the
 * page's scroll view, so the frame follows the pointer itself: it leaves vertical panning to the
 * browser (touch-action) and takes every pointer that moves sideways first.
 */
export function useCarouselDrag(controller: WidgetCarouselController, pageWidth: number): CarouselDrag {
  const ref = useRef<View>(null);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || pageWidth <= 0) return undefined;
    node.style.setProperty('touch-action', 'pan-y');
    let drag:
      | {
          id: number;
          x: number;
          y: number;
          start: number;
          active: boolean;
          lastX: number;
          lastT: number;
          vx: number;
        }
      | undefined;

    const onDown = (e: PointerEvent) => {
      if (e.pointerType === 'mouse' && e.button !== 0) return;
      const at = { x: e.clientX, y: e.clientY };
      drag = { id: e.pointerId, ...at, start: 0, active: false, lastX: at.x, lastT: e.timeStamp, vx: 0 };
    };
    const onMove = (e: PointerEvent) => {
      if (drag?.id !== e.pointerId) return;
      const dx = e.clientX - drag.x;
      const dy = e.clientY - drag.y;
      if (!drag.active) {
        if (Math.abs(dy) > slop && Math.abs(dy) >= Math.abs(dx)) {
          drag = undefined;
          return;
        }
        if (Math.abs(dx) <= slop) return;
        drag.active = true;
        controller.stop();
        drag.start = controller.position.get();
        node.setPointerCapture(e.pointerId);
      }
      e.preventDefault();
      const dt = e.timeStamp - drag.lastT;
      if (dt > 0) drag.vx = (e.clientX - drag.lastX) / dt;
      drag.lastX = e.clientX;
      drag.lastT = e.timeStamp;
      controller.jumpTo(drag.start - dx / pageWidth);
    };
    const onUp = (e: PointerEvent) => {
      if (drag?.id !== e.pointerId) return;
      const ended = drag;
      drag = undefined;
      if (!ended.active) return;
      const settled =
        e.type === 'pointercancel'
          ? Math.round(controller.position.get())
          : releasePosition(ended.start, e.clientX - ended.x, ended.vx, pageWidth);
      controller.animateTo(settled);
    };
    // A sideways drag starting on text or a picture must not select or drag it.
    const onDragStart = (e: Event) => e.preventDefault();

    node.addEventListener('pointerdown', onDown);
    node.addEventListener('pointermove', onMove);
    node.addEventListener('pointerup', onUp);
    node.addEventListener('pointercancel', onUp);
    node.addEventListener('dragstart', onDragStart);
    return () => {
      node.removeEventListener('pointerdown', onDown);
      node.removeEventListener('pointermove', onMove);
      node.removeEventListener('pointerup', onUp);
      node.removeEventListener('pointercancel', onUp);
      node.removeEventListener('dragstart', onDragStart);
    };
  }, [controller, pageWidth]);
  return { ref, handlers: {} };
}
