/*
 * Draws a centred title, a picture, a message and one button, sized from the window.
 * `canWriteMore` picks both the message and the button title, but the button calls `onClose` in
 * either case. What follows the press is up to the parent.
 */
import React from 'react';
import { Image, Text, View, useWindowDimensions } from 'react-native';
import { scoped } from '../../../../i18n';
import {
  modalDescriptionFontSize,
  modalDescriptionTitleSize,
  theme,
} from '../../../../theme';
import { packagedPicture } from '../../../../services/packagedPicture';
import { Button } from '../../../../components';

export interface PopupContentProps {
  canWriteMore?: boolean;
  onClose?: () => void;
}

const texts = scoped('offers.details.write_review');
/**
 * Looked up once when the module loads and shared by later renders.
 */
const writer = packagedPicture('writer');
/**
 * Lets the button always have a handler when `onClose` is left out.
 */
const doNothing = () => undefined;

/** The thanks after a review text was sent. */
export default function PopupContent({
  canWriteMore = false,
  onClose = doNothing,
}: PopupContentProps) {
  // The hook renders again when the window changes, for example on rotation, so the sizes follow.
  // In a window of 400 by 800 the title margin is 40, the picture's vertical margin 25 and the
  // button's top margin 32.
  const { width, height } = useWindowDimensions();
  return (
    <View testID="review-popup-content" style={{ alignItems: 'center' }}>
      <Text
        style={{
          marginHorizontal: width / 10,
          textAlign: 'center',
          fontWeight: 'bold',
          fontFamily: theme.fonts.sub,
          fontSize: modalDescriptionTitleSize,
          color: theme.colors.sectionTitles,
        }}
        numberOfLines={2}
        adjustsFontSizeToFit
        minimumFontScale={0.6}
      >
        {texts('.great')}
      </Text>
      <Image
        source={writer}
        resizeMode="contain"
        style={{
          width: '100%',
          height: height / 3,
          marginVertical: height / 32,
        }}
      />
      <Text
        style={{
          marginHorizontal: width / 16,
          textAlign: 'center',
          fontFamily: theme.fonts.main,
          fontSize: modalDescriptionFontSize,
          color: theme.colors.descriptionTextColor,
        }}
        numberOfLines={2}
        adjustsFontSizeToFit
        minimumFontScale={0.6}
      >
        {canWriteMore
          ? texts('.you_can_write_more')
          : texts('.your_text_has_been_sent_to_review')}
      </Text>
      <Button
        containerStyle={{ width: '60%', marginTop: height / 25 }}
        title={
          (canWriteMore ? texts('.write_more_button') : texts('.ok_button')) ??
          ''
        }
        onPress={onClose}
      />
    </View>
  );
}
