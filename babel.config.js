// Metro turns ES imports into requires itself, so that they can be inlined where they are used
// (metro.config.js): a module's imports load on first use rather than all at once at start-up.
// Jest and every other caller keep the preset's own transform.
module.exports = api => {
  const metro = api.caller(caller => caller?.name === 'metro');
  return {
    presets: [
      [
        'module:@react-native/babel-preset',
        { disableImportExportTransform: metro },
      ],
    ],
    env: {
      // Jest runs CommonJS: a test's `await import()` becomes a require in the registry it runs in
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
