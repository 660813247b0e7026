import 'react-native-gesture-handler';
import { AppRegistry, Platform } from 'react-native';
import App from './app/App';

AppRegistry.registerComponent(
  Platform.OS === 'ios' ? 'ios-app' : 'android-app',
  () => App,
);
