/*
 * Collects an e-mail address and a chosen gift card and submits them as one withdrawal. The slider
 * sets the index of the active card, and that card together with the normalised e-mail decides
 * whether the button is enabled. A press passes both to onSubmit inside the busy guard. A truthy
 * answer counts as a refusal and leaves the form as it was, while a falsy one opens the result
 * pop-up, whose closing leads back to the initial scene.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBusy } from '../../../components/useBusy';
import { t } from '../../../i18n';
import { baseFontSize, theme, widthPtToDP } from '../../../theme';
import CardSlider from './CardSlider';
import type { WithdrawalFormBodyProps } from './formProps';
import { canSubmitGiftCard, normaliseEmail } from './giftCardRules';
import { allErrors } from './inputRules';
import WithdrawalResultPopup from './WithdrawalResultPopup';
import {
  Button,
  CustomTextInput,
  FormError,
  FormItem,
  Modal,
  Note,
} from '../../../components';

/** A gift card bought whole, sent to the e-mail the user gives. */
export default function WithdrawalGiftCardForm({
  accountType,
  data,
  errors,
  placeholder,
  defaultValueAccount,
  onSubmit,
  goToInitialScene,
  activeBalance,
  withdrawalLoading,
  successEvent,
  failEvent,
  onFocus,
}: WithdrawalFormBodyProps) {
  // A missing list counts as empty. activeCard is then undefined, which keeps the button disabled
  // and makes submit return early.
  const cards = data ?? [];
  // The default is read on the first render only, so a later change of the prop does not overwrite
  // what the user typed.
  const [email, setEmail] = useState(normaliseEmail(defaultValueAccount));
  const [activeCardIndex, setActiveCardIndex] = useState(0);
  const [success, setSuccess] = useState(false);
  const [isPopupVisible, setPopupVisible] = useState(false);
  // one card bought per intent, even for taps that arrive before the button shows its spinner
  const sending = useBusy();
  const activeCard = cards[activeCardIndex];
  // The texts of every field are gathered under the e-mail input, because this form has no other
  // field to hang them on.
  const errorLines = allErrors(errors);

  const submit = () => {
    if (!activeCard) {
      return;
    }
    sending.run(async () => {
      try {
        // The amount is a constant 1, not the price of the card; gift_card_id tells which card is
        // meant.
        const refused = await onSubmit({
          amount: 1,
          account: email,
          additionalParams: { email, gift_card_id: activeCard.id },
        });
        if (refused) {
          return;
        }
        // onClose reads this flag to decide whether to leave the form, so it has to be set along
        // with the pop-up's visibility.
        setSuccess(true);
        setPopupVisible(true);
        successEvent(accountType, { email });
      } catch {
        failEvent(accountType);
      }
    });
  };

  const onClose = () => {
    setPopupVisible(false);
    if (success) {
      goToInitialScene();
    }
  };

  return (
    <View testID="withdrawal-gift-card-form">
      <Modal visible={isPopupVisible} onClose={onClose}>
        <WithdrawalResultPopup success={success} onClose={onClose} />
      </Modal>
      <CardSlider
        cards={cards}
        activeCardIndex={activeCardIndex}
        onChangeCart={setActiveCardIndex}
        activeBalance={activeBalance}
      />
      <View style={styles.form}>
        <FormItem label={t('withdrawal.formLabels.email')}>
          <CustomTextInput
            testID="email-input"
            mask=""
            keyboardType="email-address"
            placeholder={placeholder}
            value={email}
            onChangeText={text => setEmail(normaliseEmail(text))}
            onFocus={onFocus}
            style={styles.input}
          />
          {errorLines.length > 0 ? <FormError error={errorLines} /> : null}
        </FormItem>
        <Note note={t('withdrawal.formDescriptions.giftCard')} />
        <Button
          testID="gift-card-submit"
          title={t('withdrawal.formLabels.submit')}
          loading={withdrawalLoading}
          disabled={!canSubmitGiftCard(email, activeCard, activeBalance)}
          onPress={submit}
          containerStyle={styles.submit}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { marginHorizontal: widthPtToDP(20), paddingBottom: 40 },
  input: {
    height: 48,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: theme.colors.formBorder,
    paddingHorizontal: 12,
    fontFamily: theme.fonts.main,
    fontSize: baseFontSize,
    color: theme.colors.sectionTitles,
  },
  submit: { marginTop: 16 },
});
