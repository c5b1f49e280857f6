/** Colours are written alpha first, 0xAARRGGBB, as in the design. */
export function argb(value: number): string {
  const a = Math.floor(value / 0x1000000) & 0xff;
  const r = (value >> 16) & 0xff;
  const g = (value >> 8) & 0xff;
  const b = value & 0xff;
  const alpha = Math.round((a / 255) * 1000) / 1000;
  return `rgba(${r},${g},${b},${alpha})`;
}

/** The same colour with its alpha replaced by `opacity` (0 to 1). */
export function withOpacity(value: number, opacity: number): string {
  const a = Math.max(0, Math.min(255, Math.round(opacity * 255)));
  return argb(a * 0x1000000 + (value & 0xffffff));
}
