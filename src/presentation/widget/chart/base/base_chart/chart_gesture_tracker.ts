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
 *
 * Input may come from around the chart area too (its titles): a press that starts there is held
 * and begins, as a down, where it first reaches the area; a hover is over the area only.
 */
export class ChartGestureTracker {
  private downAt: Offset | undefined;
  private panning = false;
  private held = false;
  private hovering = false;

  constructor(
    private readonly emit: (event: ChartTouchEvent) => void,
    private readonly inArea: (at: Offset) => boolean = () => true,
  ) {}

  down(at: Offset): void {
    this.held = false;
    if (!this.inArea(at)) {
      this.held = true;
      return;
    }
    this.downAt = at;
    this.panning = false;
    this.emit(new ChartPanDownEvent(at));
  }

  move(at: Offset): void {
    if (this.held) {
      if (this.inArea(at)) this.down(at);
      return;
    }
    if (!this.downAt) return;
    if (!this.panning) {
      if (Math.hypot(at.dx - this.downAt.dx, at.dy - this.downAt.dy) < PAN_SLOP) return;
      this.panning = true;
      this.emit(new ChartPanStartEvent(at));
    }
    this.emit(new ChartPanUpdateEvent(at));
  }

  up(at: Offset): void {
    this.held = false;
    if (!this.downAt) return;
    this.emit(this.panning ? new ChartPanEndEvent() : new ChartTapUpEvent(at));
    this.reset();
  }

  cancel(): void {
    this.held = false;
    if (!this.downAt) return;
    this.emit(this.panning ? new ChartPanCancelEvent() : new ChartTapCancelEvent());
    this.reset();
  }

  enter(at: Offset): void {
    if (!this.inArea(at)) return;
    this.hovering = true;
    this.emit(new ChartPointerEnterEvent(at));
  }

  hover(at: Offset): void {
    if (this.downAt || this.held) return;
    if (!this.inArea(at)) {
      this.exit(at);
      return;
    }
    if (!this.hovering) this.enter(at);
    this.emit(new ChartPointerHoverEvent(at));
  }

  exit(at: Offset): void {
    if (!this.hovering) return;
    this.hovering = false;
    this.emit(new ChartPointerExitEvent(at));
  }

  private reset(): void {
    this.downAt = undefined;
    this.panning = false;
  }
}
