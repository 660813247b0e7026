/*
 * Style sheet of the store switching panel, built on one shared text style. Colours and fonts come
 * from the theme, and entries that spread `text` override single fields after it.
 */
import { StyleSheet } from 'react-native';
import { baseFontSize, theme } from '../../../../theme';

/**
 * Spread first in the entries below, so the later keys win: `header` ends with font size 16
 * instead of `baseFontSize * 0.9`, while `subHeader` keeps the shared size.
 */
const text = {
  fontFamily: theme.fonts.main,
  fontSize: baseFontSize * 0.9,
  color: theme.colors.multistep.textColor3,
};

export default StyleSheet.create({
  panel: {
    backgroundColor: theme.colors.readableField,
    borderRadius: 12,
    padding: 16,
    marginBottom: 4,
  },
  header: { ...text, fontWeight: 'bold', fontSize: 16 },
  subHeader: { ...text, fontWeight: 'bold', marginTop: 16 },
  muted: { ...text, color: theme.colors.multistep.textColor },
  countries: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  countryBox: {
    flex: 1,
    borderRadius: 12,
    padding: 10,
    backgroundColor: theme.colors.multistep.mainColor,
  },
  country: { ...text, fontWeight: 'bold', marginTop: 4 },
  arrow: { ...text, marginHorizontal: 8 },
  ways: { flexDirection: 'row', marginTop: 8 },
  way: { flex: 1, marginRight: 8 },
  geoLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 6,
  },
  geoText: { ...text, flex: 1 },
  settings: { marginTop: 12, width: 199 },
  settingsButton: { height: 44 },
  list: {},
});
