import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import prettier from 'eslint-config-prettier';
import {
  belowPresentation,
  layerRules,
  noPresentationImport,
  wrongWayImports,
} from './tools/eslint/layer_rules.mjs';
import { colourFixtures, colourHomes, colourRules } from './tools/eslint/colour_rules.mjs';

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      'android/**',
      'ios/**',
      '.expo/**',
      '**/*.js',
      '**/*.mjs',
      // The build and test tools are linted too.
      '!tools/**/*.js',
      '!tools/**/*.mjs',
      '!plugins/**/*.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
      'no-empty': ['error', { allowEmptyCatch: false }],
    },
  },
  {
    // The hooks plugin's purity rules: a render reads props, state and context only.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: reactHooks.configs.flat.recommended.rules,
  },
  {
    // A dropped promise loses its error: `void` marks the few that are meant, their errors handled.
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parserOptions: {
        projectService: true,
        tsconfigRootDir: import.meta.dirname,
        // Type information would read the automatic JSX runtime and call the React imports unused.
        jsxPragma: 'React',
      },
    },
    rules: { '@typescript-eslint/no-floating-promises': 'error' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: { layers: layerRules },
    rules: {
      'layers/device-sdk-needs-web-twin': 'error',
      'layers/split-module-through-alias': 'error',
    },
  },
  {
    files: ['src/**/*_controller.ts'],
    plugins: { layers: layerRules },
    rules: { 'layers/controller-imports-no-component': 'error' },
  },
  {
    files: ['src/presentation/screen/**/*.ts', 'src/presentation/screen/**/*.tsx'],
    plugins: { layers: layerRules },
    rules: { 'layers/screen-imports-no-other-screen': 'error' },
  },
  {
    // The views: what a screen, a widget, the app's pieces and the ad slots draw.
    files: ['src/presentation/**/*.tsx', 'src/ads/**/*.tsx'],
    plugins: { layers: layerRules },
    rules: { 'layers/view-imports-no-service': 'error' },
  },
  ...wrongWayImports,
  {
    files: belowPresentation.flatMap((dir) => [`${dir}/*.ts`, `${dir}/*.tsx`]),
    rules: { 'no-restricted-imports': ['error', noPresentationImport] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...colourHomes, ...colourFixtures],
    plugins: { colours: colourRules },
    rules: { 'colours/no-raw-colour': 'error' },
  },
  {
    // Every line goes through the app's logger, which writes nothing in a release build.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/util/console_logger.ts', 'src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/*.bench.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['tools/**/*.js', 'tools/**/*.mjs', 'plugins/**/*.js'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['tools/**/*.js', 'plugins/**/*.js'],
    languageOptions: { sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  prettier,
);
