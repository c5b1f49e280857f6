/** @jest-environment node */
import { lint, type LintCase } from './lint_text';

/**
 * Builds the tail of a probe file: a value export that uses the imported name, so the import isn't
 * reported as unused on top of the rule under test. `exported('Nav')` gives a line break, then
 * `export const probe = Nav;`. The name must be the local name the import binds. A probe with a
 * type-only import writes its own `export type` line instead, since a type can't be used as a
 * value.
 */
const exported = (name: string) => `\nexport const probe = ${name};\n`;

/**
 * Each entry is the case's name, the file path with its code, and the rule ids the lint must give;
 * an empty list means no finding. The path matters as much as the code, because the rules judge an
 * import by where its file sits. Types count here as well: the domain probe only imports a type
 * and is still refused. In the data probe, `../domain/service/api_service` is resolved from
 * `src/data` to `src/domain/service/api_service`, which lies in the forbidden `domain` folder, so
 * the relative spelling is caught like the alias.
 */
const layerCases: [string, LintCase, string[]][] = [
  [
    'util importing presentation through the alias',
    {
      file: 'src/util/probe.ts',
      code: `import { AppText } from '@/presentation/widget/app_text';${exported('AppText')}`,
    },
    ['no-restricted-imports'],
  ],
  [
    'util importing presentation by a relative path',
    {
      file: 'src/util/probe.ts',
      code: `import { AppText } from '../presentation/widget/app_text';${exported('AppText')}`,
    },
    ['no-restricted-imports'],
  ],
  [
    'domain importing presentation types from two folders down',
    {
      file: 'src/domain/model/probe.ts',
      code: `import type { Type } from '../../presentation/navigation/registry';\nexport type P = Type<number>;\n`,
    },
    ['no-restricted-imports'],
  ],
  [
    'a platform test importing presentation',
    {
      file: 'src/platform/location/probe.test.ts',
      code: `import { Nav } from '@/presentation/navigation/navigation';${exported('Nav')}`,
    },
    ['no-restricted-imports'],
  ],
  [
    'a native channel importing presentation',
    {
      file: 'src/native_bridge/probe.ts',
      code: `import { Nav } from '@/presentation/navigation/navigation';${exported('Nav')}`,
    },
    ['no-restricted-imports'],
  ],
  [
    'data re-exporting from presentation',
    { file: 'src/data/probe.ts', code: `export { Nav } from '@/presentation/navigation/navigation';\n` },
    ['no-restricted-imports'],
  ],
  [
    'a platform file importing a domain model',
    {
      file: 'src/platform/location/probe.ts',
      code: `import { WeatherResponse } from '@/domain/model/weather_response';${exported('WeatherResponse')}`,
    },
    ['layers/no-wrong-way-import'],
  ],
  [
    'the kept data importing a domain service by a relative path',
    {
      file: 'src/data/probe.ts',
      code: `import { loadLimitMs } from '../domain/service/api_service';${exported('loadLimitMs')}`,
    },
    ['layers/no-wrong-way-import'],
  ],
  [
    'a platform file importing util and another platform file',
    {
      file: 'src/platform/location/probe.ts',
      code: `import { formatReal } from '@/util/number_format';\nimport { homeWidgetService } from '@/platform/home_widget/home_widget';\nexport const probe = [formatReal, homeWidgetService];\n`,
    },
    [],
  ],
  [
    'util importing util and resources',
    {
      file: 'src/util/probe.ts',
      code: `import { argb } from '@/util/color';\nimport { tr } from '@/res/string/translator';\nexport const probe = [argb, tr];\n`,
    },
    [],
  ],
  [
    'presentation importing presentation',
    {
      file: 'src/presentation/screen/probe.ts',
      code: `import { Nav } from '@/presentation/navigation/navigation';${exported('Nav')}`,
    },
    [],
  ],
];

