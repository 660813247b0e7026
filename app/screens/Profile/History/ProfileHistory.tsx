/*
 * Shows the user's task history with its statistics, refreshes it on a pull and fetches further
 * pages at the end of the list. The data lives in offersStore: the first load, a refresh and
 * paging each call the store, and the observer redraws from what it then holds. historySections
 * groups the entries under titles, and a veil covers the screen while historyLoading is set.
 */
import { observer } from 'mobx-react-lite';
import React, { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../../i18n';
import { baseFontSize, theme } from '../../../theme';
import RouterBackButton from '../../OfferDetails/RouterBackButton';
import { useAfterInteractions } from '../../../root/afterInteractions';
import { EmptyListPicture } from '../images/pictures';
import HistoryItem from './HistoryItem';
import HistoryStats from './HistoryStats';
import { historySections } from './historySections';
import { currentAccount } from '../../../stores/account';
import {
  profile as ProfileVeil,
  WithCollapsibleHeader,
} from '../../../components';
import { offersStore } from '../../../stores/offers';
import { routerStore } from '../../../stores/router';

const renderBack = () => <RouterBackButton routerStore={routerStore} />;
/**
 * Takes the place of the sections only; the statistics above it stay visible.
 */
function EmptyHistory() {
  return (
    <View style={styles.empty} testID="history-empty">
      <EmptyListPicture />
      <Text style={styles.emptyText}>{t('profile.empty_history')}</Text>
    </View>
  );
}

/**
 * Asks for the next page at the end of the list, unless the first load or a page is still on
 * its way: the container repeats its end report while the end stays in view.
 */
function useNextPage() {
  // A ref rather than state, because it changes at once: two end reports before the next render
  // both see the current value. It also survives renders, though the returned function is new each
  // time.
  const loading = useRef(false);
  return () => {
    // Three reasons to ignore a report: no page is left, the first load is still running, or an
    // earlier report's page has not settled.
    if (
      !offersStore.hasMoreHistory ||
      offersStore.historyLoading ||
      loading.current
    ) {
      return;
    }
    loading.current = true;
    // The catch comes before finally, so a failed page raises no unhandled rejection and still
    // clears the flag, letting the next report try again.
    offersStore
      .loadMoreHistory(currentAccount().deviceId, currentAccount().authToken)
      .catch(() => undefined)
      .finally(() => {
        loading.current = false;
      });
  };
}

export const ProfileHistory = observer(function ProfileHistoryScreen() {
  const loadNextPage = useNextPage();

  // The account is read inside the callback, so the request uses the device id and token current
  // when it runs, not those of the first render.
  useAfterInteractions(() =>
    offersStore.loadDataForProfileHistory(
      currentAccount().deviceId,
      currentAccount().authToken,
    ),
  );

  // Regrouped on each render from the whole history, so entries of a newly loaded page can join a
  // section that is already shown.
  const sections = historySections(offersStore.offersHistory);
  const refresh = () => {
    offersStore
      .refreshHistory(currentAccount().deviceId, currentAccount().authToken)
      .catch(() => undefined);
  };

  return (
    <View style={styles.screen}>
      <WithCollapsibleHeader
        title={t('screens.profile_history')}
        renderBackButton={renderBack}
        withoutRightBlock
        canRefresh
        isRefreshing={offersStore.refreshing}
        refreshMethod={refresh}
        onEndReached={loadNextPage}
      >
        <View testID="history-list" style={styles.list}>
          <HistoryStats
            completedCount={offersStore.completedOffersCount}
            uncompletedCount={offersStore.uncompletedOffersCount}
            totalCount={offersStore.totalOffersCount}
            completedPercentage={offersStore.completedOffersPercentage}
            uncompletedPercentage={offersStore.uncompletedOffersPercentage}
          />
          {sections.length === 0 ? (
            <EmptyHistory />
          ) : (
            sections.map(section => (
              <View key={section.title}>
                <Text style={styles.sectionTitle}>{section.title}</Text>
                {section.data.map(row => (
                  <HistoryItem
                    key={row.id}
                    id={row.id}
                    completed={row.completed}
                    offer={row.offer}
                  />
                ))}
              </View>
            ))
          )}
        </View>
      </WithCollapsibleHeader>
      <ProfileVeil isVisible={offersStore.historyLoading} />
    </View>
  );
});

export default ProfileHistory;

/**
 * The empty state's percentage padding is measured against the parent's width, not its height: in
 * a parent 360 wide, 30% gives 108 above and below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { minHeight: '100%' },
  sectionTitle: {
    fontFamily: theme.fonts.main,
    fontSize: baseFontSize,
    fontWeight: '300',
    marginTop: 30,
    marginBottom: 15,
    marginLeft: 16.5,
    color: theme.colors.sectionTitles,
  },
  empty: { alignItems: 'center', paddingVertical: '30%' },
  emptyText: {
    marginTop: 9,
    textAlign: 'center',
    fontFamily: theme.fonts.main,
    fontSize: 1.2 * baseFontSize,
    color: theme.colors.textColor3,
  },
});
