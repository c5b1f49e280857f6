/** Rounds halves away from zero (Math.round(-2.5) is -2; this gives -3). */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** A real written as text: 7 as "7.0", 21.5 as "21.5", -0 as "0.0". */
export function formatReal(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  if (Object.is(value, -0)) return '0.0';
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** One decimal place; "-0.0" becomes "0.0". */
export function toFixed1(value: number): string {
  const text = value.toFixed(1);
  return text === '-0.0' ? '0.0' : text;
}

/** What any value without data reads, in every unit. */
export const noDataText = '--';

/**
 * `format(value)`, or "--" when there is no value or its text would not read as a number:
 * "Infinity", "NaN", or a magnitude past the digits ("1e+308"). A value that is not there is
 * never shown as one.
 */
export function numberText(value: number | null | undefined, format: (value: number) => string): string {
  if (typeof value !== 'number') return noDataText;
  const text = format(value);
  return Number.isFinite(Number(text)) && !/e\+/i.test(text) ? text : noDataText;
}

/** Modulo that wraps negative numbers into 0..m-1. */
export function mod(n: number, m: number): number {
  return ((n % m) + m) % m;
}

/** Two-digit zero-padded number, for clock texts. */
export function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** The local time as "HH:mm", 24-hour. */
export function getTime(now: Date): string {
  return `${twoDigits(now.getHours())}:${twoDigits(now.getMinutes())}`;
}
