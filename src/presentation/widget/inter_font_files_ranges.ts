export type InterScript = 'latin' | 'cyrillic';

/** The characters of each file; keep in step with tools/fonts/make_fonts.js. */
export const interUnicodeRanges: Record<InterScript, string> = {
  latin:
    'U+0000-017F, U+0192, U+0218-021B, U+02B0-036F, U+1EA0-1EF9, U+2000-206F, U+2070-20CF, U+2100-214F, U+2190-21FF, U+2200-22FF, U+FEFF, U+FFFD',
  cyrillic: 'U+0400-052F, U+1C80-1C8F, U+2DE0-2DFF, U+A640-A69F',
};

/** The family of the local stand-in drawn in an Inter family's place until its file has come. */
export function interStandInFamily(family: string): string {
  return `${family}_standIn`;
}
