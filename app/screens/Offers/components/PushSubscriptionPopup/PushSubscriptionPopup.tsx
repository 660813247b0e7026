import React from 'react';
import { Image, Text, View } from 'react-native';
import Button from '../../../../components/Button';
import Modal from '../../../../components/Modal';
import { t } from '../../../../i18n';
import { packagedPicture } from '../../../../services/packagedPicture';
import styles from '../popupStyles';

export interface PushSubscriptionPopupProps {
  visible: boolean;
  isDisabled: boolean;
  onDismiss: () => void;
  onSubscribe: () => void;
}

const picture = packagedPicture('push_notifications_image');

/** Asks the user to turn notifications on. Its texts follow the system's text size. */
export default function PushSubscriptionPopup({
  visible,
  isDisabled,
  onDismiss,
  onSubscribe,
}: PushSubscriptionPopupProps) {
  return (
    <Modal visible={visible} onClose={onDismiss}>
      <View testID="push-subscription-popup" style={styles.content}>
        <Text
          style={styles.title}
          allowFontScaling
          numberOfLines={2}
          adjustsFontSizeToFit
          minimumFontScale={0.6}
        >
          {t('push_notifications_popup.title')}
        </Text>
        <Image source={picture} style={styles.picture} resizeMode="contain" />
        <Text
          style={styles.description}
          allowFontScaling
          numberOfLines={2}
          adjustsFontSizeToFit
          minimumFontScale={0.7}
        >
          {t('push_notifications_popup.description')}
        </Text>
        <View style={styles.buttons}>
          <Button
            theme="green"
            containerStyle={styles.sideButton}
            title={t('push_notifications_popup.subscribe')}
            disabled={isDisabled}
            onPress={onSubscribe}
          />
          <Button
            theme="grey"
            containerStyle={styles.sideButton}
            title={t('push_notifications_popup.not_now')}
            disabled={isDisabled}
            onPress={onDismiss}
          />
        </View>
      </View>
    </Modal>
  );
}
