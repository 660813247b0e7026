import { AppRegistry } from 'react-native';
import mdiFont from '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf?url';
import App from '../app/App';

// vector-icon fonts are not registered on the web: declare the family under its postScriptName
const style = document.createElement('style');
style.textContent = `@font-face { font-family: 'MaterialDesignIcons'; src: url(${mdiFont}) format('truetype'); }`;
document.head.appendChild(style);

AppRegistry.registerComponent('web-app', () => App);
AppRegistry.runApplication('web-app', {
  rootTag: document.getElementById('root'),
});
