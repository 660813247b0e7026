/*
 * Offers to connect VK in a small modal, with the picture, the bonus text and one button.
 * Visibility, loading and the outcome belong to the owner: the button only calls onConnect, and
 * the modal stays until visible turns false.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../../i18n';
import { baseFontSize, theme } from '../../../theme';
import { VkPicture } from '../images/pictures';
import { isBonusSet } from '../ProfileDetails/decisions';
import { Button, Modal } from '../../../components';

export interface VkConnectModalProps {
  visible: boolean;
  /**
   * May be null. Whatever isBonusSet rejects is written as 0, so the sentence still has a number
   * in it.
   */
  bonus: number | null;
  onClose: () => void;
  onConnect: () => void;
  /**
   * Handed to the button alone; onClose keeps working while the connection runs.
   */
  loading?: boolean;
  /**
   * Slides in unless the owner asks for another animation.
   */
  animationType?: 'slide' | 'fade' | 'none';
}

/**
 * The picture is drawn without the grey flag, so it is in colour here even though the account is
 * not linked yet.
 */
export default function VkConnectModal({
  visible,
  bonus,
  onClose,
  onConnect,
  loading = false,
  animationType = 'slide',
}: VkConnectModalProps) {
  return (
    <Modal
      visible={visible}
      onClose={onClose}
      transparent
      isSmallModal
      animationType={animationType}
    >
      <View style={styles.content} testID="vk-connect-modal">
        <View style={styles.centred}>
          <Text style={styles.title}>{t('profile.social')}</Text>
          <VkPicture size={148} />
          <Text style={styles.text}>
            {t('profile.enter_from_vk', {
              bonus: isBonusSet(bonus) ? bonus : 0,
            })}
          </Text>
        </View>
        <Button
          theme="green"
          title={t('profile.connect')}
          onPress={onConnect}
          loading={loading}
          style={styles.button}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // the texts and the picture fill the card's middle; the button keeps to its bottom
  content: { flex: 1, alignItems: 'center', paddingHorizontal: 20 },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    paddingBottom: 16,
  },
  title: {
    fontFamily: theme.fonts.sub,
    fontWeight: 'bold',
    fontSize: 1.2 * baseFontSize,
    color: theme.colors.sectionTitles,
  },
  text: {
    fontFamily: theme.fonts.main,
    fontSize: baseFontSize,
    color: theme.colors.connectVkText,
    textAlign: 'center',
  },
  button: { width: 180, height: 55 },
});