/**
 * The first case breaks two rules at once: the target is a component file, and it lies in `themes`
 * while the probe lies in `main`. The splash probe imports a component from its own folder, so
 * only the component rule speaks. That rule looks on disk for the target with a `.tsx` or `.ts`
 * ending, so these cases need the named screen and dialog files to exist; renaming one means
 * changing its case. A type import of a screen passes from `presentation/app`, whose entry sets
 * `typesAllowed`, while the value import from the same folder is refused.
 */
const wrongWayCases: [string, LintCase, string[]][] = [
  [
    'a controller importing a screen component',
    {
      file: 'src/presentation/screen/main/probe_controller.ts',
      code: `import { ThemesScreen } from '@/presentation/screen/themes/themes_screen';${exported('ThemesScreen')}`,
    },
    ['layers/controller-imports-no-component', 'layers/screen-imports-no-other-screen'],
  ],
  [
    'a controller importing a component file beside it by a relative path',
    {
      file: 'src/presentation/screen/splash/probe_controller.ts',
      code: `import { NoNetworkDialog } from './no_network_dialog';${exported('NoNetworkDialog')}`,
    },
    ['layers/controller-imports-no-component'],
  ],
  [
    'a controller importing plain modules and a component type',
    {
      file: 'src/presentation/screen/main/probe_controller.ts',
      code: `import { PageKeys } from '@/presentation/navigation/page_keys';\nimport { showDialog } from '@/presentation/navigation/dialogs';\nimport type { AppDialogProps } from '@/presentation/widget/app_dialog';\nexport const probe = [PageKeys, showDialog];\nexport type P = AppDialogProps;\n`,
    },
    [],
  ],
  [
    'the ads importing the app controller',
    {
      file: 'src/ads/probe.ts',
      code: `import { AppController } from '@/presentation/app/app_controller';${exported('AppController')}`,
    },
    ['layers/no-wrong-way-import'],
  ],
  [
    'a common widget importing a screen controller',
    {
      file: 'src/presentation/widget/rate/probe.tsx',
      code: `import { MainController } from '../../screen/main/main_controller';${exported('MainController')}`,
    },
    ['layers/no-wrong-way-import'],
  ],
  [
    'the entry importing a screen file',
    {
      file: 'src/main.ts',
      code: `import { widgetLinkCallback } from './presentation/screen/home_widget/unit_toggle';${exported('widgetLinkCallback')}`,
    },
    ['layers/no-wrong-way-import'],
  ],
  [
    'a common widget looking up the app controller',
    {
      file: 'src/presentation/widget/rate/probe.tsx',
      code: `import { AppController } from '@/presentation/app/app_controller';${exported('AppController')}`,
    },
    ['layers/no-wrong-way-import'],
  ],
  [
    'the app controller importing a screen module',
    {
      file: 'src/presentation/app/probe.ts',
      code: `import { kindNameKeys } from '@/presentation/screen/home_widget/home_widget_data';${exported('kindNameKeys')}`,
    },
    ['layers/no-wrong-way-import'],
  ],
  [
    'the app naming a screen controller by type',
    {
      file: 'src/presentation/app/probe.ts',
      code: `import type { MainController } from '@/presentation/screen/main/main_controller';\nexport type P = MainController;\n`,
    },
    [],
  ],
  [
    'the background entry importing a screen file',
    {
      file: 'src/background_entry.ts',
      code: `import { HomeWidgetController } from '@/presentation/screen/home_widget/home_widget_controller';${exported('HomeWidgetController')}`,
    },
    ['layers/no-wrong-way-import'],
  ],
  [
    'the bundle entry importing a screen module',
    {
      file: 'index.ts',
      code: `import { SplashView } from '@/presentation/screen/splash/splash_screen';${exported('SplashView')}`,
    },
    ['layers/no-wrong-way-import'],
  ],
  [
    'the bundle entry importing the app shell and its start page',
    {
      file: 'index.ts',
      code: `import { registerAppRoot } from '@/presentation/app/app_shell';\nimport { SplashFirstFrame } from '@/presentation/app/splash_first_frame';\nexport const probe = [registerAppRoot, SplashFirstFrame];\n`,
    },
    [],
  ],
  [
    'the ads reading their own state, a widget reading the router',
    {
      file: 'src/presentation/widget/probe.ts',
      code: `import { adsState } from '@/ads/ads_state';\nimport { Nav } from '@/presentation/navigation/navigation';\nexport const probe = [adsState, Nav];\n`,
    },
    [],
  ],
  [
    'a screen controller importing the route table',
    {
      file: 'src/presentation/screen/main/probe_controller.ts',
      code: `import { AppPage } from '@/presentation/router/app_page';${exported('AppPage')}`,
    },
    ['layers/no-wrong-way-import'],
  ],
  [
    'a widget importing the page table',
    {
      file: 'src/presentation/widget/probe.ts',
      code: `import { pageTable } from '@/presentation/router/page_table';${exported('pageTable')}`,
    },
    ['layers/no-wrong-way-import'],
  ],
  [
    'the navigation kernel importing a screen declaration',
    {
      file: 'src/presentation/navigation/probe.ts',
      code: `import { mainRoute } from '@/presentation/screen/main/main_route';${exported('mainRoute')}`,
    },
    ['layers/no-wrong-way-import'],
  ],
  [
    'a screen test mounting through the route table',
    {
      file: 'src/presentation/screen/main/probe.test.ts',
      code: `import { AppPage } from '@/presentation/router/app_page';${exported('AppPage')}`,
    },
    [],
  ],
];

