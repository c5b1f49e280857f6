import { roundHalfAwayFromZero } from '@/util/number_format';
import { lerpDouble } from '@/presentation/widget/chart/utils/lerp';

/** Colours are 0xAARRGGBB numbers, as everywhere in the app. */
export type Color = number;

export function alphaOf(c: Color): number {
  return Math.floor(c / 0x1000000) & 0xff;
}

export function opacityOf(c: Color): number {
  return alphaOf(c) / 255;
}

export function fromARGB(a: number, r: number, g: number, b: number): Color {
  const ch = (v: number) => Math.max(0, Math.min(255, Math.round(v)));
  return ch(a) * 0x1000000 + ch(r) * 0x10000 + ch(g) * 0x100 + ch(b);
}

function channels(c: Color): [number, number, number, number] {
  return [alphaOf(c), (c >> 16) & 0xff, (c >> 8) & 0xff, c & 0xff];
}

export function withAlpha(c: Color, alpha: number): Color {
  return fromARGB(alpha, (c >> 16) & 0xff, (c >> 8) & 0xff, c & 0xff);
}

export function colorWithOpacity(c: Color, opacity: number): Color {
  return withAlpha(c, opacity * 255);
}

/** Each channel, alpha included, blended linearly and rounded. */
export function lerpColor(a: Color, b: Color, t: number): Color {
  if (a === b) return a;
  const ca = channels(a);
  const cb = channels(b);
  return fromARGB(
    lerpDouble(ca[0], cb[0], t),
    lerpDouble(ca[1], cb[1], t),
    lerpDouble(ca[2], cb[2], t),
    lerpDouble(ca[3], cb[3], t),
  );
}

/** An absent colour fades in or out: the present one at the matching opacity. */
export function lerpNullableColor(a: Color | undefined, b: Color | undefined, t: number): Color | undefined {
  if (a === undefined && b === undefined) return undefined;
  if (a === undefined) return scaleAlpha(b as Color, t);
  if (b === undefined) return scaleAlpha(a, 1 - t);
  return lerpColor(a, b, t);
}

export function scaleAlpha(c: Color, factor: number): Color {
  return withAlpha(c, alphaOf(c) * Math.max(0, Math.min(1, factor)));
}

/** Red, green and blue times (1 − percent / 100), rounded halves away from zero; alpha unchanged. */
export function darken(c: Color, percent = 40): Color {
  const f = 1 - percent / 100;
  const [a, r, g, b] = channels(c);
  return fromARGB(
    a,
    roundHalfAwayFromZero(r * f),
    roundHalfAwayFromZero(g * f),
    roundHalfAwayFromZero(b * f),
  );
}
