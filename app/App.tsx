/*
 * Keeps the splash up until two independent events have both happened, the first scene being known
 * and the animation having ended, then mounts the navigator with its overlays. Whichever event
 * comes last opens the app, because each one derives isReadyToShowApp from the other's flag. The
 * starting scene is taken from the router when a root scene was routed in the meantime, and
 * start-up's own choice is the fallback. Store errors travel through a MobX reaction to a show
 * function that the banner hands over.
 */
import { reaction, type IReactionDisposer } from 'mobx';
import React from 'react';
import {
  AppState,
  Linking,
  StyleSheet,
  View,
  type EmitterSubscription,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Orientation from 'react-native-orientation-locker';
import { SafeAreaProvider } from 'react-native-safe-area-context';
// loading the root creates every store, before anything draws
import { stores } from './stores';
import { onEnterApp } from './actions/flowActions';
import { DebugLog } from './api';
import ToastComponent from './components/ToastComponent';
import { MainNavigator } from './navigation/MainNavigator';
import { activateAppMetrica } from './root/appMetrica';
import { ErrorBanner, BANNER_TYPE, type ShowBanner } from './root/ErrorBanner';
import { onAppStateChange } from './root/foregroundRefresh';
import { installHttpHooks } from './root/httpHooks';
import { onIncomingUrl } from './root/incomingUrl';
import { RenderFailureBoundary } from './root/RenderFailureBoundary';
import { SplashAnimation } from './root/SplashAnimation';
import { openUpdateLink } from './root/updateLink';
import { DevMenu, Updater } from './screens/System';
import { Tutorial } from './screens/Tutorial';
import { nextStep, onSelectOffer, skip } from './root/tutorialCallbacks';
import { handlePushNotification } from './services/handlePushNotification';
import { ROOT_SCENES, type SceneName } from './stores/router';
import { failureText } from './api/failures';

// Runs while the module loads, so the hooks are in place before the root is constructed and
// start-up sends its requests.
installHttpHooks();
DebugLog.clear().catch(() => undefined);

interface State {
  isInitialSceneReady: boolean;
  isAnimationFinished: boolean;
  /**
   * True once both flags above are true. It is stored by the two state updates rather than
   * computed in render.
   */
  isReadyToShowApp: boolean;
  /**
   * Null until start-up has answered. Render checks it too, so the navigator is not mounted
   * without a route.
   */
  initialRoute: SceneName | null;
}

/**
 * The cast widens the element type so that includes accepts null and any scene name; null gives
 * false.
 */
const isRootScene = (scene: SceneName | null): scene is SceneName =>
  (ROOT_SCENES as readonly (SceneName | null)[]).includes(scene);

/**
 * The scene the navigator starts on: the one the router holds (an answer routed before the navigator
 * existed wins over start-up's choice), when the root stack has it.
 */
function sceneToStartOn(chosen: SceneName): SceneName {
  const requested = stores.router.currentScene;
  // With 'main-menu' chosen and 'technical-works' in the router, the result is 'technical-works'.
  // If the router holds null or a scene outside the root stack, the result is 'main-menu'.
  return isRootScene(requested) ? requested : chosen;
}

async function firstScene(): Promise<SceneName> {
  try {
    // The await matters: returning the bare promise would let a rejection pass by this catch and
    // leave the root on the splash.
    return await onEnterApp();
  } catch (failure) {
    // start-up must reach a scene whatever failed on the way
    if (!stores.application.applicationError) {
      // A text set earlier in the flow is kept. The caught failure fills in when there is none,
      // and an empty text counts as none.
      stores.application.setApplicationError(failureText(failure));
    }
    return 'error';
  }
}

/** The root: start-up behind the splash, then the navigator with its overlays. */
export default class App extends React.Component<object, State> {
  state: State = {
    isInitialSceneReady: false,
    isAnimationFinished: false,
    isReadyToShowApp: false,
    initialRoute: null,
  };

  private urlSubscription: EmitterSubscription | null = null;
  private stopWatchingErrors: IReactionDisposer | null = null;
  /**
   * Null until the banner reports itself ready; the error reaction shows nothing while it is null.
   */
  private showBanner: ShowBanner | null = null;

  constructor(props: object) {
    super(props);
    stores.pushNotifications.init(handlePushNotification);
    // Clears the scene so that a non-null value in componentDidMount means something was routed
    // during this start.
    stores.router.resetCurrentScene();
    stores.device.clearDeviceStatus();
  }

  async componentDidMount(): Promise<void> {
    // Awaited so that start-up runs after activation has settled, while a failed activation does
    // not keep the app from starting.
    await activateAppMetrica().catch(() => undefined);
    // Drops an earlier subscription first, so one incoming link is not handled twice.
    this.urlSubscription?.remove();
    this.urlSubscription = Linking.addEventListener('url', ({ url }) =>
      onIncomingUrl(url),
    );
    AppState.addEventListener('change', onAppStateChange);
    // A reaction does not run for the value present when it is created, and the effect skips the
    // null that hideError leaves behind.
    this.stopWatchingErrors = reaction(
      () => stores.application.error,
      error => {
        if (error && this.showBanner) {
          this.showBanner({ type: BANNER_TYPE, title: '', message: error });
        }
      },
    );
    Orientation.lockToPortrait();
    const scene = await firstScene();
    const { router } = stores;
    // Start-up's scene is written when nothing else was routed during the awaits above; otherwise
    // the earlier answer would be overwritten.
    if (router.currentScene === null) {
      router.setCurrentScene(scene);
    }
    // The updater form reads the flag as it is now, since the animation may have ended while
    // start-up was awaited.
    this.setState(state => ({
      isInitialSceneReady: true,
      initialRoute: sceneToStartOn(scene),
      isReadyToShowApp: state.isAnimationFinished,
    }));
  }

  componentWillUnmount(): void {
    this.urlSubscription?.remove();
    this.urlSubscription = null;
    this.stopWatchingErrors?.();
  }

  private onAnimationFinish = (): void => {
    // The mirror of the update in componentDidMount. While start-up has not answered, initialRoute
    // is null and stays null, and the app stays hidden.
    this.setState(state => ({
      isAnimationFinished: true,
      isReadyToShowApp: state.isInitialSceneReady,
      // an answer routed while the animation still played must not be lost
      initialRoute: state.initialRoute && sceneToStartOn(state.initialRoute),
    }));
  };

  private onBannerReady = (show: ShowBanner): void => {
    this.showBanner = show;
  };

  render() {
    // Siblings further down are drawn over earlier ones, so the order of the overlays is their
    // stacking order. ErrorBanner and DevMenu sit outside RenderFailureBoundary and therefore
    // remain mounted when a render failure is caught inside it.
    const { isReadyToShowApp, initialRoute } = this.state;
    return (
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider>
          {isReadyToShowApp && initialRoute ? (
            <View style={styles.root} testID="app-root">
              <RenderFailureBoundary>
                <MainNavigator initialRoute={initialRoute} />
                <ToastComponent ref={stores.application.setRefForToast} />
                <Tutorial
                  tutorialStore={stores.tutorial}
                  offersStore={stores.offers}
                  balanceStore={stores.balance}
                  userStore={stores.user}
                  router={stores.router}
                  onSelectOffer={onSelectOffer}
                  nextStep={nextStep}
                  skip={skip}
                />
                <Updater
                  applicationStore={stores.application}
                  onUpdate={openUpdateLink}
                />
              </RenderFailureBoundary>
              <ErrorBanner
                onReady={this.onBannerReady}
                onClose={stores.application.hideError}
              />
              <DevMenu settingsStore={stores.settings} />
            </View>
          ) : (
            <SplashAnimation onAnimationFinish={this.onAnimationFinish} />
          )}
        </SafeAreaProvider>
      </GestureHandlerRootView>
    );
  }
}

const styles = StyleSheet.create({ root: { flex: 1 } });
