/*
 * Takes an amount and an account for the phone and wallet ways and sends them as one withdrawal.
 * Typed text passes through the helpers of inputRules on its way into state, and the account gets
 * its prefix only at sending. The result splits three ways: a refusal keeps the user on the form
 * without a pop-up, a success and a failure both open the pop-up, and only closing it after a
 * success returns to the initial scene.
 */
import React, { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useBusy } from '../../../components/useBusy';
import { personalDataHandlingURL } from '../../../config/links';
import { t } from '../../../i18n';
import { openExternalLink } from '../../../services/openExternalLink';
import { baseFontSize, theme } from '../../../theme';
import type { WithdrawalFormBodyProps } from './formProps';
import {
  accountInput,
  accountToSend,
  amountFromText,
  canSubmitWithdrawal,
  fieldErrors,
  getBindAlertText,
  isBelowMinimum,
  topErrors,
} from './inputRules';
import WithdrawalResultPopup from './WithdrawalResultPopup';
import {
  CurrencyType,
  BindPhoneAlert,
  Button,
  CustomTextInput,
  FormError,
  FormItem,
  Modal,
  PressableText,
} from '../../../components';

/** The amount and account form of the phone and wallet ways. */
export default function WithdrawalInputForm({
  accountType,
  errors,
  accountLabel,
  placeholder,
  defaultValueAccount,
  onSubmit,
  activeBalance,
  withdrawalLoading,
  goToInitialScene,
  successEvent,
  failEvent,
  onFocus,
}: WithdrawalFormBodyProps) {
  // The stored account may or may not carry the way's prefix; accountToSend settles that at
  // sending, so the state can hold either form.
  const [account, setAccount] = useState(defaultValueAccount);
  // The state holds the parsed number and not the typed text, so the field redraws with the result
  // of amountFromText. Zero keeps the submit button disabled.
  const [amount, setAmount] = useState(0);
  const [amountAlertText, setAmountAlertText] = useState('');
  const [isPopupVisible, setPopupVisible] = useState(false);
  const [success, setSuccess] = useState(false);
  // money: one request per intent, even for taps that arrive before the button shows its spinner
  const sending = useBusy();

  const input = accountInput(accountType);
  const bindAlert = getBindAlertText(accountType);

  // With a balance of 12.7 the cap is 12: typing 15 stores 12, typing 5.5 stores 5.5, and text
  // without a leading number stores 0.
  const onAmountChanged = (text: string) =>
    setAmount(amountFromText(text, activeBalance));

  const onChangeAccount = (_formatted: string, unmasked: string) =>
    setAccount(unmasked);

  const submit = () => {
    // Checked before the busy guard, so an amount that is too small shows the note without
    // starting a request. Wallet ways pass this check with any amount.
    if (isBelowMinimum(accountType, amount)) {
      setAmountAlertText(t('withdrawal.bindAmountAlert'));
      return;
    }
    sending.run(async () => {
      try {
        // The prefix is added here: a wm account of 123412341234 goes out as R123412341234, while
        // a yad account goes out unchanged.
        const refused = await onSubmit({
          amount,
          account: accountToSend(accountType, account),
        });
        // A refusal opens no pop-up and fires neither event, so the form stays open for a
        // correction.
        if (refused) {
          setSuccess(false);
          return;
        }
        successEvent(accountType);
        setSuccess(true);
        setPopupVisible(true);
      } catch {
        failEvent(accountType);
        // A rejected request also opens the pop-up, but with success false, so closing it leaves
        // the user on the form with the entered values.
        setSuccess(false);
        setPopupVisible(true);
      }
    });
  };

  const onModalClose = () => {
    setPopupVisible(false);
    if (success) {
      goToInitialScene();
    }
  };

  const openPolicy = () => {
    // A link that fails to open is ignored, which avoids an unhandled rejection and leaves the
    // form usable.
    openExternalLink(personalDataHandlingURL).catch(() => undefined);
  };

  // Refusal texts have two places: known fields show under their inputs, with the phone texts
  // sharing the account's place, and the rest falls to the top. A refusal of only { email: ['x'] }
  // has no input here, so topErrors shows x above the form. An error that is a plain string
  // appears in neither place.
  return (
    <View style={styles.form} testID="withdrawal-input-form">
      <Modal visible={isPopupVisible} onClose={onModalClose}>
        <WithdrawalResultPopup success={success} onClose={onModalClose} />
      </Modal>
      <FormError error={topErrors(errors)} />
      <FormItem label={t('withdrawal.formLabels.amount')}>
        <View style={styles.amountRow}>
          <TextInput
            testID="amount-input"
            style={styles.amountInput}
            keyboardType="numeric"
            value={String(amount)}
            onChangeText={onAmountChanged}
            onFocus={onFocus}
            underlineColorAndroid="transparent"
          />
          <CurrencyType prefix=" = " amount={amount} style={styles.equals} />
        </View>
        {amountAlertText !== '' ? (
          <BindPhoneAlert text={amountAlertText} viewStyles={styles.alert} />
        ) : null}
        <FormError error={fieldErrors(errors, 'amount')} />
      </FormItem>
      <FormItem label={accountLabel}>
        <CustomTextInput
          testID="account-input"
          type={input.type}
          mask={input.mask}
          keyboardType="numeric"
          placeholder={placeholder}
          defaultValue={defaultValueAccount}
          value={account}
          onChangeText={onChangeAccount}
          onFocus={onFocus}
          style={styles.accountInput}
        />
        {bindAlert ? <BindPhoneAlert text={bindAlert} /> : null}
        <FormError error={fieldErrors(errors, 'account', 'phone')} />
      </FormItem>
      <FormItem>
        <PressableText
          text={t('withdrawal.formLabels.personalData')}
          onTextPress={openPolicy}
          textStyles={styles.policy}
        />
        <Button
          testID="withdrawal-submit"
          title={t('withdrawal.formLabels.submit')}
          theme="green"
          containerStyle={styles.submit}
          disabled={!canSubmitWithdrawal(amount, account, withdrawalLoading)}
          loading={withdrawalLoading}
          onPress={submit}
        />
      </FormItem>
    </View>
  );
}

/**
 * Shared by both inputs so that they look alike; the amount input adds a width of 80% to leave the
 * rest of its row to the converted figure.
 */
const inputBox = {
  height: 48,
  borderWidth: 1,
  borderRadius: 8,
  borderColor: theme.colors.formBorder,
  paddingHorizontal: 12,
  fontFamily: theme.fonts.main,
  fontSize: baseFontSize,
  color: theme.colors.sectionTitles,
  backgroundColor: theme.colors.regularFill,
};

const styles = StyleSheet.create({
  form: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 40, gap: 12 },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  amountInput: { ...inputBox, width: '80%' },
  equals: {
    flex: 1,
    fontFamily: theme.fonts.main,
    fontSize: baseFontSize * 1.2,
    color: theme.colors.sectionTitles,
  },
  alert: { width: '80%' },
  accountInput: inputBox,
  policy: { fontSize: 13, textDecorationLine: 'underline' },
  submit: { width: 170, marginTop: 16 },
});
