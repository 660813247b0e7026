import { AppRegistry } from 'react-native';
import mdiFont from '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf?url';
import ferlixGlyphFont from '../assets/fonts/ferlix/appfont.ttf?url';
import mainGlyphFont from '../assets/fonts/main/appfont.ttf?url';
import App from '../app/App';
import { getByBuildType } from '../app/config/buildType';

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
].join('\n');
document.head.appendChild(style);

AppRegistry.registerComponent('web-app', () => App);
AppRegistry.runApplication('web-app', {
  rootTag: document.getElementById('root'),
});
