/*
 * Draws the offers tab from the MobX stores. The screen loads its data after mount, keeps a veil
 * up until offers have loaded once, then shows the news, push strip, forecast and sections, each
 * in its own observer so that a store change redraws the parts that read it. Offers pass through
 * makeSections to become rows, and a tap on a card goes back out through shared handlers. Pop-ups
 * go through modalDispatcher, which picks one from a snapshot of store values; closing one changes
 * a store, and the next choice follows from that.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { FlatList, Image, Text, View } from 'react-native';
import {
  selectNews,
  selectOfferWithTracking,
} from '../../../actions/flowActions';
import type { NewsItem } from '../../../api/types';
import BalanceIndicator from '../../../components/BalanceIndicator';
import { t } from '../../../i18n';
import { useAfterInteractions } from '../../../root/afterInteractions';
import { analytics } from '../../../services/analytics';
import AppleMusicSubscriptionModal from '../components/AppleMusicSubscriptionModal';
import BalanceNotificationModal from '../components/BalanceNotificationModal';
import CanEarn from '../components/CanEarn';
import News from '../components/News';
import { Offer } from '../components/Offer';
import PushAlertArea from '../components/PushAlertArea';
import PushSubscriptionPopup from '../components/PushSubscriptionPopup';
import TabBarScreenIcon from '../components/TabBarScreenIcon';
import {
  completeFromList,
  loadListData,
  postponePushRequest,
  refreshList,
  subscribeFromArea,
  subscribeToPush,
} from './listHandlers';
import { modalDispatcher, type ListPopup } from './modalDispatcher';
import { makeSections, type OfferListItem } from './sections';
import styles from './styles';
import {
  offers as OffersVeil,
  WeeklyActivityModal,
  WithCollapsibleHeader,
} from '../../../components';
import { abtestsStore } from '../../../stores/abtests';
import { applicationStore } from '../../../stores/application';
import { balanceStore } from '../../../stores/balance';
import { deviceStore } from '../../../stores/device';
import { newsStore } from '../../../stores/news';
import { offersStore } from '../../../stores/offers';
import { pushNotificationsStore } from '../../../stores/pushNotifications';
import { settingsStore } from '../../../stores/settings';
import { tutorialStore } from '../../../stores/tutorial';
import { userStore } from '../../../stores/user';

const sad = require('../images/sad.png');

const renderScreenIcon = () => (
  <TabBarScreenIcon icon="tab-bar-offers-active" />
);
const renderBalance = () => <BalanceIndicator touchable />;
/**
 * Fills the header's right side until the first load, when there is no balance to show yet.
 */
const renderNothing = () => null;

const newsKey = (item: NewsItem) => String(item.id);

function renderNewsItem({ item }: { item: NewsItem }) {
  return (
    <News
      image={item.thumb_image_url}
      title={item.title}
      onSelect={() => selectNews(item.id)}
    />
  );
}

const NewsStrip = observer(function DrawNewsStrip() {
  const { list } = newsStore;
  if (list.length === 0) {
    return null;
  }
  // The slice passes FlatList a new plain array. Copying it inside this observer makes MobX track
  // the items, and the new reference tells FlatList that the data changed; the observable list
  // itself would keep the same reference.
  return (
    <FlatList
      testID="news-strip"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={list.slice()}
      keyExtractor={newsKey}
      renderItem={renderNewsItem}
      style={styles.newsStrip}
    />
  );
});

const PushArea = observer(function DrawPushArea() {
  return pushNotificationsStore.subscribed ? null : (
    <PushAlertArea onSubscribe={subscribeFromArea} />
  );
});

