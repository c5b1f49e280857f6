import { formatReal } from '@/util/number_format';

/**
 * Top of a day chart: the smallest multiple of 5 above the day's largest value, counting 0
 * among the values (a dry day, or only negatives, gives 5; exactly 5 gives 10).
 */
export function chartCeiling(values: readonly number[]): number {
  let m = 0;
  for (const v of values) if (v > m) m = v;
  return 5 * Math.floor((m + 5) / 5);
}

/** A value the hour does not have, in every unit: no number and no unit. */
export const noValue = '--';

/** "3.6 mm": the value in full (7 as 7.0, never rounded), a space and the unit. */
export function valueText(value: number | undefined, unit: string): string {
  return value === undefined ? noValue : `${formatReal(value)} ${unit}`;
}

/**
 * The values a day chart draws: hours 0 to 23. The marine series arrives whole (seven days),
 * and the chart's x axis ends at 23, so later hours would be drawn off the card.
 */
export function dayValues(values: readonly number[]): readonly number[] {
  return values.length > 24 ? values.slice(0, 24) : values;
}
