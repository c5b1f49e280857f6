/*
 * Checks the weather-code table and the locale list of AppConstant. The table is cached in module
 * state, so the grouped tests depend on their order: the first builds it in English, the later
 * ones read that same list, and the last replaces it with a German one.
 */
import { allAssetPaths } from '@/res/image/asset_registry';
import { englishStrings } from '@/res/string/en_us_strings';
import { germanStrings } from '@/res/string/de_de_strings';
import { Translator } from '@/res/string/translator';
import { AppConstant } from './app_constant';

const english: Readonly<Record<string, string>> = englishStrings;
/**
 * A row's text key follows its position and not its code: 45 stands at index 4, so its text is
 * typeWeather5.
 */
const codes = [
  0, 1, 2, 3, 45, 48, 51, 53, 55, 56, 57, 61, 63, 65, 66, 67, 71, 73, 75, 77, 80, 81, 82, 85, 86, 95, 96, 99,
];

describe('AppConstant.listWMOCode', () => {
  test('is built at first read in the language of the moment, in the binding order', () => {
    Translator.setLocale({ languageCode: 'en', countryCode: 'US' });
    const list = AppConstant.listWMOCode;
    expect(list.map((entry) => entry.code)).toEqual(codes);
    expect(list.map((entry) => entry.des)).toEqual(codes.map((_, i) => english[`typeWeather${i + 1}`]));
    // Index 15 gives the text typeWeather16, while the picture's name comes from the code 67.
    expect(list[15]).toEqual({
      code: 67,
      des: 'Freezing Rain: heavy intensity',
      image: 'lib/src/res/image/png/weather_67.png',
    });
    expect(AppConstant.listWMOCode).toBe(list);
  });

  test('has night icons for codes 0 to 2 only, and every icon is a bundled picture', () => {
    const list = AppConstant.listWMOCode;
    expect(list[0]).toMatchObject({
      image: 'lib/src/res/image/png/weather_00.png',
      image2: 'lib/src/res/image/png/weather_00_n.png',
    });
    expect(list[3]!.image).toBe('lib/src/res/image/png/weather_03.png');
    expect(list.filter((entry) => 'image2' in entry).map((entry) => entry.code)).toEqual([0, 1, 2]);
    const bundled = new Set(allAssetPaths());
    // A row without a night icon repeats its day icon, which keeps undefined out of the paths.
    const icons = list.flatMap((entry) => [entry.image, entry.image2 ?? entry.image]);
    expect(icons.filter((path) => !bundled.has(path))).toEqual([]);
  });

  test('a rebuild after a language change is a new list; the old one keeps its texts', () => {
    const before = AppConstant.listWMOCode;
    Translator.setLocale({ languageCode: 'de', countryCode: 'DE' });
    // Setting the locale does not touch the cached list; the texts change only once
    // rebuildWeatherCodes has run.
    expect(AppConstant.listWMOCode).toBe(before);

    const after = AppConstant.rebuildWeatherCodes();
    expect(AppConstant.listWMOCode).toBe(after);
    expect(after).not.toBe(before);
    expect(after.map(({ code, image, image2 }) => ({ code, image, image2 }))).toEqual(
      before.map(({ code, image, image2 }) => ({ code, image, image2 })),
    );
    expect(after.find((entry) => entry.code === 45)!.des).toBe(germanStrings.typeWeather5);
    expect(before.find((entry) => entry.code === 45)!.des).toBe('Fog');
  });
});

// The stored language is a position in this list, so moving an entry would turn saved choices into
// other languages: 2 means German.
test('availableLocales lists the nine locales in stored-position order', () => {
  expect(AppConstant.availableLocales.map((l) => `${l.languageCode}_${l.countryCode}`)).toEqual([
    'en_US',
    'fr_FR',
    'de_DE',
    'it_IT',
    'ko_KR',
    'ru_RU',
    'tr_TR',
    'hi_IN',
    'ja_JP',
  ]);
});
