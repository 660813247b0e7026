/*
 * Shows the balance figures with the enabled withdrawal ways, or a support block when there is
 * nothing to list. Settings decide which ways are on, the balance store supplies the figures and
 * the withdrawal errors, and both are combined on each render. The first load starts after
 * interactions, and a veil covers the screen until one load has succeeded. A tap stores the form's
 * record and then opens the form, which works from that record.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { finishTutorial } from '../../actions/flowActions';
import { t } from '../../i18n';
import {
  balanceStore,
  makeBalanceFormScreenData,
  type WithdrawalWayId,
} from '../../stores/balance';
import { deviceStore } from '../../stores/device';
import { routerStore } from '../../stores/router';
import { settingsStore } from '../../stores/settings';
import { tutorialStore } from '../../stores/tutorial';
import { userStore } from '../../stores/user';
import { theme } from '../../theme';
import TabBarScreenIcon from '../Offers/components/TabBarScreenIcon';
import { useAfterInteractions } from '../../root/afterInteractions';
import BalanceHeader from './components/BalanceHeader';
import NavBarIconButton from './components/NavBarIconButton';
import SupportWithdrawal from './components/SupportWithdrawal';
import WithdrawalWayRow from './components/WithdrawalWayRow';
import {
  anyWayEnabled,
  getCurrentProviders,
  isDrawnWay,
  makeProviders,
  wayItemLayout,
  wayPicture,
  type ListedWay,
} from './ways';
import { withdrawal, WithCollapsibleHeader } from '../../components';

/**
 * JSX takes a lowercase tag for a built-in element, so the component needs a capitalised name to
 * be rendered.
 */
const WithdrawalVeil = withdrawal;

/** A tap on a way: the form's record goes to the store, then the form opens. */
export function chooseWay(way: WithdrawalWayId): void {
  // The record must be stored before the scene changes: the form's focus listener reads
  // accountType from it for analytics.
  balanceStore.setBalanceFormScreenData(
    makeBalanceFormScreenData(balanceStore, way),
  );
  routerStore.toScene('balance/form');
}

/**
 * Serves the pull to refresh. A failure is swallowed here so that it does not become an unhandled
 * rejection; the indicator follows balanceStore.refreshing, not this call.
 */
const refresh = () => {
  balanceStore
    .updateBalance(deviceStore.deviceId, userStore.authToken)
    .catch(() => undefined);
};

const openHistory = () => routerStore.toScene('balance/history');
const renderLeft = () => <TabBarScreenIcon icon="tab-bar-balance-active" />;
const renderHistoryButton = () => (
  <NavBarIconButton
    testID="history-button"
    icon="circle_coins"
    color={theme.colors.primary}
    onPress={openHistory}
  />
);

const wayKey = (way: ListedWay) => way.id;

/**
 * Draws one listed way. The tap handler passes just the way's id, so the record is built from the
 * store as it is at the tap, not as it was when the row was drawn.
 */
function renderOption({
  item: way,
  index,
}: {
  item: ListedWay;
  index: number;
}) {
  // A way without a drawing stays in the data and keeps its index and its slot in wayItemLayout,
  // but renders nothing.
  if (!isDrawnWay(way)) {
    return null;
  }
  return (
    <WithdrawalWayRow
      testID={`withdrawal-way-${way.id}`}
      index={index}
      title={t(`withdrawal.labels.${way.id}`) ?? ''}
      icon={wayPicture(way.id)}
      isMobileOperator={Boolean(way.mobileOperator)}
      onWithdrawalListRendered={tutorialStore.setWithdrawalTopBorderPosition}
      setBalanceFormScreenData={() => chooseWay(way.id)}
    />
  );
}

function BalanceSummaryScreen() {
  // Loading waits until interactions are over. A failure leaves neverLoaded as it was, so after a
  // failed first load the veil stays up.
  useAfterInteractions(() => {
    balanceStore
      .fetchBalance(deviceStore.deviceId, userStore.authToken)
      .catch(() => undefined);
  });

  // One flag steers several things together: the history button, scrolling, the stretched content
  // and, with the load state, the list itself.
  const enabled = anyWayEnabled(settingsStore);
  const ways = makeProviders(
    getCurrentProviders(settingsStore),
    balanceStore.withdrawalErrors,
  );
  // Both conditions are needed. Before the first load the support block is what lies under the
  // veil; after it, the block remains only if no way is on.
  const showList = !balanceStore.neverLoaded && enabled;

  return (
    <View style={styles.screen} testID="balance-summary">
      <WithCollapsibleHeader
        title={t('screens.withdrawal')}
        renderLeftButton={renderLeft}
        renderRightButton={enabled ? renderHistoryButton : undefined}
        canRefresh
        refreshMethod={refresh}
        isRefreshing={balanceStore.refreshing}
        scrollEnabled={enabled}
        scrollViewStyle={enabled ? undefined : styles.stretched}
        onStartScrollEvent={finishTutorial}
      >
        {showList ? (
          // the collapsible header's container scrolls: the list itself does not
          <FlatList
            testID="withdrawal-ways"
            data={ways}
            keyExtractor={wayKey}
            renderItem={renderOption}
            getItemLayout={wayItemLayout}
            ListHeaderComponent={
              <BalanceHeader
                available={balanceStore.activeBalance}
                income={balanceStore.income}
                withdrawals={balanceStore.withdrawals}
              />
            }
            scrollEnabled={false}
            bounces={false}
            style={styles.list}
            contentContainerStyle={styles.list}
          />
        ) : (
          <SupportWithdrawal />
        )}
      </WithCollapsibleHeader>
      <WithdrawalVeil isVisible={balanceStore.neverLoaded} />
    </View>
  );
}

/**
 * The observer wrapper redraws the screen when the store values read during render change; without
 * it the veil would not lift when the balance arrives.
 */
export default observer(BalanceSummaryScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.regularFill },
  stretched: { flexGrow: 1 },
  list: { flexGrow: 1 },
});