/**
 * The rule compares the folder right under `src/presentation/screen`: `../main/main_controller`
 * written in `themes` resolves to `main`, which differs, so it is reported. This rule makes no
 * exception for type-only imports, hence the finding for the `ambrels` probe. The exception for
 * `detail` goes one way: other screens may read it, but a file in `detail` that reads `main` is
 * reported. `pollen_arguments` passes because its name ends in `_arguments`, and the last probe
 * passes because its `.test.tsx` ending switches the rule off.
 */
const screenCases: [string, LintCase, string[]][] = [
  [
    "a screen importing another screen's view",
    {
      file: 'src/presentation/screen/uv_index/probe.tsx',
      code: `import { AirQualityScreen } from '@/presentation/screen/air_quality/air_quality_screen';${exported('AirQualityScreen')}`,
    },
    ['layers/screen-imports-no-other-screen'],
  ],
  [
    "a screen importing another screen's controller by a relative path",
    {
      file: 'src/presentation/screen/themes/probe.ts',
      code: `import { MainController } from '../main/main_controller';${exported('MainController')}`,
    },
    ['layers/screen-imports-no-other-screen'],
  ],
  [
    "a screen naming another screen's controller by type",
    {
      file: 'src/presentation/screen/ambrels/probe.ts',
      code: `import type { MainController } from '@/presentation/screen/main/main_controller';\nexport type P = MainController;\n`,
    },
    ['layers/screen-imports-no-other-screen'],
  ],
  [
    'the shared detail folder importing a screen',
    {
      file: 'src/presentation/screen/detail/probe.ts',
      code: `import { MainController } from '@/presentation/screen/main/main_controller';${exported('MainController')}`,
    },
    ['layers/screen-imports-no-other-screen'],
  ],
  [
    'a screen reading its own folder, the shared detail folder and the argument keys of a route it opens',
    {
      file: 'src/presentation/screen/main/probe.ts',
      code: `import { MainController } from './main_controller';\nimport { AirCircleController } from '@/presentation/screen/detail/air_circle_controller';\nimport { PollenScreenArguments } from '@/presentation/screen/pollen/pollen_arguments';\nexport const probe = [MainController, AirCircleController, PollenScreenArguments];\n`,
    },
    [],
  ],
  [
    "a screen's test mounting another screen",
    {
      file: 'src/presentation/screen/air_quality/probe.test.tsx',
      code: `import { WebViewScreen } from '@/presentation/screen/web_view_screen/web_view_screen';${exported('WebViewScreen')}`,
    },
    [],
  ],
];

