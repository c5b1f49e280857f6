import { useEffect, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** The most wheel distance one hour takes; a device whose notch is shorter turns an hour a notch. */
const wheelStep = 100;
/** A scroll this long without a new move has ended; the wheel then settles. */
const idleMs = 120;

/**
 * The browser's scroll view neither snaps nor follows a mouse: a drag with the mouse turns the
 * wheel, a vertical mouse wheel steps it one hour a notch, and every scroll that comes to rest
 * (a finger's fling included) settles with an hour exactly in the centre.
 */
export function useWheelInput(scrollRef: RefObject<ScrollView | null>, extent: number, count: number): void {
  useEffect(() => {
    const node = (
      scrollRef.current as unknown as { getScrollableNode?: () => HTMLElement } | null
    )?.getScrollableNode?.();
    if (!node || extent <= 0 || count <= 0) return undefined;
    const clampIndex = (i: number) => Math.min(count - 1, Math.max(0, i));
    const nearest = () => clampIndex(Math.round(node.scrollLeft / extent));
    // The view's node carries the scroll view's own scrollTo (x, y, animated): use the element's.
    const turnTo = (index: number) => node.scroll({ left: index * extent, behavior: 'smooth' });

    let held = false;
    let drag: { id: number; x: number; left: number } | undefined;
    let idle: ReturnType<typeof setTimeout> | undefined;
    // No turn yet: the first notch starts from the centred hour, however early it comes.
    let wheel = { sum: 0, target: 0, at: Number.NEGATIVE_INFINITY, notch: 0 };

    const settle = () => {
      if (held) return;
      const target = nearest() * extent;
      if (Math.abs(node.scrollLeft - target) > 0.5) turnTo(nearest());
    };
    const onScroll = () => {
      if (idle !== undefined) clearTimeout(idle);
      idle = setTimeout(settle, idleMs);
    };
    const onPointerDown = (e: PointerEvent) => {
      if (e.pointerType !== 'mouse' || e.button !== 0) return;
      // No text selection and no compatibility mouse events: the drag is the wheel's.
      e.preventDefault();
      node.setPointerCapture(e.pointerId);
      drag = { id: e.pointerId, x: e.clientX, left: node.scrollLeft };
      held = true;
    };
    const onPointerMove = (e: PointerEvent) => {
      if (drag?.id !== e.pointerId) return;
      node.scrollLeft = drag.left - (e.clientX - drag.x);
    };
    const onPointerUp = (e: PointerEvent) => {
      if (drag?.id !== e.pointerId) return;
      drag = undefined;
      held = false;
      settle();
    };
    const onTouchStart = () => (held = true);
    const onTouchEnd = (e: TouchEvent) => {
      held = e.touches.length > 0;
      // A fling goes on scrolling; a finger lifted at rest settles once it is still.
      onScroll();
    };
    const onWheel = (e: WheelEvent) => {
      if (Math.abs(e.deltaY) <= Math.abs(e.deltaX)) return;
      e.preventDefault();
      const now = e.timeStamp;
      // A new turn of the mouse wheel starts from the hour in the centre.
      if (now - wheel.at > 400) wheel = { sum: 0, target: nearest(), at: now, notch: 0 };
      wheel.at = now;
      const delta = e.deltaMode === 1 ? e.deltaY * 16 : e.deltaY;
      // Devices differ in the distance of a notch (50, 100, 120 px): the largest move of this
      // turn is taken as one. A move of a notch or more turns its own hours; smaller moves (a
      // touchpad's) add up to one.
      wheel.notch = Math.min(wheelStep, Math.max(wheel.notch, Math.abs(delta)));
      let steps: number;
      if (Math.abs(delta) >= wheel.notch) {
        steps = Math.round(delta / wheel.notch);
        wheel.sum = 0;
      } else {
        wheel.sum += delta;
        steps = Math.trunc(wheel.sum / wheel.notch);
        wheel.sum -= steps * wheel.notch;
      }
      if (steps === 0) return;
      wheel.target = clampIndex(wheel.target + steps);
      turnTo(wheel.target);
    };

    node.addEventListener('scroll', onScroll, { passive: true });
    node.addEventListener('pointerdown', onPointerDown);
    node.addEventListener('pointermove', onPointerMove);
    node.addEventListener('pointerup', onPointerUp);
    node.addEventListener('pointercancel', onPointerUp);
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchend', onTouchEnd, { passive: true });
    node.addEventListener('touchcancel', onTouchEnd, { passive: true });
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      if (idle !== undefined) clearTimeout(idle);
      node.removeEventListener('scroll', onScroll);
      node.removeEventListener('pointerdown', onPointerDown);
      node.removeEventListener('pointermove', onPointerMove);
      node.removeEventListener('pointerup', onPointerUp);
      node.removeEventListener('pointercancel', onPointerUp);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('touchcancel', onTouchEnd);
      node.removeEventListener('wheel', onWheel);
    };
  }, [scrollRef, extent, count]);
}
