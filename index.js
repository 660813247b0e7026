import 'react-native-gesture-handler';
import { AppRegistry, Platform } from 'react-native';
// loading the root first creates every store and installs the HTTP hooks
import App from './app/App';
import { requestContext } from './app/config/requestContext';
import { crashReports } from './app/services/crashReports';

requestContext.disableFontScalingGlobally();
crashReports.init();

// the device log is readable by other tools on the phone: the app writes nothing to it, in any build
const silent = () => undefined;
for (const level of ['log', 'info', 'warn', 'error', 'debug']) {
  console[level] = silent;
}

AppRegistry.registerComponent(
  Platform.OS === 'ios' ? 'ios-app' : 'android-app',
  () => App,
);
