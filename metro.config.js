// The bundler's settings: Expo's own, with the transform cache kept in the project, one folder per set of build
// settings. The build settings travel into the bundle without being part of the bundler's cache keys, so a cache
// shared by two builds (the system temp folder, by default) served one build the other's addresses.
const { createHash } = require('node:crypto');
const { join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const { readBuildSettings } = require('./src/platform/buildSettings.defaults');

/** The environment the app's configuration reads (app.config.ts): the build settings and the phone's build options. */
const BUILD_OPTIONS = ['IOS_ACCESSORY_PROTOCOLS', 'ONESIGNAL_APNS_MODE'];

/** The folder of the cache for the build settings of `env`. */
function metroCacheDir(env = process.env, root = __dirname) {
  const build = {
    ...readBuildSettings(env),
    ...Object.fromEntries(BUILD_OPTIONS.map((name) => [name, env[name] ?? ''])),
  };
  const key = createHash('sha256').update(JSON.stringify(build)).digest('hex').slice(0, 16);
  return join(root, 'node_modules', '.cache', `metro-${key}`);
}

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: metroCacheDir() })];

module.exports = config;
module.exports.metroCacheDir = metroCacheDir;
