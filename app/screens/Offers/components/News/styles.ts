import { StyleSheet } from 'react-native';
import { baseFontSize, theme } from '../../../../theme';

export default StyleSheet.create({
  tile: { width: 150, height: 70, marginRight: 15 },
  picture: {
    flex: 1,
    borderRadius: 5,
    overflow: 'hidden',
    // the title stays readable while the picture loads, or when it never does
    backgroundColor: theme.colors.primary,
  },
  pictureImage: { borderRadius: 5 },
  title: {
    position: 'absolute',
    bottom: 7,
    left: 10,
    right: 10,
    fontFamily: theme.fonts.main,
    fontWeight: 'bold',
    fontSize: baseFontSize * 0.7,
    color: theme.colors.readableField,
  },
});
