/*
 * Walks the user through installing an offer's app and reports the outcome to the owner through
 * callbacks. On each render the props and the local loading flag go through `installState`, whose
 * result decides which rows appear, which are enabled and how the open button is titled. The
 * copied and opened marks and the check ability live outside the component, so the handlers change
 * them by callback or in the shared map and the rows follow on the next render. The usual order is
 * copy, open, then check on iOS; the clipboard is read again at open, and at check when the app
 * does not launch.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useRef, useState } from 'react';
import { Platform, Text, View } from 'react-native';
import { t } from '../../../../i18n';
import { analytics } from '../../../../services/analytics';
import { copyToClipboard } from '../../../../services/clipboard';
import { launchInstalledApp } from '../../../../services/offerApps';
import { overlayPermission } from '../../../../services/overlayPermission';
import RenderSwitchStore from '../RenderSwitchStore';
import { clipboardMatches, installState, openStepText } from './decisions';
import styles from './styles';
import SubStepRow from './SubStepRow';
import { DEFAULT_ORIGINAL_COUNTRY } from '../../../../config/constants';

/**
 * Bundle id of the iOS Settings app, which is launched the same way as an offer's app.
 */
const SETTINGS_BUNDLE_ID = 'com.apple.Preferences';
const doNothing = () => undefined;

export interface InstallStepProps {
  id: number;
  bundleId?: string | null;
  query?: string | null;
  position?: number | null;
  buttonText?: string | null;
  country: string;
  geoInfo?: Record<string, string> | null;
  /**
   * Null, undefined or empty means no store country is known; then nothing is blocked and only
   * `country` against `originalCountry` matters.
   */
  activeStore: string | null | undefined;
  originalCountry?: string;
  isOfferAvailable?: boolean;
  isOfferOnClick?: boolean;
  isSelectedOfferOpened?: boolean;
  isSelectedOfferTextCopied?: boolean;
  setTextCopiedOfferId?: (offerId: number) => void;
  clearTextCopiedOfferId?: () => void;
  onOpeningSuccess?: () => void;
  /**
   * Resolves to whether the store was opened; false can lead to `onOpeningError`.
   */
  onOpenURL: () => Promise<boolean>;
  onOpeningError: () => void;
  onError: (text: string) => void;
  sendPostback: () => void;
  sendSuccessOpenEvent: () => void;
  setSelectedOfferInstallation: (installed: boolean) => void;
  setCheckInstallToBeAble: (offerId: number) => void;
  /**
   * Keyed by offer id, and a missing entry counts as false. `checkInstall` writes into this map,
   * so it must be the owner's own map and not a copy.
   */
  abilityCheckInstall?: Map<number, boolean> | ReadonlyMap<number, boolean>;
  goToOffersList: () => void;
  onOpenChangeAppleIdGuide: () => void;
  isForeignOffersCompletedBeforeForCountry: boolean;
}

const onIos = () => Platform.OS === 'ios';

/**
 * A rejected launch passes through to the caller, so call this inside a try block as both handlers
 * do.
 */
const launched = (bundleId: string | null | undefined) =>
  launchInstalledApp(bundleId ?? '').then(Boolean);

