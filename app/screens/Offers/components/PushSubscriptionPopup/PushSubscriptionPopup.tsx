/*
 * Fills the shared picture pop-up with the notification texts and two buttons of equal width, one
 * to subscribe and one to decline. It holds no state: the parent decides through visible when it
 * shows, and hears the user's choice through the two callbacks.
 */
import React from 'react';
import { View } from 'react-native';
import { t } from '../../../../i18n';
import { packagedPicture } from '../../../../services/packagedPicture';
import PicturePopup from '../PicturePopup';
import styles from '../popupStyles';
import { Button } from '../../../../components';

export interface PushSubscriptionPopupProps {
  visible: boolean;
  /**
   * Blocks both buttons but not the modal's own closing, which still calls onDismiss.
   */
  isDisabled: boolean;
  /**
   * Called both by the "not now" button and when the modal asks to close, so it cannot tell the
   * two apart.
   */
  onDismiss: () => void;
  onSubscribe: () => void;
}

const picture = packagedPicture('push_notifications_image');

/** Asks the user to turn notifications on. */
export default function PushSubscriptionPopup({
  visible,
  isDisabled,
  onDismiss,
  onSubscribe,
}: PushSubscriptionPopupProps) {
  return (
    <PicturePopup
      testID="push-subscription-popup"
      visible={visible}
      onClose={onDismiss}
      title={t('push_notifications_popup.title')}
      titleLines={2}
      picture={picture}
      description={t('push_notifications_popup.description')}
      descriptionMinScale={0.7}
    >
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
    </PicturePopup>
  );
}