/**
 * A view is refused for two different reasons under the same rule id: a package matched by name,
 * or a file that resolves into `domain/service` or `domain/provider`.
 * `@/domain/model/weather_response` is in neither folder, so a view may import it. `expo-location`
 * is not in the list of packages without a browser build, so that probe gets the view finding and
 * none about a web twin. The rule itself does not tell a controller from a view; the last case
 * checks that the lint setup leaves it off for a `_controller.ts` file.
 */
const viewCases: [string, LintCase, string[]][] = [
  [
    'a screen view importing a service',
    {
      file: 'src/presentation/screen/wind/probe.tsx',
      code: `import { ApiService } from '@/domain/service/api_service';${exported('ApiService')}`,
    },
    ['layers/view-imports-no-service'],
  ],
  [
    'a widget view importing the request client by a relative path',
    {
      file: 'src/presentation/widget/probe.tsx',
      code: `import { ApiClient } from '../../domain/provider/api_client';${exported('ApiClient')}`,
    },
    ['layers/view-imports-no-service'],
  ],
  [
    'a view importing a device SDK',
    {
      file: 'src/presentation/screen/main/probe.tsx',
      code: `import * as Location from 'expo-location';${exported('Location')}`,
    },
    ['layers/view-imports-no-service'],
  ],
  [
    'an ad slot view importing the network state SDK',
    {
      file: 'src/ads/probe.tsx',
      code: `import NetInfo from '@react-native-community/netinfo';${exported('NetInfo')}`,
    },
    ['layers/view-imports-no-service'],
  ],
  [
    'a view importing a platform service, a model and drawing packages',
    {
      file: 'src/presentation/screen/main/probe.tsx',
      code: `import { AppWebView } from '@/platform/web_view/app_web_view';\nimport { WeatherResponse } from '@/domain/model/weather_response';\nimport Svg from 'react-native-svg';\nimport { LinearGradient } from 'expo-linear-gradient';\nexport const probe = [AppWebView, WeatherResponse, Svg, LinearGradient];\n`,
    },
    [],
  ],
  [
    'a controller calling a service',
    {
      file: 'src/presentation/screen/wind/probe_controller.ts',
      code: `import { ApiClient } from '@/domain/provider/api_client';${exported('ApiClient')}`,
    },
    [],
  ],
];

/**
 * A `.web` ending is checked before the folder, so a device SDK is refused in such a file even
 * under `src/platform` or `src/native_bridge`, where a plain device file may import it. Elsewhere
 * the twin is looked up on disk: `src/presentation/widget/probe` must have no `.web.ts` or
 * `.web.tsx` file, and `src/presentation/widget/lottie_player` must have one, or the last four
 * cases change their result. The animation player is left out of the view rule's package list, so
 * these views get no second finding for it.
 */
