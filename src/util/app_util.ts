import { Keyboard } from 'react-native';
import Toast from 'react-native-toast-message';
import { Translator, type AppLocale } from '@/res/string/translator';
import { mod, roundHalfAwayFromZero } from './number_format';

export { getTime } from './number_format';

// [upper bound of c, c low, c high, index low, index high]; the last row takes everything above 350.
type AqiBand = readonly [number, number, number, number, number];
const lastAqiBand: AqiBand = [Infinity, 351, 500, 401, 500];
const aqiBands: readonly AqiBand[] = [
  [12, 0, 12, 0, 50],
  [35, 13, 35, 51, 100],
  [55, 36, 55, 101, 150],
  [150, 56, 150, 151, 200],
  [250, 151, 250, 201, 300],
  [350, 251, 350, 301, 400],
  lastAqiBand,
];

/**
 * US air-quality index of a PM2.5 concentration in µg/m³. Not clamped: values between two bands dip just
 * under the next band's index, and values above 500 continue the last band's line.
 */
export function calculateAIQ(concentration: number): number {
  const [, cLow, cHigh, iLow, iHigh] = aqiBands.find(([upper]) => concentration <= upper) ?? lastAqiBand;
  return roundHalfAwayFromZero(((iHigh - iLow) / (cHigh - cLow)) * (concentration - cLow) + iLow);
}

const directions = [
  'N',
  'NNE',
  'NE',
  'ENE',
  'E',
  'ESE',
  'SE',
  'SSE',
  'S',
  'SSW',
  'SW',
  'WSW',
  'W',
  'WNW',
  'NW',
  'NNW',
];

/** Compass name of a direction in degrees; -1 (no value) gives the empty text. */
export function degreesToDirection(degrees: number): string {
  if (degrees === -1) return '';
  return directions[mod(Math.floor(degrees / 22.5 + 0.5), 16)] ?? '';
}

/** The toast kind `showToast` shows; the root's toast configuration draws it (app_toast.tsx). */
export const appToastType = 'appToast';

/** Shows `text` at the bottom for the long toast duration; returns at once. */
export function showToast(text: string): void {
  Toast.show({ type: appToastType, text1: text, position: 'bottom', visibilityTime: 3000 });
}

/** Takes the focus from the focused text field, which closes the on-screen keyboard. */
export function hideKeyboard(): void {
  Keyboard.dismiss();
}

/** `second` for Vietnamese (vi-VN) when it is not empty; otherwise `first`, unless that is empty. */
export function chooseContentByLanguage(
  first: string,
  second: string,
  locale: AppLocale | undefined = Translator.locale,
): string {
  const tag = locale === undefined ? '' : `${locale.languageCode}-${locale.countryCode}`;
  if (tag === 'vi-VN' && second !== '') return second;
  return first !== '' ? first : second;
}
