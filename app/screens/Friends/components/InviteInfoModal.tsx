/*
 * Explains the referral programme in a centred pop-up: a title, two numbered steps and a button
 * for asking a question. It keeps no state; visibility comes in through props, and closing and the
 * button press go out through callbacks. Both steps share one layout and differ in their catalogue
 * texts and in the element that shows the note.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { TextWithCurrencyType } from '../../../components/Currency';
import { t } from '../../../i18n';
import { baseFontSize, theme } from '../../../theme';
import CentredModal from './CentredModal';
import { Button } from '../../../components';

export interface InviteInfoModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Runs when the question button is pressed. The press does not call onClose, so a caller that
   * wants the pop-up gone must hide it in this handler.
   */
  onButtonPress: () => void;
  /**
   * Fills sign_up_bonus in the first step's note. Null is not accepted here, unlike in
   * referralText, so the caller has to settle on a number first.
   */
  partnerSignupBonus: number;
}

/**
 * One step: the number on the left, and on the right the description, the note and a warning row
 * with a round sign.
 */
function Step({
  number,
  description,
  note,
  warning,
}: {
  number: string;
  description: string;
  /**
   * An element, not a string, because the first step needs TextWithCurrencyType and the second a
   * plain Text. It is placed straight into a View, where React Native does not allow bare text, so
   * it must bring its own text component and style.
   */
  note: React.ReactNode;
  warning: string;
}) {
  // The number's column has a fixed width of 30 and the texts take the rest, so the texts of both
  // steps start at the same left edge whatever the number's glyphs measure.
  return (
    <View style={styles.step}>
      <Text style={styles.number}>{number}</Text>
      <View style={styles.stepTexts}>
        <Text style={styles.description}>{description}</Text>
        {note}
        <View style={styles.warningRow}>
          <View style={styles.sign}>
            <Text style={styles.signText}>
              {t('friends.invite_info_modal.step_warning_sign')}
            </Text>
          </View>
          <Text style={styles.warning}>{warning}</Text>
        </View>
      </View>
    </View>
  );
}

/** The referral programme in two steps, with a question to support. */
export default function InviteInfoModal({
  visible,
  onClose,
  onButtonPress,
  partnerSignupBonus,
}: InviteInfoModalProps) {
  // The scroll view does not grow (flexGrow 0), so a short text leaves the card as high as its
  // content. CentredModal caps the card at 90% of the height; longer content scrolls inside it.
  // The title may shrink to stay within two lines.
  return (
    <CentredModal visible={visible} onClose={onClose}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        testID="invite-info-modal"
      >
        <Text style={styles.title} numberOfLines={2} adjustsFontSizeToFit>
          {t('friends.invite_info_modal.title')}
        </Text>
        <Step
          number={t('friends.invite_info_modal.first_step_number')}
          description={t('friends.invite_info_modal.first_step_desc')}
          note={
            <TextWithCurrencyType
              text={t('friends.invite_info_modal.first_step_note', {
                sign_up_bonus: partnerSignupBonus,
              })}
              style={styles.note}
            />
          }
          warning={t('friends.invite_info_modal.first_step_warning')}
        />
        <Step
          number={t('friends.invite_info_modal.second_step_number')}
          description={t('friends.invite_info_modal.second_step_desc')}
          note={
            <Text style={styles.note}>
              {t('friends.invite_info_modal.second_step_note')}
            </Text>
          }
          warning={t('friends.invite_info_modal.second_step_warning')}
        />
        <Button
          title={t('friends.invite_info_modal.ask_question')}
          onPress={onButtonPress}
          containerStyle={styles.button}
        />
      </ScrollView>
    </CentredModal>
  );
}

/**
 * Text sizes are mostly multiples of baseFontSize and follow it together. The warning sign is a
 * circle only while its radius of 9 is half of its side of 18.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  content: { paddingHorizontal: 20 },
  title: {
    fontFamily: theme.fonts.sub,
    fontWeight: 'bold',
    fontSize: 1.25 * baseFontSize,
    color: theme.colors.sectionTitles,
    marginBottom: 12,
  },
  step: { flexDirection: 'row', marginTop: 12 },
  number: {
    width: 30,
    fontFamily: theme.fonts.sub,
    fontWeight: 'bold',
    fontSize: 1.6 * baseFontSize,
    color: theme.colors.primary,
  },
  stepTexts: { flex: 1 },
  description: {
    fontFamily: theme.fonts.main,
    fontWeight: '600',
    fontSize: baseFontSize,
    color: theme.colors.sectionTitles,
  },
  note: {
    fontFamily: theme.fonts.main,
    fontSize: 0.9 * baseFontSize,
    color: theme.colors.textColor3,
    marginTop: 6,
  },
  warningRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  sign: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  signText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 12 },
  warning: {
    flex: 1,
    fontFamily: theme.fonts.main,
    fontSize: 0.8 * baseFontSize,
    color: theme.colors.friendsModal.warning,
  },
  button: { marginTop: 20, minHeight: 50 },
});
