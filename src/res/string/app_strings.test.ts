/** @jest-environment node */
import { AppStrings } from './app_strings';
import { englishStrings } from './en_us_strings';
import { frenchStrings } from './fr_fr_strings';
import { germanStrings } from './de_de_strings';
import { Translator, tr, type AppLocale } from './translator';

/**
 * The order is itself under test: the first check compares it with the key order of
 * `AppStrings.keys`. English must stay first, because `codes[0]` below singles it out as the one
 * table allowed an oddly spaced text.
 */
const codes = ['en_US', 'fr_FR', 'de_DE', 'it_IT', 'ko_KR', 'ru_RU', 'tr_TR', 'hi_IN', 'ja_JP'];
const tables = Object.entries(AppStrings.keys);

/**
 * Splits at the underscore, so 'de_DE' becomes languageCode 'de' and countryCode 'DE'. A part that
 * is absent becomes an empty string, not undefined.
 */
function locale(code: string): AppLocale {
  const [languageCode = '', countryCode = ''] = code.split('_');
  return { languageCode, countryCode };
}

// Texts that screens join with a neighbour, so their edge characters are part of the text.
const joinedTexts = [
  'measureContentStep1',
  'measureContentStep2',
  'measureContentResult',
  'measureContentNote',
  'measureNoticeTemperature',
  'noti_2',
];

// Keys beyond the shared 177: labels only a screen reader speaks, and the app's own messages.
const accessibilityKeys = [
  'back',
  'confirmLanguage',
  'weatherLoadFailed',
  'searchFailed',
  'batteryTemperatureUnavailable',
  'shareTextCopied',
  'shareFailed',
  'pageNotAvailable',
  'pageLoadFailed',
  'widgetSaved',
  'languageLoadFailed',
];

// Japanese and Chinese script, where a blank between two characters reads as a stray gap.
const cjk = '[\\u3040-\\u30ff\\u3400-\\u9fff]';

