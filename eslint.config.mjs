import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';
import {
  belowPresentation,
  layerRules,
  noPresentationImport,
  wrongWayImports,
} from './tools/eslint/layer_rules.mjs';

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
  ...wrongWayImports,
  {
    files: belowPresentation.flatMap((dir) => [`${dir}/*.ts`, `${dir}/*.tsx`]),
    rules: { 'no-restricted-imports': ['error', noPresentationImport] },
  },
  prettier,
);
