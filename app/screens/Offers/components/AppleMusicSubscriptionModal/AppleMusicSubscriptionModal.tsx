/*
 * Draws a modal with a title, a picture, an explanation and one button. It holds no state: the
 * parent decides through `visible` whether it shows, and both the modal's own close and the button
 * report to the same `onClose`.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';
import { t } from '../../../../i18n';
import { packagedPicture } from '../../../../services/packagedPicture';
import styles from '../popupStyles';
import { Button, Modal } from '../../../../components';

export interface AppleMusicSubscriptionModalProps {
  visible: boolean;
  onClose: () => void;
}

/**
 * Looked up once when the module loads, so each render passes the same source.
 */
const picture = packagedPicture('apple_music_subs');

/** Explains why foreign offers are hidden while the user has a music subscription. */
export default function AppleMusicSubscriptionModal({
  visible,
  onClose,
}: AppleMusicSubscriptionModalProps) {
  // `contain` fits the whole picture inside its styled box without cropping it or changing its
  // proportions.
  return (
    <Modal visible={visible} onClose={onClose}>
      <View testID="apple-music-subscription-modal" style={styles.content}>
        <Text style={styles.title} numberOfLines={1}>
          {t('check_store.access_to_apple_music.has_subs_title')}
        </Text>
        <Image
          source={picture}
          style={styles.musicPicture}
          resizeMode="contain"
        />
        <Text style={styles.description}>
          {t('check_store.access_to_apple_music.has_subs_desc')}
        </Text>
        <Button
          style={styles.musicButton}
          title={t('check_store.access_to_apple_music.has_subs_button')}
          onPress={onClose}
        />
      </View>
    </Modal>
  );
}
