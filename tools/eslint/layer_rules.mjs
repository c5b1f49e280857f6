// Lint rules that keep the layers apart and the web build honest.
import fs from 'node:fs';
import path from 'node:path';

/** Packages that have no browser build: the web bundle must never reach them. */
export const deviceOnlyPackages = [
  'react-native-google-mobile-ads',
  'react-native-applovin-max',
  '@react-native-firebase/',
  'expo-background-task',
  'expo-task-manager',
  'expo-notifications',
  'expo-sqlite',
  'lottie-react-native',
  'react-native-webview',
  'better-sqlite3',
];

/** Whether an import names one of the packages; a name ending in "/" is a scope. */
const inPackages = (packages) => (source) =>
  packages.some((p) => (p.endsWith('/') ? source.startsWith(p) : source === p || source.startsWith(`${p}/`)));

const isDeviceOnly = inPackages(deviceOnlyPackages);

const twinExts = ['.web.ts', '.web.tsx'];

/** "src/a/b.ts" and "src/a/b.web.ts" share the stem "src/a/b". */
function stemOf(file) {
  return file.replace(/\.(web|fake|test|node|native)?\.?(tsx?|jsx?)$/, '').replace(/\.$/, '');
}

function hasWebTwin(stem) {
  return twinExts.some((ext) => fs.existsSync(stem + ext));
}

/** Where a device implementation may sit: the platform services and the native channels. */
const platformHomes = ['src/platform/', 'src/native_bridge/'];

const inPlatformHome = (file) => {
  const posix = file.split(path.sep).join('/');
  return platformHomes.some((home) => posix.includes(`/${home}`));
};

const kindOf = (file) => /\.(web|fake|test|node)\.tsx?$/.exec(file)?.[1];

function isTypeOnly(node) {
  if (node.importKind === 'type' || node.exportKind === 'type') return true;
  const specifiers = node.specifiers ?? [];
  return specifiers.length > 0 && specifiers.every((s) => s.importKind === 'type' || s.exportKind === 'type');
}

function sourcesOf(context, check) {
  const visit = (node) => {
    if (node.source && typeof node.source.value === 'string') check(node, node.source.value);
  };
  return { ImportDeclaration: visit, ExportNamedDeclaration: visit, ExportAllDeclaration: visit };
}

const deviceSdkRule = {
  meta: {
    type: 'problem',
    messages: {
      web: '{{source}} has no browser build: a .web file must not import it.',
      fake: '{{source}} is a device SDK: a test double stands in for it and must not load it.',
      twin: '{{source}} has no browser build: import it in a platform file, or give this file a .web twin.',
    },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const kind = kindOf(file);
    if (kind === 'test' || kind === 'node') return {};
    const inPlatform = inPlatformHome(file);
    return sourcesOf(context, (node, source) => {
      if (!isDeviceOnly(source) || isTypeOnly(node)) return;
      if (kind === 'web' || kind === 'fake') context.report({ node, messageId: kind, data: { source } });
      else if (!inPlatform && !hasWebTwin(stemOf(file)))
        context.report({ node, messageId: 'twin', data: { source } });
    });
  },
};

const aliasRule = {
  meta: {
    type: 'problem',
    messages: {
      alias:
        'Import {{source}} as "@/{{target}}": the web type check resolves the .web file only through the alias.',
    },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    if (kindOf(file) === 'test') return {};
    const srcRoot = path.join(context.cwd, 'src');
    const ownStem = stemOf(file);
    return sourcesOf(context, (node, source) => {
      if (!source.startsWith('.') || isTypeOnly(node)) return;
      const target = path.resolve(path.dirname(file), source);
      // A variant may read its own device file (for its types); the bundler never follows that.
      if (target === ownStem || !hasWebTwin(target)) return;
      const relative = path.relative(srcRoot, target);
      context.report({
        node,
        messageId: 'alias',
        data: { source, target: relative.split(path.sep).join('/') },
      });
    });
  },
};

/** The file an import names, without its ending: `@/` is src/, `./` is beside the importer. */
function importTarget(context, file, source) {
  if (source.startsWith('@/')) return path.join(context.cwd, 'src', source.slice(2));
  if (source.startsWith('.')) return path.resolve(path.dirname(file), source);
  return undefined;
}

const componentEndings = ['.tsx', '.web.tsx'];
const moduleEndings = ['.ts', '.web.ts'];

