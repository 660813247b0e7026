/*
 * Builds the profile page out of the stores: header, VK link, levels, bonuses, account button,
 * settings and footer, with the modals beside them. The screen is a MobX observer, so a change to
 * an observable it reads while rendering draws it again, and plain functions from decisions.ts
 * settle most questions of what appears. A focus effect loads the levels, and until that load
 * settles for the first time only the veil is shown. One animated scroll offset drives both the
 * header's shift and the status-bar backdrop. Account switching and deletion keep their state in
 * their own hooks, and the screen only wires it to modals and buttons.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Platform,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { openAppSettings } from '../../../actions/openAppSettings';
import HeaderIcon from '../../../components/HeaderIcon';
import { useBusy } from '../../../components/useBusy';
import { t } from '../../../i18n';
import { analytics } from '../../../services/analytics';
import { theme } from '../../../theme';
import { afterInteractions } from '../../../root/afterInteractions';
import NotMyAccountModal from '../components/NotMyAccountModal';
import SettingsList from '../components/SettingsList';
import SpecialBonuses from '../components/SpecialBonuses';
import VkConnectModal from '../components/VkConnectModal';
import NavBarIconButton from '../../Balance/components/NavBarIconButton';
import LevelsSwiper from '../Levels/LevelsSwiper';
import ProfileHeader, { headerHeight } from '../ProfileHeader/ProfileHeader';
import {
  accountBlock,
  earnedAmount,
  isBonusSet,
  isVkLinked,
  pageState,
  statusBarOpacityRange,
} from './decisions';
import styles from './styles';
import { useAccountDeletion, useAccountSwitch } from './useAccountSwitch';
import {
  profile as ProfileVeil,
  Button,
  WeeklyActivityModal,
} from '../../../components';
import { applicationStore } from '../../../stores/application';
import { balanceStore } from '../../../stores/balance';
import { deviceStore } from '../../../stores/device';
import { levelsStore } from '../../../stores/levels';
import { pushNotificationsStore } from '../../../stores/pushNotifications';
import { routerStore } from '../../../stores/router';
import { settingsStore } from '../../../stores/settings';
import { userStore } from '../../../stores/user';

export const VK_CONNECT_DELAY_MS = 400;
/**
 * Worked out once when the module loads, so a later change of window size does not alter it; a
 * window 800 high gives 656.
 */
const PHONE_STEP_HEIGHT = 0.82 * Dimensions.get('window').height;
const CODE_STEP_HEIGHT = 300;

/**
 * Defined outside the component, so the header receives the same function at each render.
 */
const renderLeftButton = () => (
  <HeaderIcon fallbackIcon="user-fat" color={theme.colors.readableField} />
);
const openHistory = () => routerStore.toScene('profile/history');
const renderRightButton = () => (
  <NavBarIconButton
    testID="profile-history-button"
    icon="circle_time"
    color={theme.colors.readableField}
    onPress={openHistory}
  />
);

const goToFaq = () => routerStore.toScene('profile/faq');
/**
 * The device id is read when the user saves, not when the page renders.
 */
const updateProfile = (fields: { name: string; email: string }) =>
  userStore.update(deviceStore.deviceId, fields);
/**
 * A rejection is swallowed here, because the settings list gets a plain callback and nothing would
 * handle the failed promise.
 */
const openSettings = () => {
  openAppSettings().catch(() => undefined);
};

/** Starts a VK link unless one runs; a failed sign-in or request shows the banner. */
function useVkLink() {
  const { run } = useBusy();
  const connectVk = useCallback(
    () =>
      run(async () => {
        try {
          await userStore.connectVk(deviceStore.deviceId);
          // Reached only once connectVk has resolved; a rejection jumps past it to the banner.
          analytics.trackEvents('assign_vk', { user_id: userStore.id });
        } catch {
          // Handling the error inside the task matters because the press handler and the timer
          // both ignore the returned promise.
          applicationStore.displayError(t('profile.connection_error'));
        }
      }),
    [run],
  );
  // the user asked for the link: it starts once the modal has slid away, even if the page has gone
  const connectLater = useCallback(() => {
    setTimeout(connectVk, VK_CONNECT_DELAY_MS);
  }, [connectVk]);
  // The bar on the page uses connectVk at once, while the modal uses connectLater. Both go through
  // the same run, so a tap on the bar during the modal's delay does not lead to two links at a
  // time.
  return { connectVk, connectLater };
}

