import React, { type ReactNode } from 'react';
import {
  Image,
  Modal as PlatformModal,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ModalProps as PlatformModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import BlurView from '../BlurView';
import styles from './styles';

export interface ModalProps extends Omit<PlatformModalProps, 'style'> {
  visible?: boolean;
  /** Called by the close cross and the system's back request. */
  onClose?: () => void;
  children?: ReactNode;
  /** A picture filling the card behind its content. */
  image?: ImageSourcePropType;
  isSmallModal?: boolean;
  /** Applied last to the card; the extended insets when not given. */
  style?: StyleProp<ViewStyle>;
  blurStyle?: StyleProp<ViewStyle>;
  /** Leaves the default card out, so `style` alone places the card. */
  ignoreDefaultModalStyle?: boolean;
}

/** The frame of the app's pop-ups: a card with a close cross over a darkened screen. */
export default function Modal({
  visible,
  onClose,
  children,
  image,
  isSmallModal = false,
  style = styles.extendedInsets,
  blurStyle,
  ignoreDefaultModalStyle = false,
  animationType = 'slide',
  transparent = true,
  ...platformProps
}: ModalProps) {
  return (
    <PlatformModal
      visible={visible}
      onRequestClose={onClose}
      hardwareAccelerated
      animationType={animationType}
      transparent={transparent}
      {...platformProps}
    >
      <BlurView style={[styles.backdrop, blurStyle]}>
        <View
          testID="modal-card"
          style={[
            ignoreDefaultModalStyle ? null : styles.card,
            image ? styles.withoutVerticalPadding : null,
            isSmallModal ? styles.smallInsets : null,
            style,
          ]}
        >
          {image ? (
            <Image
              testID="background-image"
              source={image}
              resizeMode="cover"
              style={styles.image}
            />
          ) : null}
          <TouchableOpacity
            testID="modal-close"
            accessibilityRole="button"
            style={styles.close}
            onPress={onClose}
          >
            <Text style={styles.closeText}>×</Text>
          </TouchableOpacity>
          {children}
        </View>
      </BlurView>
    </PlatformModal>
  );
}
