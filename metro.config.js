// @ts-check
'use strict';
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build takes its fonts as WOFF2 (assets/fonts).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// The transform cache does not know every build setting (the service hosts, the harness switch),
// so tools/export_web.js gives each kind of build and set of settings a cache of its own.
const cacheRoot = process.env.DIRIV_METRO_CACHE;
if (cacheRoot) {
  const defaultStore = /** @type {any} */ (config.cacheStores)?.[0];
  const Store = defaultStore?.constructor ?? require('metro-cache').FileStore;
  config.cacheStores = [new Store({ root: cacheRoot })];
}

module.exports = config;
