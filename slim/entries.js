// The libraries whose index brings far more than the app uses. In the phone bundle Metro
// resolves each of them to the entry of our own beside this file (metro.config.js), which says
// what it keeps and why. Jest and the browser preview load the libraries whole, so
// test/slimEntries.test.ts fails when the app, or a library it bundles, imports a name an entry
// leaves out.
const path = require('path');

const entries = {
  'react-native-gesture-handler': 'react-native-gesture-handler.js',
  'react-native-svg': 'react-native-svg.js',
  '@react-native-firebase/analytics': 'firebase-analytics.ts',
  'react-native-device-info': 'react-native-device-info.js',
  uuid: 'uuid.js',
  'css-to-react-native': 'css-to-react-native.js',
  color: 'color.js',
  'react-native': 'react-native.js',
};

/** Library name to the file of its slim entry. */
const slimEntries = Object.fromEntries(
  Object.entries(entries).map(([name, file]) => [
    name,
    path.join(__dirname, file),
  ]),
);

// Modules that one platform's bundle never reads, with what stands in for them there.
const platformStandIns = [
  // The iOS builds show Russian on every device and never fall back to English
  // (app/i18n/index.ts): their English table is empty.
  {
    platform: 'ios',
    importer: path.join(__dirname, '../app/i18n/index.ts'),
    request: './en',
    file: path.join(__dirname, 'no-english-texts.js'),
  },
];

module.exports = { slimEntries, platformStandIns };
