const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { customSerializer } = require('./scripts/moduleSpans');
const { slimEntries, platformStandIns } = require('./slim/entries');

const escape = text => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const projectFolder = name =>
  new RegExp(`^${escape(path.join(__dirname, name))}\\/.*`);

// The Markdown renderer's package also holds an editor and a code highlighter with an icon font;
// the app only renders server texts, so those stay out of the phone bundle.
const markdownDist = path.join(
  __dirname,
  'node_modules/@ronradtke/react-native-markdown-display/dist',
);
// the app draws only the Flow spinner of the spinner kit
const unusedSpinners = [
  'Plane',
  'Bounce',
  'Pulse',
  'Swing',
  'Chase',
  'Wave',
  'Circle',
  'CircleFade',
  'Grid',
  'Fold',
  'Wander',
];
const replacedImports = {
  // the parser only decodes entities, the ones server texts use (slim/markdown-entities.js)
  [path.join(__dirname, 'node_modules/markdown-it/dist/index.cjs.js')]: {
    entities: {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'slim/markdown-entities.js'),
    },
  },
  [path.join(markdownDist, 'index.js')]: { './lib/editor': { type: 'empty' } },
  [path.join(
    __dirname,
    'node_modules/react-native-animated-spinkit/src/index.ts',
  )]: Object.fromEntries(
    unusedSpinners.map(name => [`./${name}`, { type: 'empty' }]),
  ),
  // The crash reporter reads stack traces offline; the source-map reader serves only the
  // online look-up of a trace's source map, which offline mode refuses before it gets there.
  [path.join(__dirname, 'node_modules/stacktrace-gps/stacktrace-gps.js')]: {
    'source-map/lib/source-map-consumer': { type: 'empty' },
  },
  [path.join(markdownDist, 'lib/view/renderRules.js')]: {
    './FenceBlock': {
      type: 'sourceFile',
      filePath: path.join(
        __dirname,
        'app/components/Markdown/PlainCodeBlock.tsx',
      ),
    },
  },
};

function standInFor(importer, request, platform) {
  const standIn = platformStandIns.find(
    entry =>
      entry.platform === platform &&
      entry.importer === importer &&
      entry.request === request,
  );
  return standIn ? { type: 'sourceFile', filePath: standIn.file } : null;
}

/** @type {import('@react-native/metro-config').MetroConfig} */
const config = {
  resolver: {
    resolveRequest: (context, moduleName, platform) =>
      standInFor(context.originModulePath, moduleName, platform) ??
      replacedImports[context.originModulePath]?.[moduleName] ??
      (slimEntries[moduleName]
        ? { type: 'sourceFile', filePath: slimEntries[moduleName] }
        : context.resolveRequest(context, moduleName, platform)),
    // the browser preview and the stand-in server are never part of the phone bundle
    blockList: [
      projectFolder('web'),
      projectFolder('dev-server'),
      projectFolder('out'),
    ],
  },
  transformer: {
    // Imports are required where they are first used rather than when their module loads, so
    // start-up evaluates only what the first screen needs; babel.config.js leaves the import
    // statements to Metro for this.
    getTransformOptions: async () => ({
      transform: { experimentalImportSupport: true, inlineRequires: true },
    }),
  },
  serializer: { customSerializer },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
