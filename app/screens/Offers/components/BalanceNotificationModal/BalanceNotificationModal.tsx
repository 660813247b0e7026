/*
 * Fills the shared picture pop-up with the balance message and one button. Visibility belongs to
 * the parent; closing the pop-up and pressing the button both end in `onClose`, where the parent
 * has to clear the notification or hide it.
 */
import React from 'react';
import { t } from '../../../../i18n';
import { packagedPicture } from '../../../../services/packagedPicture';
import { removeSquareBrackets } from '../Offer/removeSquareBrackets';
import PicturePopup from '../PicturePopup';
import styles from '../popupStyles';
import { Button } from '../../../../components';

export interface BalanceNotificationModalProps {
  visible: boolean;
  text: string;
  onClose: () => void;
}

const picture = packagedPicture('offers_cash_ok');

/** Tells the user that coins reached the balance. */
export default function BalanceNotificationModal({
  visible,
  text,
  onClose,
}: BalanceNotificationModalProps) {
  // `text` may arrive with markup in square brackets, so it passes through `removeSquareBrackets`
  // here and callers can hand it over as received.
  return (
    <PicturePopup
      testID="balance-notification-modal"
      visible={visible}
      onClose={onClose}
      title={t('balance_notification_modal.title')}
      titleLines={1}
      picture={picture}
      description={removeSquareBrackets(text)}
      descriptionMinScale={0.6}
    >
      <Button
        containerStyle={styles.button}
        title={t('balance_notification_modal.button')}
        onPress={onClose}
      />
    </PicturePopup>
  );
}
