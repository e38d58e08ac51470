/**
 * Extends Expo's bundler defaults with the lazy transformer, hides four folders from module
 * resolution and passes the result through withStartUpSplit.
 */
const { getDefaultConfig } = require('expo/metro-config');

const { withStartUpSplit } = require('./scripts/web_split.cjs');

const config = getDefaultConfig(__dirname);
config.transformerPath = require.resolve('./scripts/lazy_own_modules.cjs');
config.resolver.blockList = [/\/server\/.*/, /\/\.data\/.*/, /\/e2e\/.*/, /\/\.bench\/.*/];
module.exports = withStartUpSplit(config);