describe('the nine tables', () => {
  test('come in the locale order, each with the same 177 ASCII keys and the accessibility labels', () => {
    expect(Object.keys(AppStrings.keys)).toEqual(codes);
    const englishKeys = Object.keys(englishStrings).sort();
    // The shared keys are counted after the eleven extra ones are taken out, so a full table has
    // 188. A new key therefore changes either this count or `accessibilityKeys`, and must go into
    // all nine tables to pass the comparison below.
    expect(englishKeys.filter((key) => !accessibilityKeys.includes(key))).toHaveLength(177);
    expect(englishKeys).toEqual(expect.arrayContaining(accessibilityKeys));
    for (const [, table] of tables) expect(Object.keys(table).sort()).toEqual(englishKeys);
    // `Note` is the one key with a capital first letter. Any other key that is not plain ASCII, or
    // that starts with something else than a small letter, shows up in this list by name.
    expect(englishKeys.filter((key) => !/^[a-z][A-Za-z0-9_]*$/.test(key))).toEqual(['Note']);
  });

  test('French is the one shared table object', () => {
    expect(AppStrings.keys.fr_FR).toBe(frenchStrings);
    // Each read of `keys` builds a new outer object, while the tables inside it are shared.
    // Compare single tables by identity, never the whole record.
    expect(AppStrings.keys).not.toBe(AppStrings.keys);
  });

  test.each(tables)('%s keeps the characters the screens rely on', (_code, table) => {
    // The step texts follow their label: French sets a narrow no-break space before the colon,
    // Japanese a full-width colon that carries its own space.
    const stepStart = { fr_FR: /^\u202f: \S/, ja_JP: /^：\S/ }[_code] ?? /^: \S/;
    expect(table.measureContentStep1).toMatch(stepStart);
    expect(table.measureContentStep2).toMatch(stepStart);
    expect(table.measureContentResult).toMatch(stepStart);
    // French sets a narrow no-break space before the colon; never an ordinary blank.
    expect(table.Note).toMatch(_code === 'ja_JP' ? /\S：$/ : /\S\u202f?:$/);
    // The note is joined straight onto the `Note` label, so 'Note:' needs the blank that ' You
    // should' brings. In Japanese the full-width colon already carries the space, and a blank here
    // would double it.
    expect(table.measureContentNote).toMatch(_code === 'ja_JP' ? /^\S/ : /^ \S/);
    expect(table.measureNoticeTemperature).toMatch(/\S $/);
    // Exactly one blank at the end: `\S $` rejects both none and two, since the value that follows
    // is appended directly.
    expect(table.noti_2).toMatch(/\S $/);
    // The settings row turns its line break into a blank, so it may only fall between words.
    const termLines = table.termOfCondition.split('\n');
    expect(termLines.length).toBeLessThanOrEqual(2);
    // No line may be empty or have a blank at its edge, or the join below would yield two blanks
    // in a row.
    for (const line of termLines) expect(line).toMatch(/^\S(.*\S)?$/);
    const termRow = termLines.join(' ');
    // A word hyphenated at the break would read like 'Condi- tion' once the lines are joined by a
    // blank.
    expect(termRow).not.toMatch(/- /);
    expect(termRow).not.toMatch(new RegExp(`${cjk} ${cjk}`));
    // Two keys share one text, so a translation changed under one must be changed under the other
    // too.
    expect(table.errorLocation03).toBe(table.errorLocation02);
    for (const key of ['smartAmbrel', 'ambrels', 'intro1', 'sub_rate', 'measureContentResult'] as const) {
      expect(table[key].toLowerCase()).toContain('ambrel');
    }
    // The product name is a name: the same in every language.
    expect(table.smartAmbrel).toBe(englishStrings.smartAmbrel);
    // Every other text is a clean, non-empty label or sentence that screens append to as they please.
    const loose = Object.entries(table).filter(
      ([key, text]) =>
        !joinedTexts.includes(key) && (text.trim() !== text || text === '' || text.includes('  ')),
    );
    // English must yield exactly `errorLocation00`, whose text holds a double blank ('update
    // temperature'), and every other table nothing. Tidying that English text would fail here as
    // well as in the test of the English texts.
    expect(loose.map(([key]) => key)).toEqual(codes[0] === _code ? ['errorLocation00'] : []);
  });

  test('French punctuation never wraps away from its word', () => {
    // A narrow no-break space goes before ? ! : ; and inside guillemets; an ordinary blank would let
    // the mark start a line of its own.
    const loose = Object.entries(frenchStrings).filter(([, text]) => / [?!:;»]|« /.test(text));
    expect(loose.map(([key]) => key)).toEqual([]);
    expect(frenchStrings.measureContentResult).toContain('«\u202fIntérieur\u202f»');
  });

  // `\s` also matches no-break spaces, so the narrow one that French sets before a colon is
  // refused here too.
  test.each(['fr_FR', 'it_IT', 'ru_RU', 'tr_TR'])('%s sets no blank before an ellipsis', (code) => {
    const table: Record<string, string> = AppStrings.keys[code] ?? {};
    const spaced = Object.entries(table).filter(([, text]) => /\s(\.\.\.|…)/.test(text));
    expect(spaced.map(([key]) => key)).toEqual([]);
  });

  test.each(['fr_FR', 'it_IT', 'ja_JP'])('%s writes an ellipsis as the one character "…"', (code) => {
    const table: Record<string, string> = AppStrings.keys[code] ?? {};
    expect(Object.keys(table).filter((key) => table[key]?.includes('...'))).toEqual([]);
  });

  test('French step labels read "Étape 1 : …" once joined, as the note does', () => {
    for (const [label, text] of [
      ['measureStep1', 'measureContentStep1'],
      ['measureStep2', 'measureContentStep2'],
      ['measureResult', 'measureContentResult'],
    ] as const) {
      // Checks the joined string, since neither half shows the fault alone: the label must end
      // without a blank and the text must bring the narrow space and the colon.
      expect(frenchStrings[label] + frenchStrings[text]).toMatch(/^\S.*\S\u202f: \S/);
    }
    expect(frenchStrings.measureStep1 + frenchStrings.measureContentStep1).toMatch(/^Étape 1\u202f: /);
  });

  test('every language has its own no-network message', () => {
    // A set drops duplicates, so a message left in English in another table, or copied between
    // two, brings the size below nine.
    expect(new Set(tables.map(([, table]) => table.noNetContent)).size).toBe(9);
  });

  test('English texts are kept as written, odd spacing included', () => {
    expect(englishStrings.termOfCondition.split('\n')).toEqual(['Term of', 'Condition']);
    expect(englishStrings.errorLocation00).toContain('update  temperature');
    expect(englishStrings.measureStep1 + englishStrings.measureContentStep1).toBe(
      'Step 1: Make your phone into idle, unused, not charging for few minutes',
    );
    expect(englishStrings.Note + englishStrings.measureContentNote).toMatch(
      /^Note: You should ±3°C because phone’s/,
    );
    expect(englishStrings.smartAmbrel).toBe('Diriv Ambrel');
  });
});

