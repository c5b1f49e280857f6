// @ts-check
'use strict';
// The same toolchain as the app: its node_modules, Expo's defaults and the cache folder it is handed.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const appRoot = path.resolve(__dirname, '../../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [appRoot];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];
const cacheRoot = process.env.DIRIV_METRO_CACHE;
if (cacheRoot) {
  const defaultStore = /** @type {any} */ (config.cacheStores)?.[0];
  const Store = defaultStore?.constructor ?? require('metro-cache').FileStore;
  config.cacheStores = [new Store({ root: cacheRoot })];
}
module.exports = config;
