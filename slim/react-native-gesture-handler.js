// What the app and the stack navigator take from the gesture handler: the root view and the pan
// handler a card is swiped back with, and the handler states. The package's index also brings
// the whole gesture API, the buttons and the wrapped list and text components.
import { initialize } from 'react-native-gesture-handler/src/init';

export { default as GestureHandlerRootView } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
export { PanGestureHandler } from 'react-native-gesture-handler/src/handlers/PanGestureHandler';
export { State } from 'react-native-gesture-handler/src/State';

// the index starts listening for gesture events as it loads
initialize();
