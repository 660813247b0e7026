/*
 * Draws the card that shows the user's promo code beside a picture, with one button for the QR
 * code and one for copying. Copying is handled here, through the clipboard service and a toast
 * from the application store. The QR button only calls back, since the pop-up is not part of this
 * card.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import SvgIcon from '../../../components/SvgIcon';
import { t } from '../../../i18n';
import { copyToClipboard } from '../../../services/clipboard';
import { baseFontSize, theme, widthPtToDP } from '../../../theme';
import { FriendBonusPicture } from '../images/pictures';
import { applicationStore } from '../../../stores/application';

export interface PromoCodeBlockProps {
  /**
   * With null the value line is empty, while the label and both buttons keep their places.
   */
  code: string | null;
  /**
   * The card holds no visibility flag; whoever passes this handler decides how the QR code
   * appears.
   */
  onShowQrCodeModal: () => void;
}

export default function PromoCodeBlock({
  code,
  onShowQrCodeModal,
}: PromoCodeBlockProps) {
  // Puts the bare code on the clipboard, not the invitation text or the link. The toast is the
  // only feedback, as nothing in the card itself changes.
  const copy = () => {
    copyToClipboard(code ?? '');
    applicationStore.showToast(t('friends.promo_code.text_copy_success'));
  };
  // Both sides of the picture go through the width conversion with the same reference of 414, so
  // they follow one rule and match the picture's 117 by 135 viewBox. The code is also selectable,
  // so it can be marked by hand without the copy button.
  return (
    <View style={styles.card} testID="promo-code-block">
      <View style={styles.left}>
        <Text style={styles.title}>{t('friends.invite_info.title')}</Text>
        <Text style={styles.text}>
          {t('friends.invite_info.friend_bonus_desc')}
        </Text>
        <View style={styles.codeRow}>
          <TouchableOpacity
            testID="qr-button"
            style={styles.qr}
            onPress={onShowQrCodeModal}
          >
            <SvgIcon icon="qr-code" width={24} height={24} />
          </TouchableOpacity>
          <View style={styles.code}>
            <Text style={styles.codeLabel}>
              {t('friends.promo_code.your_promo_code')}
            </Text>
            <Text style={styles.codeValue} testID="promo-code" selectable>
              {code ?? ''}
            </Text>
          </View>
          <TouchableOpacity testID="copy-promo-code" onPress={copy}>
            <SvgIcon
              icon="copy"
              width={32}
              height={32}
              color={theme.colors.primary}
            />
          </TouchableOpacity>
        </View>
      </View>
      <View style={styles.right}>
        <FriendBonusPicture
          width={widthPtToDP(117, 414)}
          height={widthPtToDP(135, 414)}
        />
      </View>
    </View>
  );
}

/**
 * The two columns share the full width, so 65% and 35% have to change together. In the code row
 * the middle part takes what the 40-wide QR button and the copy icon leave. Android draws the
 * shadow from elevation, iOS from the shadow opacity, radius and offset, hence both sets.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    margin: 16.5,
    padding: 16,
    borderRadius: 20,
    backgroundColor: theme.colors.readableField,
    shadowColor: theme.colors.friendsModal.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  left: { width: '65%' },
  right: { width: '35%', alignItems: 'center', justifyContent: 'center' },
  title: {
    fontFamily: theme.fonts.sub,
    fontWeight: 'bold',
    fontSize: 1.1 * baseFontSize,
    color: theme.colors.sectionTitles,
  },
  text: {
    fontFamily: theme.fonts.main,
    fontSize: 0.87 * baseFontSize,
    color: theme.colors.textColor3,
    marginTop: 6,
  },
  codeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  qr: {
    width: 40,
    height: 40,
    borderRadius: 10,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  code: { flex: 1, marginHorizontal: 10 },
  codeLabel: {
    fontFamily: theme.fonts.main,
    fontSize: 0.75 * baseFontSize,
    color: theme.colors.alternativeMiddle,
  },
  codeValue: {
    fontFamily: theme.fonts.main,
    fontWeight: 'bold',
    fontSize: 1.1 * baseFontSize,
    color: theme.colors.sectionTitles,
  },
});
