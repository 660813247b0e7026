/*
 * Shows a link as a QR code in a centred pop-up, with a title and a description below it.
 * Visibility and closing are left to the caller.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../../i18n';
import { baseFontSize, theme } from '../../../theme';
import CentredModal from './CentredModal';
import { QrCode } from './QrCode';

export interface QrCodeModalProps {
  /**
   * Null and an empty string both count as no link; a blank 200 by 200 view then stands in the
   * box, so the card keeps its size when a link arrives.
   */
  url: string | null;
  visible: boolean;
  onClose: () => void;
}

/** The referral link as a QR code; without a link, only the texts. */
export default function QrCodeModal({
  url,
  visible,
  onClose,
}: QrCodeModalProps) {
  return (
    <CentredModal visible={visible} onClose={onClose}>
      <View style={styles.content} testID="qr-code-modal">
        <View style={styles.box}>
          {url ? (
            <QrCode value={url} size={200} />
          ) : (
            <View style={styles.empty} />
          )}
        </View>
        <Text style={styles.title}>{t('friends.qr_code_modal.title')}</Text>
        <Text style={styles.text}>
          {t('friends.qr_code_modal.description')}
        </Text>
      </View>
    </CentredModal>
  );
}

/**
 * QrCode paints only the dark modules, so the box supplies the white ground and, with its padding
 * of 14, the light margin around them. The empty view's side must equal the size given to QrCode.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 20 },
  box: {
    padding: 14,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: theme.colors.casualBorder,
  },
  empty: { width: 200, height: 200 },
  title: {
    marginTop: 16,
    fontFamily: theme.fonts.sub,
    fontWeight: 'bold',
    fontSize: 1.2 * baseFontSize,
    color: theme.colors.sectionTitles,
    textAlign: 'center',
  },
  text: {
    marginTop: 8,
    fontFamily: theme.fonts.main,
    fontSize: baseFontSize,
    color: theme.colors.textColor3,
    textAlign: 'center',
  },
});
