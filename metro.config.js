// Metro with its cache inside the project, so that two checkouts on one machine never share it.
// Inline requires: a module is evaluated where its import is first used, not when the module that
// imports it loads, so the code of a screen not yet shown (the route table hands each screen over
// only when asked) waits until it is needed.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
