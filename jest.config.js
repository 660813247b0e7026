/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  testEnvironment: './test/environment.js',
  globalSetup: './test/globalSetup.js',
  setupFiles: ['./test/env.ts'],
  setupFilesAfterEnv: ['./test/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/web/', '/out/'],
  transform: {
    // vector-icons require() their .ttf from JS
    '^.+\\.(ttf|otf)$':
      require.resolve('@react-native/jest-preset/jest/assetFileTransformer.js'),
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native(-.*)?|@react-native(-community|-async-storage|-vector-icons|-firebase|-cookies)?|@react-navigation|mobx|mobx-react-lite|uuid|js-sha1|@ronradtke)/)',
  ],
};