/** Loads the levels after the opening settles at each mount, and again on a later focus while none arrived. */
function useLevelsLoad() {
  const [failed, setFailed] = useState(false);
  // A ref rather than state, since flipping it must not cause a render and the focus callback,
  // created once, has to read its latest value.
  const focusedBefore = useRef(false);
  // The callback runs on focus and its cleanup on blur or unmount. useCallback with no
  // dependencies is needed here: a new function at each render would run the effect again while
  // the page is in focus.
  useFocusEffect(
    useCallback(() => {
      // The first focus of a mount fetches even if the store already holds levels, which refreshes
      // them. A later focus gets past the check below only while neverFetched is still true.
      const mounting = !focusedBefore.current;
      focusedBefore.current = true;
      if (!mounting && !levelsStore.neverFetched) {
        return undefined;
      }
      // Cleanup cannot take back a request already sent, so this flag keeps its late answer from
      // setting state after the page has lost focus.
      let active = true;
      const cancel = afterInteractions(() => {
        levelsStore
          .fetch(deviceStore.deviceId, userStore.authToken)
          .then(() => {
            if (active) {
              // Success is judged by the store, not by the promise: a fetch that resolves with
              // neverFetched still true counts as failed. A later fetch that brings the levels
              // sets this back to false.
              setFailed(levelsStore.neverFetched);
            }
          });
      });
      return () => {
        active = false;
        cancel();
      };
    }, []),
  );
  return failed;
}

