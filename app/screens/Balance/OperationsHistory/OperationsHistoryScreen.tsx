/*
 * Shows the operations history grouped by day under the balance figures. Opening it asks the store
 * for the history, pulling refreshes it, and reaching the end asks for the next page; all three go
 * through the balance store with the current account. The screen keeps no state of its own:
 * sections, the empty view and the veil are derived from the store on each render.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { t } from '../../../i18n';
import { balanceStore } from '../../../stores/balance';
import { deviceStore } from '../../../stores/device';
import { routerStore } from '../../../stores/router';
import { baseFontSize, theme } from '../../../theme';
import { useAfterInteractions } from '../../../root/afterInteractions';
import RouterBackButton from '../../OfferDetails/RouterBackButton';
import BalanceHeader from '../components/BalanceHeader';
import OperationItem from './OperationItem';
import { makeHistorySections, shouldLoadMore } from './operations';
import { currentAccount } from '../../../stores/account';
import { profile, WithCollapsibleHeader } from '../../../components';

/**
 * A capitalised name is needed for JSX to treat this as a component and not as a built-in element.
 */
const HistoryVeil = profile;
const piggyBank = require('../images/piggy-bank.png');

/**
 * A rejection is dropped here; the reason for an empty screen is read from
 * balanceStore.historyFailure instead.
 */
const refresh = () => {
  balanceStore.updateHistory(currentAccount()).catch(() => undefined);
};

/**
 * The header repeats its end-reached report while the end stays in view, so this can run many
 * times for one scroll. The check lets a request out when there is more to load and no load is
 * under way; without it the same page could be asked for twice.
 */
const loadMore = () => {
  if (
    shouldLoadMore(balanceStore.hasMoreHistory, balanceStore.historyLoading)
  ) {
    // a failed page changes nothing: the next end-of-list report asks for it again
    balanceStore.loadMoreHistory(currentAccount()).catch(() => undefined);
  }
};

const renderBack = () => (
  <RouterBackButton routerStore={routerStore} deviceStore={deviceStore} />
);

/**
 * A null failure means that the history really is empty and gives the general text; a message
 * replaces that text, so a failed load is not mistaken for an empty history.
 */
function EmptyHistory({ failure }: { failure: string | null }) {
  return (
    <View style={styles.empty} testID="history-empty">
      <Image source={piggyBank} resizeMode="contain" style={styles.piggy} />
      <Text style={styles.emptyText}>{failure ?? t('history.empty_list')}</Text>
    </View>
  );
}

function OperationsHistoryScreen() {
  // Opening the screen again while its history is already in the store sends no new request.
  useAfterInteractions(() => {
    balanceStore.fetchHistory(currentAccount());
  });

  // Built from the whole loaded history on each render, so a newly loaded page can extend the last
  // day's section instead of starting a second one with the same title. The titles serve as React
  // keys below and must therefore be unique.
  const sections = makeHistorySections(balanceStore.history);

  // The empty view needs both no sections and no load in progress; otherwise it would show under
  // the veil during the first load. The balance figures are drawn in either case.
  return (
    <View style={styles.screen} testID="operations-history">
      <WithCollapsibleHeader
        title={t('screens.history')}
        renderBackButton={renderBack}
        withoutRightBlock
        canRefresh
        refreshMethod={refresh}
        isRefreshing={balanceStore.refreshing}
        onEndReached={loadMore}
      >
        <View style={styles.list}>
          <BalanceHeader
            available={balanceStore.activeBalance}
            income={balanceStore.income}
            withdrawals={balanceStore.withdrawals}
          />
          {sections.length === 0 && !balanceStore.historyLoading ? (
            <EmptyHistory failure={balanceStore.historyFailure} />
          ) : null}
          {sections.map(section => (
            <View key={section.title} testID="history-section">
              <Text style={styles.sectionTitle}>{section.title}</Text>
              {section.data.map(row => (
                <OperationItem key={row.id} {...row} />
              ))}
            </View>
          ))}
        </View>
      </WithCollapsibleHeader>
      <HistoryVeil isVisible={balanceStore.historyLoading} />
    </View>
  );
}

/**
 * Without the observer wrapper, arriving pages and the end of a load would not redraw the screen.
 */
export default observer(OperationsHistoryScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.regularFill },
  list: { flexGrow: 1 },
  sectionTitle: {
    fontFamily: theme.fonts.main,
    fontSize: baseFontSize,
    color: theme.colors.sectionTitles,
    marginTop: 30,
    marginBottom: 15,
    marginLeft: 16.5,
  },
  empty: { paddingVertical: '30%', alignItems: 'center' },
  piggy: { width: '100%', height: 95, marginBottom: 9 },
  emptyText: {
    fontFamily: theme.fonts.main,
    fontSize: baseFontSize * 1.2,
    textAlign: 'center',
    color: theme.colors.sectionTitles,
  },
});
