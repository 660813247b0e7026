import { AppRegistry } from 'react-native';
import mdiFont from '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf?url';
import ferlixGlyphFont from '../assets/fonts/ferlix/appfont.ttf?url';
import mainGlyphFont from '../assets/fonts/main/appfont.ttf?url';
import App from '../app/App';
import KitPage from './kit/KitPage';
import OfferPreview from './offer/OfferPreview';
import { getByBuildType } from '../app/config/buildType';
import { selectNews } from '../app/actions/flowActions';
import { stores } from '../app/stores';

// Fonts are not registered on the web: declare each family under its postScriptName. The
// phone package carries the edition's own "appfont", so the preview loads that one.
const glyphFont = getByBuildType({
  veddo: mainGlyphFont,
  ferlixAndroid: ferlixGlyphFont,
  ferlixIOS: ferlixGlyphFont,
});
const style = document.createElement('style');
style.textContent = [
  `@font-face { font-family: 'MaterialDesignIcons'; src: url(${mdiFont}) format('truetype'); }`,
  `@font-face { font-family: 'appfont'; src: url(${glyphFont}) format('truetype'); }`,
  // The text fonts ship inside the phone packages only: in the browser each family falls back to
  // an installed sans-serif face instead of the browser's serif default.
  ...['PT Sans', 'SF UI Display', 'SFUIDisplay-Semibold'].map(
    family =>
      `@font-face { font-family: '${family}'; src: local('${family}'), local('Arial'), local('Helvetica'), local('Liberation Sans'), local('DejaVu Sans'); }`,
  ),
].join('\n');
document.head.appendChild(style);

// A browser sends its own User-Agent and logs an error for each request that tries to set one,
// as every request of the app does: the preview leaves that header out.
const setRequestHeader = XMLHttpRequest.prototype.setRequestHeader;
XMLHttpRequest.prototype.setRequestHeader = function (name, value) {
  if (name.toLowerCase() !== 'user-agent') {
    setRequestHeader.call(this, name, value);
  }
};

const rootTag = document.getElementById('root');

// The end-to-end run opens scenes that no control of the preview reaches: the partner offerwalls,
// which only a request by name opens, and the tracking instructions, which a browser that always
// allows tracking never needs.
Object.assign(window, { previewApp: { stores, selectNews } });

// /?kit opens the widget kit page instead of the app
// (a static import: the preview is run from tsx, whose name-keeping breaks Vite's preload helper)
const query = new URLSearchParams(window.location.search);
if (query.has('kit')) {
  AppRegistry.registerComponent('web-kit', () => KitPage);
  AppRegistry.runApplication('web-kit', { rootTag });
} else if (query.has('offer')) {
  // /?offer=<id> opens that offer's details alone
  AppRegistry.registerComponent('web-offer', () => OfferPreview);
  AppRegistry.runApplication('web-offer', { rootTag });
} else {
  AppRegistry.registerComponent('web-app', () => App);
  AppRegistry.runApplication('web-app', { rootTag });
}