const Forecast = observer(function DrawForecast() {
  const { allOffersCost, potentialEarn } = offersStore;
  // Either condition hides the forecast: a total cost of zero, or a test group whose status is
  // anything but "show".
  if (
    allOffersCost === 0 ||
    abtestsStore.appProperties.forecastEarnStatus !== 'show'
  ) {
    return null;
  }
  return (
    <View testID="forecast" style={styles.forecast}>
      <CanEarn
        title={t('offers.canEarn.potential')}
        prefix="+"
        count={potentialEarn}
      />
      <CanEarn
        title={t('offers.canEarn.current')}
        count={allOffersCost}
        reverse
      />
    </View>
  );
});

/**
 * Spreads the item into separate props, so that a card can be compared value by value even though
 * makeSections builds the items anew. The handlers are passed as they are, without inline
 * closures, so their identity holds between draws; a closure here would give each card a new
 * function on every tick.
 */
function OfferRow({
  item,
  reportsPosition,
  originalCountry,
}: {
  item: OfferListItem;
  reportsPosition: boolean;
  originalCountry: string;
}) {
  return (
    <Offer
      offer={item.offer}
      timerValue={item.timerValue}
      disabled={item.disabled}
      isOfferLocked={item.isOfferLocked}
      progress={item.progress}
      isOfferReadyToComplete={item.isOfferReadyToComplete}
      originalCountry={originalCountry}
      onSelect={selectOfferWithTracking}
      completeOffer={completeFromList}
      onOfferRendered={
        reportsPosition ? tutorialStore.setFirstOfferPosition : undefined
      }
    />
  );
}

/** The sections redraw on every timer tick; each card redraws only when what it shows changed. */
const OfferSections = observer(function DrawOfferSections() {
  // The store values are read here and handed over as arguments, which is what makes this observer
  // redraw when one of them changes. The first object holds the offers to sort into sections, the
  // second what decides whether an offer is locked.
  const sections = makeSections(
    {
      activeOffers: offersStore.activeOffers,
      newOffers: offersStore.newOffers,
      partnersOffers: offersStore.partnersOffers,
      pendingOffers: offersStore.pendingOffers,
      offerExecutions: offersStore.offerExecutions,
    },
    {
      idfa: deviceStore.idfa,
      originalCountry: settingsStore.originalCountry,
      activeStore: userStore.activeStore,
    },
  );
  // the tutorial lays its copy of this offer's card over the card itself, wherever it stands
  const tutorialOfferId = offersStore.offerForTutorial?.id;
  // Reached after loading as well as after a refresh that leaves nothing, because the screen does
  // not mount this component before the first load.
  if (sections.length === 0) {
    return (
      <View testID="offers-empty-list" style={styles.empty}>
        <Image source={sad} style={styles.emptyPicture} resizeMode="contain" />
        <Text style={styles.emptyText}>{t('offers.empty_list')}</Text>
      </View>
    );
  }
  // Without a tutorial offer tutorialOfferId is undefined, which equals no numeric offer id, so no
  // card is asked for its position.
  return (
    <View testID="offer-sections">
      {sections.map(section => (
        <View key={section.key} testID={`offer-section-${section.key}`}>
          {section.title ? (
            <View style={styles.sectionHeader}>
              <Text style={styles.sectionTitle}>{section.title}</Text>
            </View>
          ) : null}
          {section.data.map(item => (
            <OfferRow
              key={item.key}
              item={item}
              reportsPosition={item.offer.id === tutorialOfferId}
              originalCountry={settingsStore.originalCountry}
            />
          ))}
        </View>
      ))}
    </View>
  );
});

function closeAppleMusicModal(): void {
  analytics.trackEvents('music_subscription');
  settingsStore.disableAppleMusicModal();
}

/**
 * Gathers what the choice depends on into plain values, so modalDispatcher needs no store. It must
 * be called while an observer draws, as ListPopups does: the reads here are what bring the pop-ups
 * up to date. A new condition has to be read here too.
 */
