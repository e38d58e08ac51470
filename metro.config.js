const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.blockList = [/\/server\/.*/, /\/\.data\/.*/, /\/e2e\/.*/, /\/\.bench\/.*/];
module.exports = config;
