import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import DropdownAlert, {
  type DropdownAlertData,
} from 'react-native-dropdownalert';
import { STATUS_BAR_HEIGHT } from '../components/layout';
import { packagedPicture } from '../services/packagedPicture';
import { theme } from '../theme';

export type ShowBanner = (
  data?: DropdownAlertData,
) => Promise<DropdownAlertData>;

/** The banner's kind of its own: the edition's colour and the face picture, whatever the text. */
export const BANNER_TYPE = 'custom';

const FACE = packagedPicture('face');

export const errorBannerStyles = StyleSheet.create({
  body: { backgroundColor: theme.colors.dropdownError },
  textArea: {
    flex: 1,
    minHeight: 75 + (Platform.OS === 'ios' ? STATUS_BAR_HEIGHT : 30),
    paddingTop: 10,
    paddingBottom: 10,
    paddingRight: 50,
    paddingLeft: 90,
    justifyContent: 'flex-end',
  },
  face: { position: 'absolute', left: 0, bottom: 0, width: 75, height: 96 },
  // white, as the banner library draws its messages: the buttons' text colour of the coral
  // palette is nearly the banner's own ground
  message: {
    fontFamily: theme.fonts.main,
    fontSize: 15,
    color: theme.colors.readableField,
  },
  row: { flexDirection: 'row' },
});

interface Props {
  /** Receives the banner's show function once the banner is drawn. */
  onReady: (show: ShowBanner) => void;
  onClose: () => void;
}

export function ErrorBanner({ onReady, onClose }: Props) {
  return (
    <DropdownAlert
      alert={onReady}
      imageSrc={FACE}
      imageStyle={errorBannerStyles.face}
      alertViewStyle={errorBannerStyles.body}
      safeViewStyle={errorBannerStyles.row}
      textViewStyle={errorBannerStyles.textArea}
      messageTextStyle={errorBannerStyles.message}
      messageNumberOfLines={4}
      inactiveStatusBarStyle="light-content"
      onDismissAutomatic={onClose}
      onDismissPress={onClose}
      onDismissPanResponder={onClose}
      onDismissCancel={onClose}
      onDismissProgrammatic={onClose}
    />
  );
}
