// React Native's index as the phone bundle uses it: the getters that the app and the libraries
// bundled with it name. A getter requires its module only when it is read, yet the bundler takes
// in every module the index names, so the components and APIs nobody reads (the index has
// about a hundred names) would ship unread. The getters are React Native's own, and
// test/slimEntries.test.ts fails when one drifts from the index or a name goes missing.
const warnOnce =
  require('../node_modules/react-native/Libraries/Utilities/warnOnce').default;

// These must stay getters with the require inside. Plain properties would load every module as
// soon as this object is built, and so would spreading or copying the object, since that reads
// each getter. Repeated reads are cheap and give the same value, because require caches the
// module. The paths are literal strings because Metro finds modules by reading the require calls,
// so a path put together at run time would not be bundled. Most getters end in .default, as the
// modules behind them are ES modules; the exceptions are noted below.
module.exports = {
  get DrawerLayoutAndroid() {
    return require('../node_modules/react-native/Libraries/Components/DrawerAndroid/DrawerLayoutAndroid')
      .default;
  },
  get FlatList() {
    return require('../node_modules/react-native/Libraries/Lists/FlatList')
      .default;
  },
  // The path carries no platform suffix: React Native keeps separate Android and iOS files for
  // this module, and Metro picks the one for the bundle being built. The same goes for BackHandler
  // and Platform below.
  get Image() {
    return require('../node_modules/react-native/Libraries/Image/Image')
      .default;
  },
  get ImageBackground() {
    return require('../node_modules/react-native/Libraries/Image/ImageBackground')
      .default;
  },
  get KeyboardAvoidingView() {
    return require('../node_modules/react-native/Libraries/Components/Keyboard/KeyboardAvoidingView')
      .default;
  },
  get Modal() {
    return require('../node_modules/react-native/Libraries/Modal/Modal')
      .default;
  },
  get Pressable() {
    return require('../node_modules/react-native/Libraries/Components/Pressable/Pressable')
      .default;
  },
  get RefreshControl() {
    return require('../node_modules/react-native/Libraries/Components/RefreshControl/RefreshControl')
      .default;
  },
  get ScrollView() {
    return require('../node_modules/react-native/Libraries/Components/ScrollView/ScrollView')
      .default;
  },
  get SectionList() {
    return require('../node_modules/react-native/Libraries/Lists/SectionList')
      .default;
  },
  get StatusBar() {
    return require('../node_modules/react-native/Libraries/Components/StatusBar/StatusBar')
      .default;
  },
  get Switch() {
    return require('../node_modules/react-native/Libraries/Components/Switch/Switch')
      .default;
  },
  get Text() {
    return require('../node_modules/react-native/Libraries/Text/Text').default;
  },
  get TextInput() {
    return require('../node_modules/react-native/Libraries/Components/TextInput/TextInput')
      .default;
  },
  get TouchableHighlight() {
    return require('../node_modules/react-native/Libraries/Components/Touchable/TouchableHighlight')
      .default;
  },
  get TouchableNativeFeedback() {
    return require('../node_modules/react-native/Libraries/Components/Touchable/TouchableNativeFeedback')
      .default;
  },
  get TouchableOpacity() {
    return require('../node_modules/react-native/Libraries/Components/Touchable/TouchableOpacity')
      .default;
  },
  get TouchableWithoutFeedback() {
    return require('../node_modules/react-native/Libraries/Components/Touchable/TouchableWithoutFeedback')
      .default;
  },
  get View() {
    return require('../node_modules/react-native/Libraries/Components/View/View')
      .default;
  },
  get AccessibilityInfo() {
    return require('../node_modules/react-native/Libraries/Components/AccessibilityInfo/AccessibilityInfo')
      .default;
  },
  get Alert() {
    return require('../node_modules/react-native/Libraries/Alert/Alert')
      .default;
  },
  // Animated.View, Animated.Text and the other animated components hang off this object, so they
  // need no getters of their own here.
  get Animated() {
    return require('../node_modules/react-native/Libraries/Animated/Animated')
      .default;
  },
  // A named export of its module, not the default one.
  get AppRegistry() {
    return require('../node_modules/react-native/Libraries/ReactNative/AppRegistry')
      .AppRegistry;
  },
  get AppState() {
    return require('../node_modules/react-native/Libraries/AppState/AppState')
      .default;
  },
  get BackHandler() {
    return require('../node_modules/react-native/Libraries/Utilities/BackHandler')
      .default;
  },
  get codegenNativeCommands() {
    return require('../node_modules/react-native/Libraries/Utilities/codegenNativeCommands')
      .default;
  },
  // Libraries call this while their component files load, so the getter is read at import time and
  // not at the first render.
  get codegenNativeComponent() {
    return require('../node_modules/react-native/Libraries/Utilities/codegenNativeComponent')
      .default;
  },
  // The public name differs from the module's: this is the emitter on which events sent from
  // native code arrive.
  get DeviceEventEmitter() {
    return require('../node_modules/react-native/Libraries/EventEmitter/RCTDeviceEventEmitter')
      .default;
  },
  get Dimensions() {
    return require('../node_modules/react-native/Libraries/Utilities/Dimensions')
      .default;
  },
  get Easing() {
    return require('../node_modules/react-native/Libraries/Animated/Easing')
      .default;
  },
  // Taken by name from the renderer proxy, which stands between this index and the renderer
  // itself.
  get findNodeHandle() {
    return require('../node_modules/react-native/Libraries/ReactNative/RendererProxy')
      .findNodeHandle;
  },
  get I18nManager() {
    return require('../node_modules/react-native/Libraries/ReactNative/I18nManager')
      .default;
  },
  /**
   * @deprecated
   */
  get InteractionManager() {
    // The warning comes from reading the name, even if nothing is then called on it. The first
    // argument is the key warnOnce remembers, so a second read stays silent and just returns the
    // module.
    warnOnce(
      'interaction-manager-deprecated',
      'InteractionManager has been deprecated and will be removed in a ' +
        'future release. Please refactor long tasks into smaller ones, and ' +
        " use 'requestIdleCallback' instead.",
    );
    return require('../node_modules/react-native/Libraries/Interaction/InteractionManager')
      .default;
  },
  get Keyboard() {
    return require('../node_modules/react-native/Libraries/Components/Keyboard/Keyboard')
      .default;
  },
  get Linking() {
    return require('../node_modules/react-native/Libraries/Linking/Linking')
      .default;
  },
  get NativeEventEmitter() {
    return require('../node_modules/react-native/Libraries/EventEmitter/NativeEventEmitter')
      .default;
  },
  // Looks native modules up by name as properties; TurboModuleRegistry below does it through get
  // and getEnforcing.
  get NativeModules() {
    return require('../node_modules/react-native/Libraries/BatchedBridge/NativeModules')
      .default;
  },
  get PanResponder() {
    return require('../node_modules/react-native/Libraries/Interaction/PanResponder')
      .default;
  },
  // The getter makes no platform check, so the module can be read on iOS too; callers decide by
  // Platform.OS whether to ask for a permission.
  get PermissionsAndroid() {
    return require('../node_modules/react-native/Libraries/PermissionsAndroid/PermissionsAndroid')
      .default;
  },
  get PixelRatio() {
    return require('../node_modules/react-native/Libraries/Utilities/PixelRatio')
      .default;
  },
  get Platform() {
    return require('../node_modules/react-native/Libraries/Utilities/Platform')
      .default;
  },
  // Another named export: the module also holds helpers for resolving such colors, which are not
  // passed on.
  get PlatformColor() {
    return require('../node_modules/react-native/Libraries/StyleSheet/PlatformColorValueTypes')
      .PlatformColor;
  },
  // Reading this gives the function itself, as with the other lower-case names here; the getter
  // does not call it.
  get processColor() {
    return require('../node_modules/react-native/Libraries/StyleSheet/processColor')
      .default;
  },
  get requireNativeComponent() {
    return require('../node_modules/react-native/Libraries/ReactNative/requireNativeComponent')
      .default;
  },
  get Share() {
    return require('../node_modules/react-native/Libraries/Share/Share')
      .default;
  },
  get StyleSheet() {
    return require('../node_modules/react-native/Libraries/StyleSheet/StyleSheet')
      .default;
  },
  // The one getter that returns the whole module. get and getEnforcing are named exports, so
  // callers such as slim/firebase-analytics.ts find TurboModuleRegistry.get directly on it; with
  // .default added they would read from undefined.
  get TurboModuleRegistry() {
    return require('../node_modules/react-native/Libraries/TurboModule/TurboModuleRegistry');
  },
  get UIManager() {
    return require('../node_modules/react-native/Libraries/ReactNative/UIManager')
      .default;
  },
  // Reading the getter only hands over the hook, so it can be imported anywhere; the rules of
  // hooks apply where it is called. The same holds for useWindowDimensions.
  get useAnimatedValue() {
    return require('../node_modules/react-native/Libraries/Animated/useAnimatedValue')
      .default;
  },
  get useWindowDimensions() {
    return require('../node_modules/react-native/Libraries/Utilities/useWindowDimensions')
      .default;
  },
};
