import { StyleSheet } from 'react-native';
import {
  modalDescriptionFontSize,
  modalDescriptionTitleSize,
  theme,
  widthPtToDP,
} from '../../../theme';

/** The shared shapes of the offers list's three pop-ups. */
export default StyleSheet.create({
  content: { alignItems: 'center', paddingTop: 10 },
  title: {
    textAlign: 'center',
    fontFamily: theme.fonts.sub,
    fontWeight: 'bold',
    fontSize: modalDescriptionTitleSize,
    color: theme.colors.sectionTitles,
    marginBottom: 16,
  },
  picture: { width: '100%', height: 160, marginBottom: 16 },
  description: {
    textAlign: 'center',
    fontFamily: theme.fonts.main,
    fontSize: modalDescriptionFontSize,
    color: theme.colors.descriptionTextColor,
    marginBottom: 24,
  },
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
  sideButton: { flex: 1, marginHorizontal: 5 },
  button: { alignSelf: 'stretch' },
  musicPicture: { width: widthPtToDP(221), height: widthPtToDP(221) },
  musicButton: { width: widthPtToDP(210), height: widthPtToDP(43) },
});
