const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

/** @type {import('@react-native/metro-config').MetroConfig} */
const config = {
  resolver: {
    // the browser stand-ins of native modules are for the web preview only
    blockList: [/\/web\/.*/, /\/dev-server\/.*/],
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
