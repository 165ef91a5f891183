// Expo's Metro configuration, with requires inlined: a module is evaluated when it is first used
// rather than all at once before the first frame, which is most of the web build's start-up time.

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const path = require('node:path');

const config = getDefaultConfig(__dirname);
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// A cache of this checkout's own: every export clears its cache, and in the shared temporary folder
// that would pull the files from under another checkout's export running at the same time.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.expo', 'metro-cache') })];

module.exports = config;
