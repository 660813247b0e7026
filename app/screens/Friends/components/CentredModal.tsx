import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { theme } from '../../../theme';
import { Modal } from '../../../components';

interface CentredModalProps {
  visible: boolean;
  onClose: () => void;
  children?: ReactNode;
}

/**
 * The friends tab's pop-ups: a card as high as what it holds, centred on the screen. The kit's
 * card keeps its look but stands in the flow of a centring backdrop instead of at its insets.
 */
export default function CentredModal({
  visible,
  onClose,
  children,
}: CentredModalProps) {
  return (
    <Modal
      visible={visible}
      onClose={onClose}
      transparent
      style={styles.card}
      blurStyle={styles.backdrop}
    >
      {children}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { justifyContent: 'center' },
  card: {
    position: 'relative',
    top: 0,
    left: 0,
    right: 0,
    marginHorizontal: 16.5,
    maxHeight: '90%',
    paddingBottom: 20,
    shadowColor: theme.colors.friendsModal.shadow,
  },
});
