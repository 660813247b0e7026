/*
 * Frames the withdrawal screen: a navigation bar, an optional operator caution, the body for the
 * chosen way and a veil while extra data loads. What to show comes from
 * `balanceStore.balanceFormScreenData`, which must be filled before the screen is drawn. Store
 * values and callbacks are gathered here into one props object for the body, which reports its
 * outcome through `successEvent` and `failEvent`. As an observer, the screen redraws when the
 * store values it read change.
 */
import { observer } from 'mobx-react-lite';
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { finishTutorial } from '../../../actions/flowActions';
import type { CollapsibleCautionHandle } from '../../../components/CollapsibleCaution';
import BalanceIndicator from '../../../components/BalanceIndicator';
import { StaticNavBar } from '../../../components/NavBar';
import { analytics } from '../../../services/analytics';
import { balanceStore, type WithdrawalWayId } from '../../../stores/balance';
import { deviceStore } from '../../../stores/device';
import { routerStore } from '../../../stores/router';
import { settingsStore } from '../../../stores/settings';
import { userStore } from '../../../stores/user';
import { theme } from '../../../theme';
import { useAfterInteractions } from '../../../root/afterInteractions';
import RouterBackButton from '../../OfferDetails/RouterBackButton';
import type { WithdrawalFormBodyProps } from './formProps';
import OperatorCaution from './OperatorCaution';
import WithdrawalGiftCardForm from './WithdrawalGiftCardForm';
import WithdrawalInputForm from './WithdrawalInputForm';
import { withdrawal } from '../../../components';

const WithdrawalVeil = withdrawal;

/**
 * Reports the success, runs the opener's `onSuccess` if there is one, then starts the balance
 * refresh without waiting for it. A failed refresh is swallowed, so it cannot make an accepted
 * withdrawal look like an error.
 */
export function successEvent(
  type: WithdrawalWayId,
  extra: { email?: string } = {},
): void {
  analytics.trackEvents('withdrawal_success', { type });
  balanceStore.balanceFormScreenData.onSuccess?.(extra);
  // the accepted amount has left the balance: the figures the user sees next follow the server
  balanceStore
    .fetchBalance(deviceStore.deviceId, userStore.authToken)
    .catch(() => undefined);
}

export function failEvent(type: WithdrawalWayId): void {
  analytics.trackEvents('withdrawal_fail', { type });
}

const goToInitialScene = () => routerStore.pop();
const renderBalance = () => <BalanceIndicator />;
const renderBack = () => (
  <RouterBackButton routerStore={routerStore} deviceStore={deviceStore} />
);

/**
 * Names just the one scroller method used here, so the ref does not depend on the library's own
 * type.
 */
interface ScrollHandle {
  scrollToPosition(x: number, y: number, animated?: boolean): void;
}

function WithdrawalForm() {
  const scroll = useRef<ScrollHandle | null>(null);
  const caution = useRef<CollapsibleCautionHandle>(null);
  const record = balanceStore.balanceFormScreenData;
  // `accountType` wins over `id` when both are set. It picks the body and the extra data, while
  // the errors below are looked up by `record.id`.
  const way = record.accountType ?? record.id;

  useAfterInteractions(() => {
    finishTutorial();
    // The store is read again here, so the check uses the record that is current when the callback
    // runs, not the one from the render.
    if (balanceStore.balanceFormScreenData.needToLoad) {
      balanceStore.fetchAdditionalWithdrawalData(
        deviceStore.deviceId,
        userStore.authToken,
      );
    }
  });

  const scrollToTop = () => scroll.current?.scrollToPosition(0, 0, true);

  // Folding scrolls up, opening leaves the position alone, and both mark the caution as seen. A
  // failed write is ignored.
  const scrollToStartPos = (collapsed: boolean) => {
    if (collapsed) {
      scrollToTop();
    }
    settingsStore.setWithdrawInstructionSeen().catch(() => undefined);
  };

  // Runs when a field gets focus. Ways without the caution leave the ref null, hence the `?.`.
  const collapseCaution = () => {
    scrollToTop();
    caution.current?.collapseCaution();
  };

  // This return must stay below the hooks, so that they run in the same order whether or not there
  // is a form to draw.
  if (!way || !record.onSubmit) {
    return <View style={styles.screen} />;
  }

  const body: WithdrawalFormBodyProps = {
    accountType: way,
    data: balanceStore.withdrawalAdditionalData.get(way)?.data,
    errors: balanceStore.withdrawalErrors.get(
      String(record.id) as WithdrawalWayId,
    ),
    accountLabel: record.accountLabel ?? '',
    placeholder: record.placeholder ?? '',
    defaultValueAccount: record.defaultValueAccount ?? '',
    onSubmit: record.onSubmit,
    mobileOperator: record.mobileOperator,
    activeBalance: balanceStore.activeBalance,
    withdrawalLoading: balanceStore.withdrawalLoading,
    goToInitialScene,
    successEvent,
    failEvent,
    onFocus: collapseCaution,
  };

  // `keyboardShouldPersistTaps="handled"` lets a tap on a button count while the keyboard is open,
  // instead of being spent on closing it. The veil comes last, after the content it belongs over.
  return (
    <View style={styles.screen} testID="withdrawal-form">
      <StaticNavBar
        title={record.title ?? ''}
        renderBackButton={renderBack}
        renderRightButton={renderBalance}
      />
      <KeyboardAwareScrollView
        ref={(handle: ScrollHandle | null) => {
          scroll.current = handle;
        }}
        enableOnAndroid
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        {record.mobileOperator === 'other' ? (
          <OperatorCaution
            ref={caution}
            initialCollapsed={settingsStore.withdrawInstructionSeen}
            onToggle={scrollToStartPos}
          />
        ) : null}
        {way === 'giftCard' ? (
          <WithdrawalGiftCardForm {...body} />
        ) : (
          <WithdrawalInputForm {...body} />
        )}
      </KeyboardAwareScrollView>
      <WithdrawalVeil isVisible={balanceStore.additionalDataLoading} />
    </View>
  );
}

export default observer(WithdrawalForm);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.regularFill },
  content: { paddingTop: 20, flexGrow: 1 },
});
