import {
  CommonActions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { makeAutoObservable, reaction, type IReactionDisposer } from 'mobx';
import { AMPLITUDE_EVENT_UPLOAD_DEFAULT_THRESHOLD } from '../../config/constants';
import { analytics } from '../../services/analytics';
import { oneShotReaction } from '../persistence';
import { isRootScene, isTab, tabOfScene, type SceneName } from './scenes';

export type NavigationHandle = NavigationContainerRef<ParamListBase>;

/** The offer timers, which tick only while an offers scene is focused. */
export interface OfferTimers {
  startTimeUpdates(): void;
  stopTimeUpdates(): void;
}

/**
 * Navigation by scene name. The store exists before the navigation container does: until a container is
 * attached, `toScene` only records the requested scene, and the shell starts the navigator on it.
 */
export class RouterStore {
  /** The focused scene: the deepest focused route, not a navigator's name. */
  currentScene: SceneName | null = null;

  /** Set once the container has reported itself ready; never reset. */
  isNavigationReady = false;
  navigationRef: NavigationHandle | null = null;
  /** The offers store hands its timers over when it is created; the router cannot import it. */
  offerTimers: OfferTimers | null = null;

  /** Amplitude uploads one by one during start-up, and in batches once the offers list has been reached. */
  readonly goToMainMenu: IReactionDisposer;
  readonly toggleTimeUpdates: IReactionDisposer;

  constructor() {
    makeAutoObservable(
      this,
      {
        isNavigationReady: false,
        navigationRef: false,
        offerTimers: false,
        goToMainMenu: false,
        toggleTimeUpdates: false,
      },
      { autoBind: true },
    );
    this.goToMainMenu = oneShotReaction(
      () => this.currentScene === 'offers/list',
      () =>
        analytics.setAmplitudeEventUploadThreshold(
          AMPLITUDE_EVENT_UPLOAD_DEFAULT_THRESHOLD,
        ),
    );
    this.toggleTimeUpdates = reaction(
      () => this.isOfferPage,
      onOfferPage => {
        if (onOfferPage) {
          this.offerTimers?.startTimeUpdates();
        } else {
          this.offerTimers?.stopTimeUpdates();
        }
      },
    );
  }

  setOfferTimers(timers: OfferTimers | null): void {
    this.offerTimers = timers;
  }

  setNavigationRef(handle: NavigationHandle | null): void {
    this.navigationRef = handle;
  }

  toScene(scene: SceneName): void {
    const navigator = this.navigationRef;
    if (navigator) {
      try {
        const tab = tabOfScene(scene);
        const currentTab = tabOfScene(this.currentScene);
        const menuScene = tab !== null || isTab(scene);
        if (menuScene && isRootScene(this.currentScene)) {
          // from a root scene over the menu (an instructions screen): nothing there handles a
          // tab's scene by name, so back down to the menu and through the tab
          navigator.navigate(
            'main-menu',
            tab === null
              ? { screen: scene }
              : { screen: tab, params: { screen: scene } },
            { pop: true },
          );
        } else if (tab !== null && currentTab !== null && tab !== currentTab) {
          // a navigation is handled by the focused navigators only, and a tab's stack may not
          // exist yet (tabs are created when first chosen): a scene of another tab goes through it
          navigator.navigate(tab, { screen: scene });
        } else {
          navigator.navigate(scene as string);
        }
        return;
      } catch {
        // a container that cannot take the scene yet: keep it as the scene asked for
      }
    }
    this.currentScene = scene;
  }

  /**
   * Dispatched to the focused navigator, so an onboarding scene replaces the onboarding stack's
   * history; a navigator without the scene hands the reset to the one above it ("main-menu").
   */
  replaceWithScene(scene: SceneName): void {
    this.requireNavigator().dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: scene }] }),
    );
  }

  pop(): void {
    this.requireNavigator().goBack();
  }

  setCurrentScene(scene: SceneName | null): void {
    this.currentScene = scene;
  }

  resetCurrentScene(): void {
    this.currentScene = null;
  }

  onNavigationReady(): void {
    this.currentScene = this.focusedScene();
    this.isNavigationReady = true;
  }

  onNavigationStateChange(): void {
    this.currentScene = this.focusedScene();
  }

  get isOfferPage(): boolean {
    return (
      this.currentScene === 'offers/list' ||
      this.currentScene === 'offers/show-offer'
    );
  }

  private focusedScene(): SceneName | null {
    return (
      (this.navigationRef?.getCurrentRoute()?.name as SceneName | undefined) ??
      null
    );
  }

  private requireNavigator(): NavigationHandle {
    if (!this.navigationRef) {
      throw new Error('No navigation container is attached to the router yet.');
    }
    return this.navigationRef;
  }
}