/** The install sub-steps: switch the store country, copy the search term, open the store, check. */
function InstallStep(props: InstallStepProps) {
  const {
    id,
    bundleId,
    query,
    position,
    buttonText,
    country,
    geoInfo,
    activeStore,
    originalCountry = DEFAULT_ORIGINAL_COUNTRY,
    isOfferAvailable = true,
    isOfferOnClick = false,
    isSelectedOfferOpened = false,
    isSelectedOfferTextCopied = false,
    setTextCopiedOfferId = doNothing,
    clearTextCopiedOfferId = doNothing,
    onOpeningSuccess = doNothing,
    onError,
    abilityCheckInstall,
  } = props;
  // Also goes into `installState`, which keeps the open checkbox empty while an attempt runs.
  const [loading, setLoading] = useState(false);
  // Lasts only while the component is mounted and fills nothing but the checkbox of the check row.
  const [appInstalled, setAppInstalled] = useState(false);
  const [checking, setChecking] = useState(false);
  // the flags guard against a second tap before the re-render that disables the button
  const opening = useRef(false);
  const checkRunning = useRef(false);

  // Read during render, so that `observer` can redraw the row when an observable map changes.
  const canCheckInstall = abilityCheckInstall?.get(id) === true;
  // With country 'kz', original country 'ru' and active store 'ru', `storeMatched` is false while
  // `otherStoreNeeded` and `blockedByStore` are true: the store switch shows, and copy and open
  // are disabled. Once the active store is 'kz', the block lifts but `otherStoreNeeded` stays
  // true.
  const state = installState({
    country,
    activeStore,
    originalCountry,
    isOfferAvailable,
    query,
    isSelectedOfferTextCopied,
    isSelectedOfferOpened,
    canCheckInstall,
    checksInstall: onIos() && !isOfferOnClick,
    loading,
  });

  // The copied mark only says that the button was pressed; the user may have copied something else
  // since. The comparison is exact, and an empty `query` passes with any clipboard text.
  const checkStoreOpening = async () =>
    clipboardMatches(query, await Clipboard.getString());

  const onCopyText = () => {
    copyToClipboard(query ?? '');
    setTextCopiedOfferId(id);
  };

  const gotToSettings = () => {
    analytics.trackEvents('open_preferences');
    launchInstalledApp(SETTINGS_BUNDLE_ID).catch(doNothing);
  };

  const onOpenURL = async () => {
    if (opening.current) {
      return;
    }
    opening.current = true;
    setLoading(true);
    try {
      // Launching the app doubles as the test for whether it is already installed. It comes before
      // the clipboard check because a user who has the app needs no search term. Click offers skip
      // it and go on to the store.
      if (onIos() && !isOfferOnClick && (await launched(bundleId))) {
        props.setSelectedOfferInstallation(true);
        props.sendPostback();
        props.goToOffersList();
        return;
      }
      if (!(await checkStoreOpening())) {
        // Dropping the copied mark disables the open row again, which sends the user back to the
        // copy row.
        clearTextCopiedOfferId();
        onError(t('offers.fail_check_prev_step'));
        return;
      }
      const opened = await props.onOpenURL();
      if (opened) {
        onOpeningSuccess();
      }
      // Runs whether or not the store opened, so the check row becomes usable after either result.
      if (onIos()) {
        props.setCheckInstallToBeAble(id);
      }
      // The failure is announced only when the overlay can be shown; otherwise the attempt ends
      // silently.
      if (!opened && (await overlayPermission.canShow())) {
        props.onOpeningError();
      }
    } catch {
      // the attempt ends; the sub-steps stay as they were and the user may tap again
    } finally {
      // Released in `finally` because the early returns and a thrown error must also unlock the
      // button.
      opening.current = false;
      setLoading(false);
    }
  };

  const checkInstall = async () => {
    if (checkRunning.current) {
      return;
    }
    checkRunning.current = true;
    setChecking(true);
    try {
      // A successful launch is the proof of installation, so the postback is sent only after it.
      if (await launched(bundleId)) {
        props.sendPostback();
        props.sendSuccessOpenEvent();
        setAppInstalled(true);
      } else if (await checkStoreOpening()) {
        // the check turns off until the store is opened again
        const ability = abilityCheckInstall as Map<number, boolean> | undefined;
        // With the offer marked as opened, false here makes `reopenStore` true, which enables the
        // open button again. The change happens after an await, hence its own MobX action.
        runInAction(() => ability?.set(id, false));
        onError(t('offers.fail_check_prev_step'));
      } else {
        // Reached only with a non-empty `query`, since an empty one matches any clipboard.
        // Clearing the mark turns the open row off until the term is copied again.
        clearTextCopiedOfferId();
        onError(t('offers.fail_check_first_step'));
      }
    } catch {
      // a launch that could not be tried counts as nothing done
    } finally {
      checkRunning.current = false;
      setChecking(false);
    }
  };

  const stepText = openStepText(query, position);
  const openTextStyle = [styles.text, state.openEnabled ? null : styles.muted];
  const openDescription = (
    <Text testID="install-open-text" style={openTextStyle}>
      {stepText.kind === 'no-query'
        ? t('offers.details.install.step_description_no_search_term')
        : null}
      {stepText.kind !== 'no-query'
        ? t('offers.details.install.step_description_start')
        : null}
      {stepText.kind === 'position' ? (
        <>
          {t('offers.details.install.step_description_separated_comma')}
          <Text
            style={[styles.chip, state.openEnabled ? null : styles.chipGrey]}
          >
            {/* no-break blanks pad the chip: a line never ends on a highlighted blank */}
            {`\u00a0${t('offers.details.install.step_description_scroll_to_position', { position: stepText.position })}\u00a0`}
          </Text>
        </>
      ) : null}
      {stepText.kind !== 'no-query'
        ? t('offers.details.install.step_description_end')
        : null}
    </Text>
  );

  // The success title gives way to the normal one when the store has to be opened again. An empty
  // `buttonText` falls back to the default too, because of `||`.
  const openTitle =
    isSelectedOfferOpened && !state.reopenStore
      ? t('offers.details.install.success_install_button_click')
      : buttonText || t('offers.details.install.default_install_button');

  return (
    <View testID="install-step" style={styles.subSteps}>
      {activeStore && state.otherStoreNeeded ? (
        <RenderSwitchStore
          country={country}
          activeStore={activeStore}
          isStoreMatched={state.storeMatched}
          geoInfo={geoInfo}
          onOpenChangeAppleIdGuide={props.onOpenChangeAppleIdGuide}
          isForeignOffersCompletedBeforeForCountry={
            props.isForeignOffersCompletedBeforeForCountry
          }
        />
      ) : null}
      {onIos() && state.otherStoreNeeded && !state.storeMatched ? (
        <SubStepRow
          testID="install-settings"
          buttonTitle={t('offers.details.install.go_settings_term_button')}
          onPress={gotToSettings}
          disabled={!isOfferAvailable}
        />
      ) : null}
      {query ? (
        <SubStepRow
          testID="install-copy"
          checkbox={{
            filled: state.copyDone,
            grey: !isOfferAvailable || state.blockedByStore,
          }}
          description={
            <Text style={[styles.text, isOfferAvailable ? null : styles.muted]}>
              {t('offers.details.install.copy_term')}
            </Text>
          }
          buttonTitle={t(
            isSelectedOfferTextCopied
              ? 'offers.details.install.copied'
              : 'offers.details.install.copy_term_button',
          )}
          onPress={onCopyText}
          disabled={!isOfferAvailable || state.blockedByStore}
        />
      ) : null}
      <SubStepRow
        testID="install-open"
        checkbox={{
          filled: state.openDone,
          grey: !state.openEnabled || state.blockedByStore,
        }}
        description={openDescription}
        buttonTitle={openTitle}
        onPress={onOpenURL}
        loading={loading}
        disabled={
          (isSelectedOfferOpened && !loading && !state.reopenStore) ||
          !state.openEnabled ||
          state.blockedByStore
        }
      />
      {onIos() && !isOfferOnClick ? (
        <SubStepRow
          testID="install-check"
          checkbox={{ filled: appInstalled, grey: !state.checkEnabled }}
          description={
            <Text
              style={[styles.text, state.checkEnabled ? null : styles.muted]}
            >
              {t('offers.details.install.check_desc')}
            </Text>
          }
          buttonTitle={t('offers.details.install.check')}
          onPress={checkInstall}
          loading={checking}
          disabled={!state.checkEnabled}
        />
      ) : null}
    </View>
  );
}

/**
 * `observer` makes the component redraw on changes to the MobX data it reads while rendering, such
 * as the check ability.
 */
export default observer(InstallStep);
