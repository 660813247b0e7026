const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const escape = text => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const projectFolder = name =>
  new RegExp(`^${escape(path.join(__dirname, name))}\\/.*`);

/** @type {import('@react-native/metro-config').MetroConfig} */
const config = {
  resolver: {
    // the browser preview and the stand-in server are never part of the phone bundle
    blockList: [
      projectFolder('web'),
      projectFolder('dev-server'),
      projectFolder('out'),
    ],
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
