import { tr, type AppLocale, type StringKey } from '@/res/string/translator';
import { twoDigits } from './number_format';

/** One row of the weather-code table; only codes 0 to 2 have a night icon. */
export type WeatherCodeEntry = Readonly<{ code: number; des: string; image: string; image2?: string }>;

const imageFolder = 'lib/src/res/image/png/';

// Order binds: the home-screen widgets send a row's position, not its code.
const weatherCodes = [
  0, 1, 2, 3, 45, 48, 51, 53, 55, 56, 57, 61, 63, 65, 66, 67, 71, 73, 75, 77, 80, 81, 82, 85, 86, 95, 96, 99,
];

function buildWeatherCodes(): readonly WeatherCodeEntry[] {
  return Object.freeze(
    weatherCodes.map((code, index): WeatherCodeEntry => {
      const des = tr(`typeWeather${index + 1}` as StringKey);
      const image = `${imageFolder}weather_${twoDigits(code)}.png`;
      return Object.freeze(
        code <= 2
          ? { code, des, image, image2: `${imageFolder}weather_${twoDigits(code)}_n.png` }
          : { code, des, image },
      );
    }),
  );
}

let listWMOCode: readonly WeatherCodeEntry[] | undefined;

const notificationKeys: readonly StringKey[] = [
  'noti_1',
  'noti_2',
  'noti_3',
  'noti_4',
  'noti_5',
  'noti_6',
  'noti_7',
  'noti_8',
  'noti_9',
  'noti_10',
];
let listNotificationAir: readonly string[] | undefined;

export class AppConstant {
  /** A position in this list is what the "key_language" preference stores. */
  static readonly availableLocales: readonly AppLocale[] = Object.freeze(
    [
      { languageCode: 'en', countryCode: 'US' },
      { languageCode: 'fr', countryCode: 'FR' },
      { languageCode: 'de', countryCode: 'DE' },
      { languageCode: 'it', countryCode: 'IT' },
      { languageCode: 'ko', countryCode: 'KR' },
      { languageCode: 'ru', countryCode: 'RU' },
      { languageCode: 'tr', countryCode: 'TR' },
      { languageCode: 'hi', countryCode: 'IN' },
      { languageCode: 'ja', countryCode: 'JP' },
    ].map((locale) => Object.freeze(locale)),
  );

  /** The 28 weather-code rows, described in the language current when the list was last built. */
  static get listWMOCode(): readonly WeatherCodeEntry[] {
    return listWMOCode ?? AppConstant.rebuildWeatherCodes();
  }

  /** Replaces the list with a new one described in the current language; earlier lists are left as they were. */
  static rebuildWeatherCodes(): readonly WeatherCodeEntry[] {
    listWMOCode = buildWeatherCodes();
    return listWMOCode;
  }

  /**
   * The ten reminder texts of the daily notifications, translated once, at first use, in the
   * language then in force; a later language change leaves them as they are for this run.
   */
  static get listNotificationAir(): readonly string[] {
    listNotificationAir ??= Object.freeze(notificationKeys.map((key) => tr(key)));
    return listNotificationAir;
  }

  /** For tests: a new run builds the reminder texts again. */
  static resetNotificationTextsForTest(): void {
    listNotificationAir = undefined;
  }
}

/** The position of a WMO code in the weather-code table; -1 when the table lacks it or there is no code. */
export function weatherRowOf(code: number | undefined): number {
  if (code === undefined) return -1;
  return AppConstant.listWMOCode.findIndex((row) => row.code === code);
}

/** The weather-code row of a WMO code; none when the table lacks it or there is no code. */
export function weatherEntry(code: number | undefined): WeatherCodeEntry | undefined {
  return AppConstant.listWMOCode[weatherRowOf(code)];
}
