import { makeAutoObservable, runInAction } from 'mobx';
import { checkAppUpdate } from './updateCheck';
import { checkOtherAppsInstalls, getUpdateLink } from './requests';

export type UserState = 'guest' | 'new' | 'ok' | 'failed' | 'update';

/** What the root's toast offers the store. */
export interface ToastHandle {
  show(text?: string): void;
}

export const ERROR_BANNER_DURATION_MS = 5000;

export class ApplicationStore {
  userState: UserState = 'guest';
  isAppLaunchFirstTime = false;
  error: string | null = null;
  applicationError: string | null = null;
  isTryToGoOfferwall = false;

  /** The link the last update check found; empty when none. */
  updateLink = '';
  toastRef: ToastHandle | null = null;
  getUpdateLink = getUpdateLink;
  checkOtherAppsInstalls = checkOtherAppsInstalls;

  constructor() {
    makeAutoObservable(
      this,
      {
        updateLink: false,
        toastRef: false,
        getUpdateLink: false,
        checkOtherAppsInstalls: false,
      },
      { autoBind: true },
    );
  }

  async checkForUpdates(): Promise<void> {
    const result = await checkAppUpdate();
    runInAction(() => {
      if (result.isUpdateAvailable) {
        this.userState = 'update';
      }
      this.updateLink = result.updateLink;
    });
  }

  setAppLaunchFirstTime(value: boolean): void {
    this.isAppLaunchFirstTime = value;
  }

  setUserState(state: UserState): void {
    this.userState = state;
  }

  /**
   * Start-up and sign-in decide the state only while nothing else has: a failed answer (400/503) or a
   * required update that came first must stay.
   */
  setInitialUserState(state: UserState): void {
    if (this.userState === 'guest') {
      this.userState = state;
    }
  }

  setApplicationError(text: string | null): void {
    this.applicationError = text;
  }

  /**
   * Shows a text in the drop-down banner for a while. The timers are deliberately independent: the first
   * one to end clears whatever text is shown at that moment.
   */
  displayError(text: string | null | undefined): void {
    this.error = text ?? null;
    if (text) {
      setTimeout(this.hideError, ERROR_BANNER_DURATION_MS);
    }
  }

  setTryToGoOfferwall(value: boolean): void {
    this.isTryToGoOfferwall = value;
  }

  hideError(): void {
    this.error = null;
  }

  setRefForToast(toast: ToastHandle | null): void {
    this.toastRef = toast;
  }

  showToast(text: string): void {
    this.toastRef?.show(text);
  }
}