/** A controller opens pages by key and holds no view: a component file is not its to import. */
const controllerRule = {
  meta: {
    type: 'problem',
    messages: {
      component:
        '{{source}} is a component file: a controller opens a page by its key (navigation/page_keys) and holds no view.',
    },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    return sourcesOf(context, (node, source) => {
      if (isTypeOnly(node)) return;
      const target = importTarget(context, file, source);
      if (target === undefined || moduleEndings.some((e) => fs.existsSync(target + e))) return;
      if (componentEndings.some((e) => fs.existsSync(target + e)))
        context.report({ node, messageId: 'component', data: { source } });
    });
  },
};

/**
 * An import whose file lies in a folder (under src/) one of the options names, wherever it is
 * written from. Each option is one forbidden folder; a file group lists all of its own at once.
 */
const wrongWayRule = {
  meta: {
    type: 'problem',
    messages: { wrongWay: '{{source}} points the wrong way: {{why}}' },
    schema: {
      type: 'array',
      minItems: 1,
      items: {
        type: 'object',
        properties: {
          folder: { type: 'string' },
          why: { type: 'string' },
          // Types are gone before the code runs: a type-only import draws no arrow.
          typesAllowed: { type: 'boolean' },
        },
        required: ['folder', 'why'],
        additionalProperties: false,
      },
    },
  },
  create(context) {
    const file = context.filename;
    const arrows = context.options.map(({ folder, why, typesAllowed = false }) => ({
      forbidden: path.join(context.cwd, 'src', folder),
      why,
      typesAllowed,
    }));
    return sourcesOf(context, (node, source) => {
      const target = importTarget(context, file, source);
      if (target === undefined) return;
      const typeOnly = isTypeOnly(node);
      for (const { forbidden, why, typesAllowed } of arrows) {
        if (typesAllowed && typeOnly) continue;
        if (target === forbidden || target.startsWith(forbidden + path.sep))
          context.report({ node, messageId: 'wrongWay', data: { source, why } });
      }
    });
  },
};

const screensFolder = ['src', 'presentation', 'screen'];

/** The screen folder a file lies in ("main" for src/presentation/screen/main/x.ts), if any. */
function screenFolderOf(cwd, file) {
  const parts = path.relative(cwd, file).split(path.sep);
  const inScreens = screensFolder.every((part, i) => parts[i] === part);
  return inScreens && parts.length > screensFolder.length + 1 ? parts[screensFolder.length] : undefined;
}

/** The shared folder of the detail pages, which every screen may read. */
const sharedScreenFolder = 'detail';
/** A route's contract, the keys its openers write: another screen may import it. */
const routeContract = /_(arguments|route)$/;

/** A screen folder reads no other screen folder but the shared one and the routes it opens. */
const screenFolderRule = {
  meta: {
    type: 'problem',
    messages: {
      otherScreen:
        '{{source}} belongs to the {{other}} screen: a piece two screens share lives in screen/detail, and a screen reads of another only the route it opens.',
    },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const own = screenFolderOf(context.cwd, file);
    if (own === undefined || kindOf(file) === 'test') return {};
    return sourcesOf(context, (node, source) => {
      const target = importTarget(context, file, source);
      const other = target === undefined ? undefined : screenFolderOf(context.cwd, target);
      if (other === undefined || other === own || other === sharedScreenFolder) return;
      if (routeContract.test(path.basename(target))) return;
      context.report({ node, messageId: 'otherScreen', data: { source, other } });
    });
  },
};

/**
 * Packages that reach the device or the network: only the platform and domain files import them.
 * The animation player draws, so a view may hold it.
 */
const deviceSdkPackages = [
  ...deviceOnlyPackages.filter((p) => p !== 'lottie-react-native'),
  '@react-native-async-storage/',
  '@react-native-community/netinfo',
  'expo-application',
  'expo-constants',
  'expo-location',
  'expo-sensors',
  'expo-system-ui',
  'axios',
];

const isDeviceSdk = inPackages(deviceSdkPackages);

/** The services and their request client, under src/. */
const serviceFolders = ['domain/service', 'domain/provider'];

/** A view shows what its controller hands it: it loads nothing and reaches no device itself. */
const viewRule = {
  meta: {
    type: 'problem',
    messages: {
      service: '{{source}} is a service: a view shows what its controller loaded.',
      sdk: '{{source}} reaches the device: a view goes through its controller and src/platform.',
    },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    if (kindOf(file) === 'test') return {};
    const services = serviceFolders.map((folder) => path.join(context.cwd, 'src', folder));
    return sourcesOf(context, (node, source) => {
      if (isDeviceSdk(source)) {
        context.report({ node, messageId: 'sdk', data: { source } });
        return;
      }
      const target = importTarget(context, file, source);
      if (target !== undefined && services.some((s) => target === s || target.startsWith(s + path.sep)))
        context.report({ node, messageId: 'service', data: { source } });
    });
  },
};

