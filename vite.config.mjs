import fs from 'node:fs';
import path from 'node:path';
import { defineConfig, transformWithOxc } from 'vite';

const here = path.dirname(new URL(import.meta.url).pathname);
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.mjs',
  '.js',
  '.mts',
  '.ts',
  '.jsx',
  '.tsx',
  '.json',
];
const quiet = [
  'MODULE_LEVEL_DIRECTIVE',
  'SHIMMED_EXPORT',
  'IMPORT_IS_UNDEFINED',
  'EVAL',
];

/** The build values of `.env.<APP_BUILD_TYPE>`, as react-native-config would give them. */
function readBuildConfig(buildType) {
  const file = path.join(here, `.env.${buildType}`);
  if (!fs.existsSync(file)) {
    throw new Error(`No build configuration .env.${buildType}`);
  }
  const values = {};
  for (const line of fs.readFileSync(file, 'utf8').split('\n')) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
    if (match) {
      values[match[1]] = match[2];
    }
  }
  return values;
}

const shim = name => path.join(here, 'web/shims', name);

// A few React Native libraries publish JSX in plain .js files, which Metro accepts and Rolldown
// does not parse: compile them first.
const jsxInJs =
  /node_modules\/(react-native-collapsible|@ronradtke\/react-native-markdown-display)\/.*\.js$/;
// `source={require('./picture.png')}` is how React Native code names a picture; in the browser
// the bundler would hand over a module record instead of the file's address, so such requires
// in the app's own code, and in the libraries published as source, become imports of the file.
const requiresPicturesInSource = /\/node_modules\/react-native-dropdownalert\//;
const IMAGE_REQUIRE =
  /\brequire\((['"])([^'"]+\.(?:png|jpe?g|gif|webp|svg))\1\)/g;
const imageRequiresAsImports = {
  name: 'image-requires-as-imports',
  enforce: 'pre',
  transform(code, id) {
    if (
      !/\.[jt]sx?$/.test(id) ||
      (id.includes('/node_modules/') && !requiresPicturesInSource.test(id))
    ) {
      return null;
    }
    const imports = [];
    const replaced = code.replace(IMAGE_REQUIRE, (_match, _quote, file) => {
      const name = `__image${imports.length}`;
      imports.push(`import ${name} from ${JSON.stringify(file)};`);
      return name;
    });
    return imports.length === 0
      ? null
      : { code: `${imports.join('\n')}\n${replaced}`, map: null };
  },
};

// The app's own modules import react-native through a stand-in that reports the build type's
// platform (web/shims/react-native-app.ts); libraries get react-native-web as it is.
const APP_SOURCE = new RegExp(`^${path.join(here, 'app')}/.*\\.[jt]sx?$`);
const REACT_NATIVE_IMPORT = /(\bfrom\s*)(['"])react-native\2/g;
const appPlatform = {
  name: 'app-platform',
  enforce: 'pre',
  transform(code, id) {
    if (!APP_SOURCE.test(id)) {
      return null;
    }
    const standIn = JSON.stringify(shim('react-native-app.ts'));
    const replaced = code.replace(REACT_NATIVE_IMPORT, `$1${standIn}`);
    return replaced === code ? null : { code: replaced, map: null };
  },
};

const compileJsxInJs = {
  name: 'compile-jsx-in-js',
  enforce: 'pre',
  async transform(code, id) {
    if (!jsxInJs.test(id)) {
      return null;
    }
    const result = await transformWithOxc(code, id, {
      lang: 'jsx',
      jsx: { runtime: 'automatic' },
    });
    return { code: result.code, map: result.map };
  },
};

export default defineConfig(({ mode }) => {
  const buildType = process.env.APP_BUILD_TYPE || 'android';
  const config = readBuildConfig(buildType);
  // the preview talks to the local stand-in server
  if (process.env.STAND_IN_ORIGIN) {
    config.DOMAIN_NAME = process.env.STAND_IN_ORIGIN;
  }
  return {
    root: path.join(here, 'web'),
    define: {
      __DEV__: JSON.stringify(mode !== 'production'),
      __APP_BUILD_CONFIG__: JSON.stringify(config),
      global: 'globalThis',
      'process.env.NODE_ENV': JSON.stringify(mode),
    },
    resolve: {
      alias: [
        { find: /^react-native$/, replacement: 'react-native-web' },
        // native-only libraries (Flow source or no web build) get browser stand-ins
        {
          find: /^react-native-config$/,
          replacement: shim('react-native-config.ts'),
        },
        {
          find: /^react-native-linear-gradient$/,
          replacement: shim('react-native-linear-gradient.tsx'),
        },
        {
          find: /^react-native-color-matrix-image-filters$/,
          replacement: shim('react-native-color-matrix-image-filters.tsx'),
        },
        {
          find: /^@react-native-cookies\/cookies$/,
          replacement: shim('react-native-cookies.ts'),
        },
        {
          find: /^lottie-react-native$/,
          replacement: shim('lottie-react-native.tsx'),
        },
        {
          find: /^react-native-keyboard-aware-scroll-view$/,
          replacement: shim('react-native-keyboard-aware-scroll-view.tsx'),
        },
        {
          find: /^react-native-orientation-locker$/,
          replacement: shim('react-native-orientation-locker.ts'),
        },
        {
          find: /^react-native-video$/,
          replacement: shim('react-native-video.tsx'),
        },
        // the native masked view formats `value` too; the library's browser build does not
        {
          find: /^react-native-advanced-input-mask$/,
          replacement: shim('react-native-advanced-input-mask.tsx'),
        },
        {
          find: /^@react-native-firebase\/analytics$/,
          replacement: shim('firebase-analytics.ts'),
        },
        {
          find: /^@react-native-firebase\/remote-config$/,
          replacement: shim('firebase-remote-config.ts'),
        },
        {
          find: /^@react-native-firebase\/crashlytics$/,
          replacement: shim('firebase-crashlytics.ts'),
        },
        {
          find: /^@react-native-clipboard\/clipboard$/,
          replacement: shim('react-native-clipboard.ts'),
        },
        {
          find: /^@react-native-community\/netinfo$/,
          replacement: shim('react-native-netinfo.ts'),
        },
        {
          find: /^react-native-restart$/,
          replacement: shim('react-native-restart.ts'),
        },
        {
          find: /^react-native-prompt-android$/,
          replacement: shim('react-native-prompt-android.ts'),
        },
      ],
      extensions,
    },
    plugins: [appPlatform, imageRequiresAsImports, compileJsxInJs],
    optimizeDeps: {
      rolldownOptions: {
        resolve: { extensions },
        shimMissingExports: true,
        plugins: [imageRequiresAsImports, compileJsxInJs],
      },
    },
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1' },
    build: {
      outDir: path.join(here, 'web/dist'),
      emptyOutDir: true,
      chunkSizeWarningLimit: 4000,
      rolldownOptions: {
        // React Native libraries import names react-native-web lacks (TurboModuleRegistry, ...)
        shimMissingExports: true,
        onwarn(warning, warn) {
          if (!quiet.includes(warning.code)) {
            warn(warning);
          }
        },
      },
    },
  };
});
