/*
 * Shows the outcome of a withdrawal as a title, a picture, a description and a button. The success
 * flag alone picks the texts, the picture and the test ID, so the two outcomes share one layout.
 * It keeps no state: the button calls onClose, and the form that owns the pop-up decides what
 * closing leads to.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';
import { scoped } from '../../../i18n';
import {
  modalDescriptionFontSize,
  modalDescriptionTitleSize,
  theme,
} from '../../../theme';
import { packagedPicture } from '../../../services/packagedPicture';
import { Button } from '../../../components';

export interface WithdrawalResultPopupProps {
  success: boolean;
  onClose: () => void;
}

/** What a withdrawal came to, inside the kit's pop-up. */
export default function WithdrawalResultPopup({
  success,
  onClose,
}: WithdrawalResultPopupProps) {
  // The flag completes the key prefix, so with success true the title is looked up under
  // withdrawal.popUp.success.title.
  const text = scoped(`withdrawal.popUp.${success ? 'success' : 'failure'}`);
  return (
    <View
      style={styles.content}
      testID={success ? 'withdrawal-success' : 'withdrawal-failure'}
    >
      <View style={styles.titleBox}>
        <Text
          style={styles.title}
          numberOfLines={2}
          adjustsFontSizeToFit
          minimumFontScale={0.6}
        >
          {text('.title')}
        </Text>
      </View>
      <Image
        source={packagedPicture(success ? 'cash_ok' : 'cash_error')}
        resizeMode="contain"
        style={styles.picture}
      />
      <View style={styles.descriptionBox}>
        <Text
          style={styles.description}
          numberOfLines={2}
          adjustsFontSizeToFit
          minimumFontScale={0.6}
        >
          {text('.description')}
        </Text>
      </View>
      <View style={styles.buttonBox}>
        <Button
          title={text('.buttonText') ?? ''}
          onPress={onClose}
          containerStyle={styles.button}
        />
      </View>
    </View>
  );
}

/**
 * Read once when the module loads, so the paddings derived from it do not follow a later change of
 * window size.
 */
const windowWidth = Dimensions.get('window').width;

/**
 * The four boxes share the height in the ratio 4:7:3:1, so the picture gets 7 of 15 parts. Texts
 * too long for two lines shrink to no less than 0.6 of their size.
 */
const styles = StyleSheet.create({
  content: { width: '100%', flex: 1 },
  titleBox: {
    flex: 4,
    justifyContent: 'center',
    paddingHorizontal: windowWidth / 10,
  },
  title: {
    fontFamily: theme.fonts.main,
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: modalDescriptionTitleSize,
    color: theme.colors.sectionTitles,
  },
  picture: { flex: 7, width: '100%' },
  descriptionBox: {
    flex: 3,
    justifyContent: 'center',
    paddingHorizontal: windowWidth / 16,
  },
  description: {
    fontFamily: theme.fonts.main,
    textAlign: 'center',
    lineHeight: 19.95,
    fontSize: modalDescriptionFontSize,
    color: theme.colors.sectionTitles,
  },
  buttonBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { width: '60%' },
});
