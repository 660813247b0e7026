const reactNativeConfig = require('@react-native/eslint-config/flat');
const importX = require('eslint-plugin-import-x');
const appImports = require('./scripts/lint/importRules');

// Resolves the app's own TypeScript modules, platform variants included, for the cycle check.
const appModuleResolver = importX.createNodeResolver({
  extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
});

module.exports = [
  {
    // the lint fixtures are linted by their test, as if they stood among the screens
    ignores: [
      'node_modules/',
      'out/',
      'web/dist/',
      'coverage/',
      'test/fixtures/lint/',
    ],
  },
  ...reactNativeConfig,
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        {
          ignoreRestSiblings: true,
          argsIgnorePattern: '^_',
          varsIgnorePattern: '^_',
        },
      ],
    },
  },
  {
    // the app logs nothing to the console: diagnostics go to the debug log or crash reports
    files: ['app/**'],
    rules: { 'no-console': 'error' },
  },
  {
    // stores import each other's instances: a cycle leaves one of them undefined at load; a cycle
    // through type imports alone loads fine but still ties the two modules into one
    files: [
      'app/**/*.ts',
      'app/**/*.tsx',
      'dev-server/**/*.ts',
      'web/**/*.ts',
      'web/**/*.tsx',
      'test/**/*.ts',
      'test/**/*.tsx',
    ],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.jsx'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [appModuleResolver],
    },
    rules: {
      'import-x/no-cycle': [
        'error',
        { ignoreExternal: true, includeTypes: true },
      ],
    },
  },
  {
    // screens take the kit's widgets from its index; the widgets behind it keep their own paths
    files: ['app/screens/**/*.ts', 'app/screens/**/*.tsx', 'app/navigation/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    plugins: { app: appImports },
    rules: { 'app/kit-from-index': 'error' },
  },
  {
    // the root and the flows reach the stores through the registry, everything else through the instances
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: [
      'app/App.tsx',
      'app/root/**',
      'app/actions/**',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    plugins: { app: appImports },
    rules: { 'app/stores-through-instances': 'error' },
  },
  {
    // every link from outside the app passes the one check in the external-link helper
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: [
      'app/services/openExternalLink.ts',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          object: 'Linking',
          property: 'openURL',
          message: 'Open links with openExternalLink, which checks them first.',
        },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        __dirname: 'readonly',
      },
    },
  },
  {
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
];
