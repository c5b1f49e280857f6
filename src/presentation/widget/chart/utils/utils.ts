import type { Offset, Size } from './geometry';

/** Interval choice, rounding and number texts of the axis titles. */
export class Utils {
  private static instance: Utils | undefined;

  static get shared(): Utils {
    return (Utils.instance ??= new Utils());
  }

  /** One title per 40 logical pixels, the interval rounded to a friendly value when there are 3 or more. */
  getEfficientInterval(axisViewSize: number, diffInAxis: number): number {
    let count = Math.trunc(axisViewSize / 40);
    if (!(count >= 1)) count = 1;
    if (diffInAxis === 0) return 1;
    const raw = diffInAxis / count;
    return count > 2 ? this.roundInterval(raw) : raw;
  }

  roundInterval(x: number): number {
    if (x < 1) return this.roundIntervalBelowOne(x);
    return this.roundIntervalAboveOne(x);
  }

  private roundIntervalAboveOne(x: number): number {
    if (!Number.isFinite(x)) return x;
    const whole = Math.trunc(x);
    const digits = whole < 1e21 ? String(whole).length : Math.floor(Math.log10(whole)) + 1;
    const k = digits - 1;
    const scale = 10 ** k;
    let s = x / scale;
    if (s >= 10) s = Math.round(s) / 10;
    if (s >= 7.6) return 10 * scale;
    if (s >= 2.6) return 5 * scale;
    if (s >= 1.6) return 2 * scale;
    return scale;
  }

  private roundIntervalBelowOne(x: number): number {
    if (x < 0.000001) return x;
    const text = String(x);
    let p = text.length - 2;
    let z = 0;
    for (let i = 2; i < text.length && text[i] === '0'; i++) z++;
    if (p - z > 2) p = z + 2;
    const scale = 10 ** p;
    return this.roundIntervalAboveOne(x * scale) / scale;
  }

  /** The first axis value on the grid baseline + n × interval, at or after min. */
  getBestInitialIntervalValue(min: number, max: number, interval: number, baseline = 0): number {
    const mag = Math.abs(interval);
    let m = (baseline - min) % mag;
    if (m < 0) m += mag;
    if (Math.abs(max - min) <= m || m === 0) return min;
    return min + m;
  }

  /** 1500 as "1.5K", 2e6 as "2M", 12.5 as "12.5": one decimal, dropped when it is 0. */
  formatNumber(value: number): string {
    const negative = value < 0;
    let n = Math.abs(value);
    let suffix = '';
    if (n >= 1e9) {
      n /= 1e9;
      suffix = 'B';
    } else if (n >= 1e6) {
      n /= 1e6;
      suffix = 'M';
    } else if (n >= 1e3) {
      n /= 1e3;
      suffix = 'K';
    }
    let text = n.toFixed(1);
    if (text.endsWith('.0')) text = text.slice(0, -2);
    return `${negative ? '-' : ''}${text}${suffix}`;
  }

  /** Half of what a box of `size` loses in width and height when rotated by `angle`. */
  calculateRotationOffset(size: Size, angle: number): Offset {
    const w = size.width;
    const h = size.height;
    const rw = Math.abs(w * Math.cos(angle)) + Math.abs(h * Math.sin(angle));
    const rh = Math.abs(w * Math.sin(angle)) + Math.abs(h * Math.cos(angle));
    return { dx: (w - rw) / 2, dy: (h - rh) / 2 };
  }
}
