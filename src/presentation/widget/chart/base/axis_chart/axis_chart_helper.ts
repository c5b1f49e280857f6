import { Utils } from '@/presentation/widget/chart/utils/utils';

// A strip never needs more titles than this; a tiny interval must not hang the screen.
const MAX_AXIS_VALUES = 10000;

export class AxisChartHelper {
  private static instance: AxisChartHelper | undefined;

  static get shared(): AxisChartHelper {
    return (AxisChartHelper.instance ??= new AxisChartHelper());
  }

  /** min, the grid values baseLine + n × interval inside the range, and max. */
  *iterateThroughAxis(o: {
    min: number;
    max: number;
    baseLine: number;
    interval: number;
  }): Generator<number> {
    const { min, max, baseLine, interval } = o;
    // A zero, negative or non-finite interval would never reach max: show only the ends.
    if (!(interval > 0) || !Number.isFinite(interval)) {
      yield min;
      if (max !== min) yield max;
      return;
    }
    const start = Utils.shared.getBestInitialIntervalValue(min, max, interval, baseLine);
    const last = start + Math.trunc((max - min) / interval) * interval;
    let produced = 0;
    if (start !== min) {
      yield min;
      produced++;
    }
    const limit = max + interval / 1e5;
    for (let i = 0; produced < MAX_AXIS_VALUES; i++) {
      const v = start + i * interval;
      if (!(v <= limit)) break;
      yield v;
      produced++;
    }
    if (last !== max) yield max;
  }
}
