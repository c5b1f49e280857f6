/** @jest-environment node */
import { lint, type LintCase } from './lint_text';

const exported = (name: string) => `\nexport const probe = ${name};\n`;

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

const wrongWayCases: [string, LintCase, string[]][] = [
  [
    'a controller importing a screen component',
    {
      file: 'src/presentation/screen/main/probe_controller.ts',
      code: `import { ThemesScreen } from '@/presentation/screen/themes/themes_screen';${exported('ThemesScreen')}`,
    },
    ['layers/controller-imports-no-component'],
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

test('the lint rejects upward and wrong-way imports, device SDKs the web build would reach, and relative imports of split modules', () => {
  const all = [...layerCases, ...wrongWayCases, ...webCases];
  const found = lint(all.map(([, c]) => c));
  expect(Object.fromEntries(all.map(([name], i) => [name, found[i]]))).toEqual(
    Object.fromEntries(all.map(([name, , want]) => [name, want])),
  );
});

test('the tools are linted too: CommonJS .js scripts and .mjs modules, with Node globals', () => {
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
  const found = lint(cases.map(([, c]) => c));
  expect(Object.fromEntries(cases.map(([name], i) => [name, found[i]]))).toEqual(
    Object.fromEntries(cases.map(([name, , want]) => [name, want])),
  );
});
