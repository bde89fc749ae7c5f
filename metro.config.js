// Metro keeps its cache inside the checkout, so that builds of several checkouts on one
// machine never clear or read each other's cache.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.tmp', 'metro-cache') })];

// Expo's dev tools plugin client talks to the development server, which a release build has
// not: its only user here (expo-sqlite) reaches it behind __DEV__, yet Metro would still pack it.
const DEV_ONLY_MODULES = new Set(['expo/devtools']);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (!context.dev && DEV_ONLY_MODULES.has(moduleName)) return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The phones take RxJS's ES2015 build ("es2015" in its exports): the same operators as the ES5
// build the browser gets, without the ES5 class helpers (tslib) that build carries along.
config.resolver.unstable_conditionsByPlatform = {
  ...config.resolver.unstable_conditionsByPlatform,
  ios: [...config.resolver.unstable_conditionsByPlatform.ios, 'es2015'],
  android: [...config.resolver.unstable_conditionsByPlatform.android, 'es2015'],
};

module.exports = config;
