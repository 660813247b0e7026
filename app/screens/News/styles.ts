/*
 * Turns the theme's colours, fonts and base font size into one style sheet for a page with a
 * header, a title row with a bordered date, a body and a button. Text sizes are multiples of the
 * base size, so the title stays larger than the date whatever that base is.
 */
import { StyleSheet } from 'react-native';
import { STATUS_BAR_HEIGHT } from '../../components/NavBar';
import { baseFontSize, theme } from '../../theme';

const { colors, fonts } = theme;

/**
 * The back control is positioned absolutely, 10 below the status bar height, so it takes no room
 * in the header's flow.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.readableField },
  content: { paddingBottom: 30 },
  header: { backgroundColor: colors.regularFill },
  back: { position: 'absolute', top: STATUS_BAR_HEIGHT + 10, left: 0 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: 25,
    marginHorizontal: 16,
  },
  title: {
    flex: 1,
    fontFamily: fonts.sub,
    fontSize: 1.25 * baseFontSize,
    fontWeight: '700',
    color: colors.sectionTitles,
  },
  dateBox: {
    marginLeft: 12,
    marginTop: 3,
    borderWidth: 1,
    borderRadius: 3,
    borderColor: colors.casualBorder,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  date: {
    fontFamily: fonts.main,
    fontSize: 0.7 * baseFontSize,
    fontWeight: '700',
    color: colors.descriptionTextColor,
  },
  body: { marginHorizontal: 16, marginTop: 12 },
  buttonBox: { marginHorizontal: 16, marginTop: 20 },
  button: { height: 50 },
});
