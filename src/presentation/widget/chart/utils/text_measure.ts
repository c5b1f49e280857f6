import type { ChartTextStyle } from './paint_types';

export interface TextSize {
  readonly width: number;
  readonly height: number;
}

/** Measures a text for the painter; the drawing layer centres the real text in the measured box. */
export type TextMeasurer = (
  text: string,
  style: ChartTextStyle,
  maxWidth: number,
  textScale: number,
) => TextSize;

// Advance widths of Inter in em, close enough to size a tooltip box around a number.
function advance(ch: string, bold: boolean): number {
  if (ch >= '0' && ch <= '9') return bold ? 0.63 : 0.6;
  if (ch === '.' || ch === ',' || ch === ':') return 0.29;
  if (ch === '-') return 0.42;
  if (ch === ' ') return 0.28;
  return bold ? 0.66 : 0.6;
}

/** An estimate from Inter's metrics: synchronous, the same in Node, on the web and on a device. */
export const estimateTextSize: TextMeasurer = (text, style, maxWidth, textScale) => {
  const fontSize = (style.fontSize ?? 14) * textScale;
  const bold = (style.fontWeight ?? 400) >= 600;
  const lineHeight = fontSize * 1.21;
  let lines = 1;
  let lineWidth = 0;
  let widest = 0;
  for (const ch of text) {
    if (ch === '\n') {
      widest = Math.max(widest, lineWidth);
      lineWidth = 0;
      lines++;
      continue;
    }
    const w = advance(ch, bold) * fontSize;
    if (lineWidth + w > maxWidth && lineWidth > 0) {
      widest = Math.max(widest, lineWidth);
      lineWidth = 0;
      lines++;
    }
    lineWidth += w;
  }
  widest = Math.max(widest, lineWidth);
  return { width: Math.min(widest, maxWidth), height: lines * lineHeight };
};
