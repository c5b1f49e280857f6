import type { ChartTouchEvent } from '@/presentation/widget/chart/base/base_chart/chart_touch_event';
import {
  type LineBarSpot,
  type LineChartData,
  LineChartDataTween,
  type LineTouchCallback,
  type LineTouchResponse,
  ShowingTooltipIndicators,
} from './line_chart_data';

export type ChartCurve = (t: number) => number;

export const linearCurve: ChartCurve = (t) => t;

/**
 * What a LineChart keeps between renders: the tween from the picture on screen to the data asked
 * for, the animation's progress, and the spots the user touched. Plain TypeScript, so the restart
 * rules can be tested without rendering.
 */
export class LineChartState {
  dataTween: LineChartDataTween;
  userTouchCallback: LineTouchCallback | undefined;
  tooltipGroups: ShowingTooltipIndicators[] = [];
  indicatorsByBar = new Map<number, number[]>();

  private widgetData: LineChartData;
  private duration: number;
  private curve: ChartCurve;
  private startTime: number | undefined;
  private progress = 0;
  private running = false;

  constructor(data: LineChartData, o: { duration: number; curve?: ChartCurve }) {
    this.widgetData = data;
    this.duration = o.duration;
    this.curve = o.curve ?? linearCurve;
    // The first frame shows the data at once: begin is the target, end the widget's own data.
    this.dataTween = new LineChartDataTween(this.getData(), data);
  }

  /** The data of the last widget, as its parent passed it. */
  get widget(): LineChartData {
    return this.widgetData;
  }

  private touchVersion = 0;
  private readonly touchListeners = new Set<() => void>();

  /** Listens for changes of the touched state; returns the call that stops listening. */
  readonly subscribeTouch = (listener: () => void): (() => void) => {
    this.touchListeners.add(listener);
    return () => void this.touchListeners.delete(listener);
  };

  /** Changes with every change of the touched state. */
  readonly touchStateVersion = (): number => this.touchVersion;

  get isAnimating(): boolean {
    return this.running;
  }

  /** The eased animation value. */
  get value(): number {
    return this.curve(this.progress);
  }

  /** The animation target: the widget's data with its touch callback routed through this state. */
  getData(): LineChartData {
    const data = this.widgetData;
    if (!data.lineTouchData.enabled) return data;
    this.userTouchCallback = data.lineTouchData.touchCallback;
    return data.copyWith({
      lineTouchData: data.lineTouchData.copyWith({ touchCallback: this.handleBuiltInTouch }),
    });
  }

  /**
   * A new widget from the parent. Starts an animation from the picture on screen when the target
   * differs by value from where the tween is heading; returns whether it did.
   */
  didUpdateWidget(data: LineChartData, o: { duration: number; curve?: ChartCurve }): boolean {
    this.widgetData = data;
    this.duration = o.duration;
    if (o.curve) this.curve = o.curve;
    const target = this.getData();
    if (target.equals(this.dataTween.end)) return false;
    this.dataTween = new LineChartDataTween(this.dataTween.transform(this.value), target);
    this.progress = 0;
    this.startTime = undefined;
    this.running = true;
    return true;
  }

  /** Advances the animation to `now` (milliseconds); returns whether it goes on. */
  tick(now: number): boolean {
    if (!this.running) return false;
    if (this.startTime === undefined) this.startTime = now;
    const elapsed = now - this.startTime;
    this.progress = this.duration > 0 ? Math.min(1, Math.max(0, elapsed / this.duration)) : 1;
    if (this.progress >= 1) this.running = false;
    return this.running;
  }

  stop(): void {
    this.running = false;
  }

  /** The data of this frame. */
  animatedData(): LineChartData {
    return this.dataTween.transform(this.value);
  }

  withTouchedIndicators(d: LineChartData): LineChartData {
    if (!d.lineTouchData.enabled) return d;
    return d.copyWith({
      showingTooltipIndicators: this.tooltipGroups,
      lineBarsData: d.lineBarsData.map((bar) => {
        const index = d.lineBarsData.findIndex((b) => b.equals(bar));
        return bar.copyWith({ showingIndicators: this.indicatorsByBar.get(index) ?? [] });
      }),
    });
  }

  /** The built-in touch handling, bound once so equal widget data gives equal targets. */
  readonly handleBuiltInTouch = (event: ChartTouchEvent, response: LineTouchResponse | undefined): void => {
    this.userTouchCallback?.(event, response);
    const spots = response?.lineBarSpots;
    if (event.isInterestedForInteractions && spots && spots.length > 0) {
      const sorted: LineBarSpot[] = [...spots].sort((a, b) => b.y - a.y);
      this.indicatorsByBar = new Map();
      for (const s of spots) this.indicatorsByBar.set(s.barIndex, [s.spotIndex]);
      this.tooltipGroups = [new ShowingTooltipIndicators(sorted)];
    } else {
      if (this.tooltipGroups.length === 0 && this.indicatorsByBar.size === 0) return;
      this.tooltipGroups = [];
      this.indicatorsByBar = new Map();
    }
    this.touchVersion++;
    for (const listener of [...this.touchListeners]) listener();
  };
}