export const ProfileDetails = observer(function ProfileDetailsScreen() {
  // The weekly modal stays mounted and is toggled through its visible prop, whereas the VK modal
  // below is mounted only while its flag is set.
  const [showActivityModal, setShowActivityModal] = useState(false);
  const [showVkConnectModal, setShowVkConnectModal] = useState(false);
  // Kept in a ref so that the scroll event and both interpolations share one value for the whole
  // life of the screen. The initial 1 maps to no header shift and a fully transparent backdrop.
  const scrollOffset = useRef(new Animated.Value(1)).current;
  const levelsLoadFailed = useLevelsLoad();
  const vk = useVkLink();
  const accountSwitch = useAccountSwitch();
  const deletion = useAccountDeletion();

  const state = pageState(levelsStore.neverFetched, levelsLoadFailed);
  // This early return has to stay below all the hooks, because React needs them called in the same
  // order at each render. The failed flag remains set during a retry, so a page already open
  // without levels does not drop back to the veil.
  if (state === 'loading') {
    return <ProfileVeil isVisible />;
  }

  // Follows the offset only above the top: a pull to -40 gives -40, while scrolling down to 120
  // gives 0.
  const navbarTranslate = scrollOffset.interpolate({
    inputRange: [-1, 0],
    outputRange: [-1, 0],
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  });
  // Offset 285, halfway between 270 and 300, gives an opacity of 0.3. On iOS the last input point
  // is headerHeight - 50, and interpolate needs inputs that do not decrease, so headerHeight must
  // be at least 350.
  const statusBarOpacity = scrollOffset.interpolate({
    ...statusBarOpacityRange(Platform.OS, headerHeight),
    extrapolate: 'clamp',
  });
  const vkLinked = isVkLinked(userStore.authServices);
  // With restore enabled on a device that cannot log out this is null, and neither account button
  // is drawn.
  const block = accountBlock(
    settingsStore.isEnabledRestoreAccount,
    userStore.canLogoutDevice,
  );

  const connectVkFromModal = () => {
    setShowVkConnectModal(false);
    vk.connectLater();
  };

  // The scroll event feeds scrollOffset through the native driver, which handles opacity and
  // transforms but not layout properties such as height, so styles driven by it must keep to
  // those. The swiper gets level.id - 1 because ids count from 1 and pages from 0: level 3 opens
  // page 2, provided the list is in id order without gaps. While a VK link runs, the bar keeps its
  // place and loses only its text, so the content below does not jump.
  return (
    <View style={styles.screen} testID="profile-details">
      {showVkConnectModal && (
        <VkConnectModal
          visible
          bonus={settingsStore.socialBonus}
          onClose={() => setShowVkConnectModal(false)}
          onConnect={connectVkFromModal}
        />
      )}
      {accountSwitch.showNotMyAccountModal && (
        <NotMyAccountModal
          visible
          testID="switch-phone-step"
          inputType="phone"
          value={accountSwitch.phoneNumber}
          onChangeValue={accountSwitch.onChangePhoneNumber}
          onRequest={accountSwitch.requestSwitch}
          onClose={accountSwitch.closeNotMyAccountModalByCloseBtn}
          title={t('switchAccount.print_your_phone_number')}
          description={t('switchAccount.we_will_send_sms_to_this_number')}
          placeholder={t('profile.notMyAccountModal.phonePlaceholder')}
          mask={t('phone.mask')}
          disabled={accountSwitch.isNotMyAccountModalDisabled}
          loading={accountSwitch.sending}
          enableKeyboardAwareScroll
          containerHeight={PHONE_STEP_HEIGHT}
        />
      )}
      {accountSwitch.showNotMyAccountModalEnterCode && (
        <NotMyAccountModal
          visible
          testID="switch-code-step"
          inputType="code"
          value={accountSwitch.code}
          onChangeValue={accountSwitch.onChangeCode}
          onRequest={accountSwitch.switchAccount}
          onClose={accountSwitch.closeNotMyAccountModalEnterCode}
          title={t('switchAccount.paste_code')}
          description={accountSwitch.modalCodeDescription}
          loading={accountSwitch.sending}
          enableKeyboardAwareScroll={false}
          containerHeight={CODE_STEP_HEIGHT}
        />
      )}
      <Animated.View
        pointerEvents="none"
        style={[styles.statusBar, { opacity: statusBarOpacity }]}
      />
      <Animated.ScrollView
        testID="profile-scroll"
        keyboardDismissMode="on-drag"
        scrollEventThrottle={15}
        onScroll={Animated.event(
          [{ nativeEvent: { contentOffset: { y: scrollOffset } } }],
          { useNativeDriver: true },
        )}
      >
        <ProfileHeader
          title={t('screens.profile_details')}
          renderLeftButton={renderLeftButton}
          renderRightButton={renderRightButton}
          amount={earnedAmount(balanceStore.income)}
          avatar={userStore.avatarUrl}
          name={userStore.name}
          phone={userStore.phone}
          email={userStore.email}
          currentBonus={userStore.currentBonus}
          errors={userStore.updateErrors}
          isEnabledShowPhone={settingsStore.isEnabledShowPhone}
          navbarTranslate={navbarTranslate}
          onUpdate={updateProfile}
          updateUserErrors={userStore.updateUserErrors}
        />
        {settingsStore.isEnabledSignInWithVk && !vkLinked && (
          <TouchableOpacity
            testID="vk-link-bar"
            activeOpacity={userStore.connectingSocialNetwork ? 1 : 0.7}
            onPress={vk.connectVk}
            style={styles.vkBar}
          >
            {!userStore.connectingSocialNetwork && (
              <Text style={styles.vkBarText}>
                {t('profile.connect_vk_and_get_bonus', {
                  count: isBonusSet(settingsStore.socialBonus)
                    ? settingsStore.socialBonus
                    : 0,
                })}
              </Text>
            )}
          </TouchableOpacity>
        )}
        {state === 'withLevels' && (
          <View style={styles.levels} testID="levels-block">
            <LevelsSwiper
              levels={levelsStore.levels}
              activeLevelId={userStore.level.id}
              current={userStore.level.id - 1}
              completedOffers={userStore.completedOffers}
            />
          </View>
        )}
        <WeeklyActivityModal
          visible={showActivityModal}
          bonus={
            isBonusSet(settingsStore.weeklyActivityBonus)
              ? settingsStore.weeklyActivityBonus
              : 0
          }
          currentStep={userStore.weeklyActivity.length}
          onClose={() => setShowActivityModal(false)}
        />
        <SpecialBonuses
          isEnabledSignInWithVk={settingsStore.isEnabledSignInWithVk}
          vkLinked={vkLinked}
          socialBonus={settingsStore.socialBonus}
          weeklyActivityBonus={settingsStore.weeklyActivityBonus}
          weeklyActivityCompleted={userStore.weeklyActivityCompleted}
          onOpenVkModal={() => setShowVkConnectModal(true)}
          onOpenWeeklyModal={() => setShowActivityModal(true)}
        />
        {block === 'switch' && (
          <Button
            title={t('switchAccount.not_mine_account')}
            onPress={accountSwitch.openNotMyAccountModal}
            containerStyle={styles.accountButton}
          />
        )}
        {block === 'delete' && (
          <Button
            title={t('deleteAccount.button_text')}
            loading={deletion.isDeleteAccountButtonLoading}
            onPress={deletion.openDeleteAccountAlert}
            containerStyle={styles.accountButton}
          />
        )}
        <Text style={styles.sectionHeader}>{t('profile.settings_header')}</Text>
        <SettingsList
          subscribedToNotifications={pushNotificationsStore.subscribed}
          requestingPushNotifications={pushNotificationsStore.requesting}
          needRequestNotificationsPermissions={
            pushNotificationsStore.needRequestNotificationsPermissions
          }
          onSubscribeToNotifications={
            pushNotificationsStore.requestPushPermissions
          }
          onFaqEnter={goToFaq}
          onOpenNotificationsSettings={openSettings}
        />
        <Text
          testID="profile-footer"
          style={styles.footer}
          onPress={settingsStore.showDevMenu}
        >
          {t('profile.footer_text')}
        </Text>
      </Animated.ScrollView>
    </View>
  );
});

export default ProfileDetails;
