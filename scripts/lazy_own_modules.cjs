'use strict';
// The bundler's transformer, with one change: the app's own modules (under src/) evaluate their
// imports where they are first used, not when the importing module is evaluated.
//
// Every feature's data layer, holders and screens are imported by the composition roots, so a
// plain import evaluated nearly all of the app's modules before its first screen, and every
// re-exported screen of a feature's screen file when one of them was asked for. Deferred, only
// what a screen draws and calls is evaluated, when it does.
//
// Packages keep their imports as they are: some read their loading context once, when evaluated
// (the script being run, for one), and others install globals that other code reads.

const path = require('node:path');

const { unstable_transformerPath } = require('@expo/metro-config');

const upstream = require(unstable_transformerPath);

/** Whether a file (relative to the project, as the bundler names it) is one of the app's own modules. */
function isOwnModule(filename) {
  const posix = filename.split(path.sep).join('/');
  return /^src\/.+\.(?:ts|tsx)$/.test(posix) && !/\.test\.tsx?$/.test(posix);
}

module.exports = {
  ...upstream,
  transform(config, projectRoot, filename, data, options) {
    const own = isOwnModule(filename) ? { ...options, inlineRequires: true } : options;
    return upstream.transform(config, projectRoot, filename, data, own);
  },
};
