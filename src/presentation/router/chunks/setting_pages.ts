import { ambrelsBinding } from '@/presentation/screen/ambrels/ambrels_binding';
import { AmbrelsScreen } from '@/presentation/screen/ambrels/ambrels_screen';
import { SettingBinding } from '@/presentation/screen/setting/setting_binding';
import { SettingScreen } from '@/presentation/screen/setting/setting_screen';
import { themesBinding } from '@/presentation/screen/themes/themes_binding';
import { ThemesScreen } from '@/presentation/screen/themes/themes_screen';
import { WebViewScreen } from '@/presentation/screen/web_view_screen/web_view_screen';
import type { PageEntry } from '@/presentation/navigation/page_keys';

/** The settings and the pages they open: the two picture pickers (the main screen opens them too) and the web page. */
export const settingPages = {
  setting: { page: SettingScreen, binding: SettingBinding },
  ambrels: {
    component: AmbrelsScreen,
    binding: ({ fromMain }) => ambrelsBinding(fromMain),
  } satisfies PageEntry<{ fromMain: boolean }>,
  themes: {
    component: ThemesScreen,
    binding: ({ fromMain }) => themesBinding(fromMain),
  } satisfies PageEntry<{ fromMain: boolean }>,
  webView: WebViewScreen,
};