const webCases: [string, LintCase, string[]][] = [
  [
    'a .web file importing a device SDK',
    {
      file: 'src/platform/consent/probe.web.ts',
      code: `import { AdsConsent } from 'react-native-google-mobile-ads';${exported('AdsConsent')}`,
    },
    ['layers/device-sdk-needs-web-twin'],
  ],
  [
    'a native channel .web file importing a device SDK',
    {
      file: 'src/native_bridge/probe.web.ts',
      code: `import { AdsConsent } from 'react-native-google-mobile-ads';${exported('AdsConsent')}`,
    },
    ['layers/device-sdk-needs-web-twin'],
  ],
  [
    'a native channel device file importing a device SDK',
    {
      file: 'src/native_bridge/probe.ts',
      code: `import { AdsConsent } from 'react-native-google-mobile-ads';${exported('AdsConsent')}`,
    },
    [],
  ],
  [
    'a shared widget importing a device SDK without a .web twin',
    {
      file: 'src/presentation/widget/probe.tsx',
      code: `import LottieView from 'lottie-react-native';${exported('LottieView')}`,
    },
    ['layers/device-sdk-needs-web-twin'],
  ],
  [
    'the device file beside its .web twin',
    {
      file: 'src/presentation/widget/lottie_player.tsx',
      code: `import LottieView from 'lottie-react-native';${exported('LottieView')}`,
    },
    [],
  ],
  [
    'a split module imported by a relative path',
    {
      file: 'src/presentation/widget/probe.tsx',
      code: `import { LottiePlayer } from './lottie_player';${exported('LottiePlayer')}`,
    },
    ['layers/split-module-through-alias'],
  ],
  [
    'a split module imported through the alias, and its types by a relative path',
    {
      file: 'src/presentation/widget/probe.tsx',
      code: `import { LottiePlayer } from '@/presentation/widget/lottie_player';\nimport type { LottieFit } from './lottie_player';\nexport const probe = LottiePlayer;\nexport type F = LottieFit;\n`,
    },
    [],
  ],
];

// All cases are linted in one call and compared as one object, so a failure shows every case that
// differs, by name, instead of stopping at the first.
test('the lint rejects upward and wrong-way imports, reads across screen folders, views that load or reach the device, device SDKs the web build would reach, and relative imports of split modules', () => {
  // The case names become object keys below, so they must be unique across all five tables. With a
  // repeated name the later case would replace the earlier one on both sides, and the earlier one
  // would go unchecked without a failure.
  const all = [...layerCases, ...wrongWayCases, ...screenCases, ...viewCases, ...webCases];
  // The result is read by position: `found[i]` must hold the rule ids for `all[i]`, so `all` must
  // keep its order between this call and the comparison.
  const found = lint(all.map(([, c]) => c));
  // The lists must match exactly, in content and order. A missing id fails a case, and so does an
  // extra one, which is why a probe has to be free of unrelated findings. A case that wants `[]`
  // fails on any id at all.
  expect(Object.fromEntries(all.map(([name], i) => [name, found[i]]))).toEqual(
    Object.fromEntries(all.map(([name, , want]) => [name, want])),
  );
});

// The probe paths sit under `tools/` and differ in their ending, because the ending decides
// whether a script is read as CommonJS or as a module.
test('the tools are linted too: CommonJS .js scripts and .mjs modules, with Node globals', () => {
  // The first two probes bind `fs` and never read it, so the unused-name finding proves that the
  // lint reaches both endings. The third reads `fs` and uses `require`, `module` and `process`
  // without declaring them; its empty list would fail if one of those were reported as unknown.
  const cases: [string, LintCase, string[]][] = [
    [
      'an unused require',
      { file: 'tools/probe.js', code: "const fs = require('node:fs');\n" },
      ['@typescript-eslint/no-unused-vars'],
    ],
    [
      'an unused import',
      { file: 'tools/probe.mjs', code: "import fs from 'node:fs';\n" },
      ['@typescript-eslint/no-unused-vars'],
    ],
    [
      'a script using require, module and process',
      {
        file: 'tools/probe.js',
        code: "const fs = require('node:fs');\nmodule.exports = [fs, process.argv];\n",
      },
      [],
    ],
  ];
  // As above, results are matched to cases by position, and the names must differ within this
  // list.
  const found = lint(cases.map(([, c]) => c));
  // Keyed by name, a mismatch reads as, for example, `an unused import` with the ids found beside
  // the ids wanted.
  expect(Object.fromEntries(cases.map(([name], i) => [name, found[i]]))).toEqual(
    Object.fromEntries(cases.map(([name, , want]) => [name, want])),
  );
});