export const layerRules = {
  rules: {
    'device-sdk-needs-web-twin': deviceSdkRule,
    'split-module-through-alias': aliasRule,
    'controller-imports-no-component': controllerRule,
    'no-wrong-way-import': wrongWayRule,
    'screen-imports-no-other-screen': screenFolderRule,
    'view-imports-no-service': viewRule,
  },
};

/**
 * Imports that point the wrong way between the folders of src/, per group of files. A file group
 * names all its forbidden folders in one entry: a later entry for the same files would replace it.
 */
export const wrongWayImports = [
  {
    files: ['src/ads/**/*.ts', 'src/ads/**/*.tsx'],
    // The ads' tests start the app controller around them.
    ignores: ['src/ads/**/*.test.ts', 'src/ads/**/*.test.tsx', 'src/ads/ad_test_support.ts'],
    arrows: [
      {
        folder: 'presentation/app',
        why: 'the ads sit below the app controller; shared state is in src/ads/ads_state.ts.',
      },
      {
        folder: 'presentation/router',
        why: 'the router is the composition root that imports every screen; open pages through presentation/navigation.',
      },
    ],
  },
  {
    files: ['src/presentation/widget/**/*.ts', 'src/presentation/widget/**/*.tsx'],
    arrows: [
      {
        folder: 'presentation/screen',
        why: 'a common widget takes what it shows as props; a piece that needs a screen moves into its folder.',
      },
      {
        folder: 'presentation/app',
        typesAllowed: true,
        why: 'a common widget is handed the app state it needs; a piece of the app itself lives in presentation/app.',
      },
      {
        folder: 'presentation/router',
        why: 'the router is the composition root that imports every screen; open pages through presentation/navigation.',
      },
    ],
  },
  {
    files: ['src/presentation/app/**/*.ts', 'src/presentation/app/**/*.tsx'],
    // The app controller's tests start the screens' controllers around it.
    ignores: ['src/presentation/app/**/*.test.ts', 'src/presentation/app/**/*.test.tsx'],
    arrows: [
      {
        folder: 'presentation/screen',
        typesAllowed: true,
        why: 'the app reaches a screen controller by type through app_peers; the router opens the screens.',
      },
    ],
  },
  {
    // The entry files: the bundle's, the app's, the background tasks', the start's.
    files: ['index.ts', 'src/*.ts', 'src/*.tsx'],
    ignores: ['src/*.test.ts', 'src/*.test.tsx'],
    arrows: [
      {
        folder: 'presentation/screen',
        why: 'the entry starts the app and knows no screen; the router does.',
      },
    ],
  },
  {
    // The screens' tests mount them through the app's route table.
    files: [
      'src/presentation/screen/**/*.ts',
      'src/presentation/screen/**/*.tsx',
      'src/presentation/base/**/*.ts',
      'src/presentation/base/**/*.tsx',
    ],
    ignores: ['src/presentation/**/*.test.ts', 'src/presentation/**/*.test.tsx'],
    arrows: [
      {
        folder: 'presentation/router',
        why: 'the router is the composition root that imports every screen; open pages through presentation/navigation.',
      },
    ],
  },
  {
    files: ['src/presentation/navigation/**/*.ts', 'src/presentation/navigation/**/*.tsx'],
    arrows: [
      ...[
        'presentation/router',
        'presentation/screen',
        'presentation/app',
        'presentation/base',
        'presentation/widget',
      ].map((folder) => ({
        folder,
        why: 'navigation is the kernel every screen, widget and the app stand on; it knows none of them.',
      })),
      {
        folder: 'ads',
        typesAllowed: true,
        why: 'navigation names the ad slots a page declares, by type only.',
      },
    ],
  },
  {
    files: ['src/data/**/*.ts', 'src/data/**/*.tsx', 'src/platform/**/*.ts', 'src/platform/**/*.tsx'],
    arrows: [
      {
        folder: 'domain',
        why: 'the kept data and the platform sit below the domain, which reads them.',
      },
    ],
  },
].map(({ files, ignores = [], arrows }) => ({
  files,
  ignores,
  plugins: { layers: layerRules },
  rules: { 'layers/no-wrong-way-import': ['error', ...arrows] },
}));

/** util, domain, data and platform (and the native channels and resources) sit below presentation. */
export const belowPresentation = [
  'src/util/**',
  'src/domain/**',
  'src/data/**',
  'src/platform/**',
  'src/native_bridge/**',
  'src/res/**',
];

export const noPresentationImport = {
  patterns: [
    {
      regex: '^(@/|(\\.\\./)+(src/)?)presentation(/|$)',
      message: 'This layer sits below presentation: move the piece that needs the UI up, or hand it in.',
    },
  ],
};