describe('tr', () => {
  // `Translator` is shared by all tests here, and the fallback test puts made-up tables into it.
  // They must be gone before the next test compares `tr` with the real ones.
  afterEach(() => Translator.setTranslations(undefined));

  test('returns the key while no locale is set', () => {
    // Holds only while this runs before every `setLocale` call in the file, so keep it the first
    // test to use `Translator`.
    expect(Translator.locale).toBeUndefined();
    expect(tr('close')).toBe('close');
  });

  test.each([
    ['own table', 'de_DE', 'close', germanStrings.close],
    ['same language, other country', 'fr_CA', 'close', frenchStrings.close],
    ['unknown language falls back to English', 'vi_VN', 'close', 'Close'],
    ['key missing everywhere', 'de_DE', 'noSuchKey', 'noSuchKey'],
    ['inherited object member is not a key', 'en_US', 'toString', 'toString'],
  ])('%s: %s %s', (_case, code, key, want) => {
    Translator.setLocale(locale(code));
    expect(Translator.translate(key, Translator.locale)).toBe(want);
  });

  // Traced for de_DE: 'a' is in its own table and hides the one in de_AT; 'b' comes from de_AT,
  // which shares the language; 'c' from en_US; 'd' from 'en'; 'e' is nowhere and returns itself.
  test('falls back key by key: own, same language, en_US, then plain "en"', () => {
    Translator.setTranslations({
      de_DE: { a: 'de' },
      de_AT: { a: 'at', b: 'at' },
      en_US: { a: 'us', b: 'us', c: 'us' },
      en: { d: 'en' },
    });
    Translator.setLocale(locale('de_DE'));
    expect(['a', 'b', 'c', 'd', 'e'].map((k) => Translator.translate(k, Translator.locale))).toEqual([
      'de',
      'at',
      'us',
      'en',
      'e',
    ]);
  });

  test('follows every language change', () => {
    for (const code of codes) {
      Translator.setLocale(locale(code));
      expect(tr('noNetContent')).toBe(AppStrings.keys[code]!.noNetContent);
      // The two lookups agree here because each of these locales has a table of its own with the
      // key. They part for a locale such as fr_CA, where `tr` finds French and `getString`
      // English.
      expect(AppStrings.getString('noNetContent')).toBe(tr('noNetContent'));
    }
  });
});

describe('AppStrings.getString', () => {
  test.each([
    ['own table', 'ja_JP', 'noNetContent', AppStrings.keys.ja_JP!.noNetContent],
    ['a locale outside the nine reads English, not its language', 'fr_CA', 'close', 'Close'],
    ['missing key', 'fr_FR', 'noSuchKey', 'noSuchKey'],
    ['inherited object member', 'fr_FR', 'constructor', 'constructor'],
  ])('%s: %s %s', (_case, code, key, want) => {
    Translator.setLocale(locale(code));
    // Names such as 'constructor' exist on every plain object, so a bare index would return a
    // function. The lookup counts own entries only and hands the key back.
    expect(AppStrings.getString(key)).toBe(want);
  });
});
