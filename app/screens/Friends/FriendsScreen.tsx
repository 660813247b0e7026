/*
 * Draws the friends tab: promo code, share button, story strip, statistics and the dialogs opened
 * from them. The first fetch starts after the opening interactions; until the referrals have been
 * fetched, a veil is shown and the body stays empty. Stores supply the data, and the observer
 * wrapper redraws the screen when a value read in render changes. Which dialog is open and the
 * link for the QR code are local state. The invitation text is built anew from the stores at each
 * share and once after that fetch, when its first link goes to the QR code.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../i18n';
import { analytics } from '../../services/analytics';
import { openExternalLink } from '../../services/openExternalLink';
import { baseFontSize, theme } from '../../theme';
import TabBarScreenIcon from '../Offers/components/TabBarScreenIcon';
import { useAfterInteractions } from '../../root/afterInteractions';
import InviteInfoModal from './components/InviteInfoModal';
import PromoCodeBlock from './components/PromoCodeBlock';
import QrCodeModal from './components/QrCodeModal';
import ReferralStatistics from './components/ReferralStatistics';
import {
  firstLink,
  referralText,
  statisticsExists,
  supportMailLink,
} from './decisions';
import StoriesPreview from './Stories/StoriesPreview';
import StoryModal from './Stories/StoryModal';
import type { StoryName } from './Stories/storyPlan';
import {
  friends as FriendsVeil,
  Button,
  PressableText,
  WithCollapsibleHeader,
} from '../../components';
import { abtestsStore } from '../../stores/abtests';
import { applicationStore } from '../../stores/application';
import { deviceStore } from '../../stores/device';
import { settingsStore } from '../../stores/settings';
import { userStore } from '../../stores/user';

/**
 * The network name under which sheet shares are reported to analytics.
 */
const SHARE_NETWORK = 'othershare';

/**
 * Kept outside the component so that the header gets the same function on each render.
 */
const renderScreenIcon = () => (
  <TabBarScreenIcon icon="tab-bar-friends-active" />
);

/** The invitation as it reads now. */
function getReferralText(): string {
  // Reads the stores at call time; a text kept from an earlier call would miss a promo code or
  // bonus that arrived since.
  return referralText({
    remoteText: abtestsStore.experiments.referral_text,
    promoCode: userStore.promoCode,
    partnerSignupBonus: settingsStore.partnerSignupBonus,
    referralURL: userStore.referralURL,
  });
}

/** A press handler that sends the invitation through `send`, reported as `network`. */
export function share(
  send: (text: string) => Promise<unknown>,
  network: string,
): () => Promise<void> {
  // The returned handler does not reject when send fails: the catch turns a throw or a rejection
  // into the error banner.
  return async () => {
    const text = getReferralText();
    // Sent before the attempt, so a click counts even if the share fails.
    analytics.trackEventToAppmetrica('share_click', { network });
    try {
      await send(text);
    } catch {
      applicationStore.displayError(t('profile.socialNetworkShareError'));
    }
  };
}

/**
 * Built once at module level; the text is still fresh because the handler composes it on press.
 */
const shareWithSheet = share(
  text => userStore.nativeShare(text),
  SHARE_NETWORK,
);

/**
 * Takes the promo code at press time. If opening the link rejects, the rejection is swallowed
 * here.
 */
function contactSupport() {
  openExternalLink(supportMailLink(userStore.promoCode)).catch(() => undefined);
}

const refresh = () => {
  userStore.refreshRefferals(deviceStore.deviceId);
};

