import type { Offset } from '@/presentation/widget/chart/utils/geometry';
import {
  ChartPanCancelEvent,
  ChartPanDownEvent,
  ChartPanEndEvent,
  ChartPanStartEvent,
  ChartPanUpdateEvent,
  ChartPointerEnterEvent,
  ChartPointerExitEvent,
  ChartPointerHoverEvent,
  ChartTapCancelEvent,
  ChartTapUpEvent,
  type ChartTouchEvent,
} from './chart_touch_event';

// How far a finger moves before a press becomes a pan (React Native's own touch slop is similar).
const PAN_SLOP = 8;

/**
 * Turns raw pointer input into chart touch events: a press that stays put is a tap (down, then
 * up), one that travels is a pan (down, start, updates, end). A mouse moving without a button is a
 * hover.
 */
export class ChartGestureTracker {
  private downAt: Offset | undefined;
  private panning = false;

  constructor(private readonly emit: (event: ChartTouchEvent) => void) {}

  down(at: Offset): void {
    this.downAt = at;
    this.panning = false;
    this.emit(new ChartPanDownEvent(at));
  }

  move(at: Offset): void {
    if (!this.downAt) return;
    if (!this.panning) {
      if (Math.hypot(at.dx - this.downAt.dx, at.dy - this.downAt.dy) < PAN_SLOP) return;
      this.panning = true;
      this.emit(new ChartPanStartEvent(at));
    }
    this.emit(new ChartPanUpdateEvent(at));
  }

  up(at: Offset): void {
    if (!this.downAt) return;
    this.emit(this.panning ? new ChartPanEndEvent() : new ChartTapUpEvent(at));
    this.reset();
  }

  cancel(): void {
    if (!this.downAt) return;
    this.emit(this.panning ? new ChartPanCancelEvent() : new ChartTapCancelEvent());
    this.reset();
  }

  enter(at: Offset): void {
    this.emit(new ChartPointerEnterEvent(at));
  }

  hover(at: Offset): void {
    if (this.downAt) return;
    this.emit(new ChartPointerHoverEvent(at));
  }

  exit(at: Offset): void {
    this.emit(new ChartPointerExitEvent(at));
  }

  private reset(): void {
    this.downAt = undefined;
    this.panning = false;
  }
}
