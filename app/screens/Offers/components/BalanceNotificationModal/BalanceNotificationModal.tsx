import React from 'react';
import { Image, Text, View } from 'react-native';
import Button from '../../../../components/Button';
import Modal from '../../../../components/Modal';
import { t } from '../../../../i18n';
import { packagedPicture } from '../../../../services/packagedPicture';
import { removeSquareBrackets } from '../Offer/removeSquareBrackets';
import styles from '../popupStyles';

export interface BalanceNotificationModalProps {
  visible: boolean;
  text: string;
  onClose: () => void;
}

const picture = packagedPicture('offers_cash_ok');

/** Tells the user that coins reached the balance. Its texts follow the system's text size. */
export default function BalanceNotificationModal({
  visible,
  text,
  onClose,
}: BalanceNotificationModalProps) {
  return (
    <Modal visible={visible} onClose={onClose}>
      <View testID="balance-notification-modal" style={styles.content}>
        <Text
          style={styles.title}
          allowFontScaling
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.6}
        >
          {t('balance_notification_modal.title')}
        </Text>
        <Image source={picture} style={styles.picture} resizeMode="contain" />
        <Text
          style={styles.description}
          allowFontScaling
          numberOfLines={2}
          adjustsFontSizeToFit
          minimumFontScale={0.6}
        >
          {removeSquareBrackets(text)}
        </Text>
        <Button
          containerStyle={styles.button}
          title={t('balance_notification_modal.button')}
          onPress={onClose}
        />
      </View>
    </Modal>
  );
}