export const FriendsScreen = observer(function Friends() {
  const [isInfoModalShow, setInfoModalShow] = useState(false);
  const [isQrCodeModalShow, setQrCodeModalShow] = useState(false);
  // The chosen story doubles as the visibility of its modal: null means closed.
  const [currentStory, setCurrentStory] = useState<StoryName | null>(null);
  const [refLink, setRefLink] = useState<string | null>(null);

  // The link is taken after the fetch, so it is built from the values the user store holds by
  // then. isMounted keeps a late answer from setting state after the screen is gone.
  useAfterInteractions(isMounted => {
    userStore.fetchRefferals(deviceStore.deviceId).then(() => {
      if (isMounted()) {
        setRefLink(firstLink(getReferralText()));
      }
    });
  });

  // Passed raw, with nulls, to the choice of order; the statistics below show a missing figure as
  // 0.
  const figures = [
    userStore.friendsCount,
    userStore.dailyProfit,
    userStore.totalProfit,
    userStore.activeReferralsCount,
  ];
  // Becomes false when stories are off, which React draws as nothing. The key lets React move the
  // section instead of remounting it when the order changes.
  const stories = settingsStore.storiesEnabled && (
    <View key="stories" testID="friends-stories-section">
      <Text style={styles.sectionTitle}>
        {t('friends.sections.howItsWorks')}
      </Text>
      <StoriesPreview
        onSelectStory={setCurrentStory}
        watchedStories={settingsStore.watchedStories}
      />
    </View>
  );
  const statistics = (
    <View key="statistics" testID="friends-statistics-section">
      <Text style={styles.sectionTitle}>{t('friends.sections.statistic')}</Text>
      <ReferralStatistics
        friendsCount={userStore.friendsCount ?? 0}
        incomesPerToday={userStore.dailyProfit ?? 0}
        incomesAllTime={userStore.totalProfit ?? 0}
        activeFriendsCount={userStore.activeReferralsCount ?? 0}
      />
    </View>
  );

  return (
    <View style={styles.screen} testID="friends-screen">
      <WithCollapsibleHeader
        title={t('screens.friends')}
        renderLeftButton={renderScreenIcon}
        withoutRightBlock
        canRefresh
        isRefreshing={userStore.refreshing}
        refreshMethod={refresh}
      >
        {!userStore.refferalsNeverFetched && (
          <View style={styles.content}>
            <InviteInfoModal
              visible={isInfoModalShow}
              onClose={() => setInfoModalShow(false)}
              onButtonPress={contactSupport}
              partnerSignupBonus={settingsStore.partnerSignupBonus ?? 0}
            />
            <StoryModal
              currentStory={currentStory}
              onClose={() => setCurrentStory(null)}
              onShare={shareWithSheet}
              onAskQuestion={contactSupport}
            />
            <QrCodeModal
              url={refLink}
              visible={isQrCodeModalShow}
              onClose={() => setQrCodeModalShow(false)}
            />
            <PromoCodeBlock
              code={userStore.promoCode}
              onShowQrCodeModal={() => setQrCodeModalShow(true)}
            />
            <Button
              title={t('friends.share_link.description')}
              onPress={shareWithSheet}
              containerStyle={styles.share}
            />
            {statisticsExists(figures)
              ? [statistics, stories]
              : [stories, statistics]}
            <PressableText
              text={t('friends.invite_info.more_info')}
              onTextPress={() => setInfoModalShow(true)}
              viewStyles={styles.moreInfo}
              textStyles={styles.moreInfoText}
            />
          </View>
        )}
      </WithCollapsibleHeader>
      <FriendsVeil isVisible={userStore.refferalsNeverFetched} />
    </View>
  );
});

export default FriendsScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.regularFill },
  content: { paddingBottom: 30 },
  share: { marginHorizontal: 16.5, minHeight: 50 },
  sectionTitle: {
    fontFamily: theme.fonts.sub,
    fontWeight: '500',
    fontSize: 1.1 * baseFontSize,
    color: theme.colors.sectionTitles,
    marginHorizontal: 16.5,
    marginTop: 24,
    marginBottom: 12,
  },
  moreInfo: { alignSelf: 'center', marginTop: 24 },
  moreInfoText: {
    textDecorationLine: 'underline',
    color: theme.colors.primary,
    fontSize: baseFontSize,
  },
});
