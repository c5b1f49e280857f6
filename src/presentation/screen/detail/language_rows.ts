import { savedLanguageIndex } from '@/util/saved_locale';

export interface LanguageRow {
  title: string;
  iconPath: string;
}

const png = 'lib/src/res/image/png/';

/** The rows in display order; a row's index is its index in `AppConstant.availableLocales`. */
export const listLanguage: readonly LanguageRow[] = [
  { title: 'English', iconPath: `${png}ic_english.png` },
  { title: 'Français', iconPath: `${png}ic_french.png` },
  { title: 'Deutschland', iconPath: `${png}ic_germany.png` },
  { title: 'Italia', iconPath: `${png}ic_italy.png` },
  { title: '한국', iconPath: `${png}ic_korea.png` },
  { title: 'Россия', iconPath: `${png}ic_russia.png` },
  { title: 'Türkiye', iconPath: `${png}ic_turkey.png` },
  { title: 'भारत', iconPath: `${png}ic_india.png` },
  { title: '日本', iconPath: `${png}ic_japan.png` },
];

/** The picker's confirm arrow. */
export const confirmIconPath = `${png}ic_next_language.png`;

/** Every picture the picker shows, for the start to fetch ahead of it. */
export const languagePictures: readonly string[] = [...listLanguage.map((r) => r.iconPath), confirmIconPath];

/** The stored language's row; anything stored outside the rows reads as English. */
export function storedLanguageIndex(): number {
  const stored = savedLanguageIndex();
  return stored < listLanguage.length ? stored : 0;
}
