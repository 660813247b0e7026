import React, { type ReactNode } from 'react';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';
import styles from '../popupStyles';
import { Modal } from '../../../../components';

export interface PicturePopupProps {
  testID: string;
  visible: boolean;
  onClose: () => void;
  title: string;
  titleLines: number;
  picture: ImageSourcePropType;
  description: string;
  /** How far the description may shrink to stay within its two lines. */
  descriptionMinScale: number;
  /** The buttons under the description. */
  children: ReactNode;
}

/**
 * A pop-up of the offers list: a title, a picture and a description over its buttons. The texts follow
 * the system's text size and shrink to stay within their lines.
 */
export default function PicturePopup({
  testID,
  visible,
  onClose,
  title,
  titleLines,
  picture,
  description,
  descriptionMinScale,
  children,
}: PicturePopupProps) {
  return (
    <Modal visible={visible} onClose={onClose}>
      <View testID={testID} style={styles.content}>
        <Text
          style={styles.title}
          allowFontScaling
          numberOfLines={titleLines}
          adjustsFontSizeToFit
          minimumFontScale={0.6}
        >
          {title}
        </Text>
        <Image source={picture} style={styles.picture} resizeMode="contain" />
        <Text
          style={styles.description}
          allowFontScaling
          numberOfLines={2}
          adjustsFontSizeToFit
          minimumFontScale={descriptionMinScale}
        >
          {description}
        </Text>
        {children}
      </View>
    </Modal>
  );
}
