import { germanStrings } from '@/res/string/de_de_strings';
import { stringTables } from '@/res/string/string_tables';
import { textWidth } from './text_width';

// The tables' texts in the boxes the main screen gives them at 375 pt (1 sp = 1 pt).
const tables = Object.entries(stringTables());

// Japanese and Chinese script, which may break between any two characters.
const cjk = '[\\u3040-\\u30ff\\u3400-\\u9fff]';

/**
 * Lines of `text` as a greedy wrap lays them out: breaks after blanks, hyphens and soft hyphens (which
 * then show as a hyphen), and anywhere between Japanese characters.
 */
function wrap(text: string, size: number, weight: 400 | 700, width: number): string[] {
  const pieces = text.match(new RegExp(`${cjk}|[^\\s\u00ad${cjk.slice(1, -1)}-]+[-\u00ad]?\\s*`, 'g')) ?? [];
  const lines: string[] = [];
  let line = '';
  const shown = (l: string) =>
    l
      .replace(/\u00ad$/, '-')
      .replace(/\u00ad/g, '')
      .trimEnd();
  for (const piece of pieces) {
    if (line !== '' && textWidth(shown(line + piece), size, weight) > width) {
      lines.push(shown(line));
      line = '';
    }
    line += piece;
  }
  if (line !== '') lines.push(shown(line));
  return lines;
}

describe('texts fit their boxes at 375 pt', () => {
  const tileKeys = [
    'airQuality',
    'uv_index',
    'compass',
    'weatherForecast',
    'humidity',
    'wind',
    'sunTime',
    'snowFall',
    'precipitation',
    'pollen',
    'visibility',
    'wave',
  ] as const;

  test.each(tables)('%s: tile titles wrap within 88 sp at 10 sp', (_code, table) => {
    const tooWide = tileKeys.flatMap((key) =>
      wrap(table[key], 10, 400, 88).filter((line) => textWidth(line, 10, 400) > 88),
    );
    expect(tooWide).toEqual([]);
  });

  test.each(tables)(
    '%s: the widget box label takes at most two whole-word lines of 85 sp',
    (_code, table) => {
      const lines = wrap(table.homeWidgetSetting, 12, 700, 85);
      expect(lines.length).toBeLessThanOrEqual(2);
      for (const line of lines) expect(textWidth(line, 12, 700)).toBeLessThanOrEqual(85);
      // A lone character on a line is a word cut short.
      expect(lines.filter((line) => [...line].length === 1)).toEqual([]);
    },
  );

  test('the wrap breaks at a soft hyphen, and cuts a Japanese word where the width ends', () => {
    expect(wrap(germanStrings.weatherForecast, 10, 400, 80)).toEqual(['Wetter-', 'vorhersage']);
    expect(wrap('ウィジェット設定', 12, 700, 85)).toEqual(['ウィジェット設', '定']);
  });
});