function currentPopup(): ListPopup {
  return modalDispatcher({
    userState: applicationStore.userState,
    hasAppleSubscription: settingsStore.hasAppleSubscription,
    canShowAppleMusicModal: settingsStore.canShowAppleMusicModal,
    balanceNotification: balanceStore.balanceNotification,
    isEmptyOfferwall: offersStore.isEmptyOfferwall,
    pushSubscribed: pushNotificationsStore.subscribed,
    shouldAskWhenEmptyOfferwall:
      pushNotificationsStore.shouldAskWhenEmptyOfferwall,
    shouldRequestPush: pushNotificationsStore.shouldRequest,
    weeklyActivityBonus: settingsStore.weeklyActivityBonus,
    shouldDisplayWeeklyBonus: userStore.shouldDisplayWeeklyBonus,
    tutorialInitiated: tutorialStore.initiated,
    isAppLaunchFirstTime: applicationStore.isAppLaunchFirstTime,
    weeklyActivityDays: userStore.weeklyActivity.length,
  });
}

/**
 * Each pop-up is drawn with visible fixed to true, so it goes away when its store stops giving a
 * reason for it, not through a flag of its own. One switch over one choice keeps two modals from
 * being open together.
 */
const ListPopups = observer(function DrawListPopups() {
  const popup = currentPopup();
  switch (popup.kind) {
    case 'appleMusic':
      return (
        <AppleMusicSubscriptionModal visible onClose={closeAppleMusicModal} />
      );
    case 'balanceNotification':
      return (
        <BalanceNotificationModal
          visible
          text={popup.text}
          onClose={balanceStore.dismissBalanceNotification}
        />
      );
    // One pop-up serves two asks, and dismissing it must end the one that raised it. If the daily
    // ask and the empty-wall ask both hold, the first "not now" postpones the daily one, the
    // pop-up returns for the other, and the second press drops that.
    case 'pushSubscription':
      return (
        <PushSubscriptionPopup
          visible
          isDisabled={pushNotificationsStore.requesting}
          onSubscribe={subscribeToPush}
          onDismiss={
            popup.dismiss === 'postponeDailyRequest'
              ? postponePushRequest
              : pushNotificationsStore.dropAskWhenEmptyOfferwall
          }
        />
      );
    case 'weeklyBonus':
      return (
        <WeeklyActivityModal
          visible
          bonus={popup.bonus}
          currentStep={popup.currentStep}
          onClose={userStore.closeWeeklyBonusModal}
        />
      );
    // Covers the case in which nothing is to be shown.
    default:
      return null;
  }
});

/** The offers tab: news, the notification strip, the forecast and the offers by section. */
export const OffersListScreen = observer(function DrawOffersListScreen() {
  // neverLoaded switches four things together: the veil, the content, the balance button and
  // whether a pull can refresh. refreshing drives the pull indicator alone.
  const { neverLoaded, refreshing } = offersStore;

  // The user state is read when the callback runs, not when the screen draws, so a state other
  // than "ok" at that moment means no load. The catch is for the bundle check, which loadListData
  // lets fail; the loads after it swallow their own failures.
  useAfterInteractions(() => {
    if (applicationStore.userState === 'ok') {
      loadListData().catch(() => undefined);
    }
  });

  // The veil and the pop-ups stand outside the scrolling header, so they do not move with the
  // list, and a pop-up can appear while the offers are still loading.
  return (
    <View testID="offers-list-screen" style={styles.screen}>
      <WithCollapsibleHeader
        title={t('screens.offers')}
        renderLeftButton={renderScreenIcon}
        renderRightButton={neverLoaded ? renderNothing : renderBalance}
        refreshMethod={refreshList}
        isRefreshing={refreshing}
        canRefresh={!neverLoaded}
        scrollViewStyle={styles.scroll}
      >
        {neverLoaded ? null : (
          <View style={styles.content}>
            <NewsStrip />
            <PushArea />
            <Forecast />
            <OfferSections />
          </View>
        )}
      </WithCollapsibleHeader>
      <OffersVeil isVisible={neverLoaded} />
      <ListPopups />
    </View>
  );
});

export default OffersListScreen;
