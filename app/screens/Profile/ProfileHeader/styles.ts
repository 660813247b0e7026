/*
 * Holds the look of the profile header and its edit form, and the header's full height, which
 * ProfileHeader exports again for code that has to lay itself out around it. The coloured block
 * has that fixed height, while the form below it grows with its content.
 */
import { StyleSheet } from 'react-native';
import { fontProperties, STATUS_BAR_HEIGHT } from '../../../components/NavBar';
import { baseFontSize, theme } from '../../../theme';

/**
 * Includes the status bar, because `block` pads its top by the same constant. With a bar of 24 the
 * block is 361 high, its padding is 30, and 331 remain for the content whatever the bar's height.
 */
export const headerHeight = 337 + STATUS_BAR_HEIGHT;

const white = '#FFFFFF';

/**
 * Since `block` is fixed in height, the automatic top margin of `tiles` takes up the free room and
 * pushes them to the bottom. A tile's height follows from its width: in a row 375 wide, 42% is
 * 157.5, and divided by 2.388 that gives about 66. The radius of 48 is half of 96, so the picture
 * and its placeholder are circles of equal size and swapping them moves nothing.
 */
export default StyleSheet.create({
  block: {
    height: headerHeight,
    paddingTop: STATUS_BAR_HEIGHT + 6,
    backgroundColor: theme.colors.profileHeader.mainBackground,
  },
  navRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    height: 50,
  },
  navLeft: { flexDirection: 'row', alignItems: 'center' },
  title: {
    ...fontProperties,
    color: theme.colors.readableField,
    marginLeft: 8,
  },
  personal: { alignItems: 'center', marginTop: 8 },
  avatar: {
    width: 96,
    height: 96,
    borderRadius: 48,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.readableField,
  },
  noAvatar: {
    width: 96,
    height: 96,
    borderRadius: 48,
    borderWidth: 2,
    borderColor: white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nameRow: { flexDirection: 'row', marginTop: 12 },
  name: { fontFamily: theme.fonts.main, fontSize: 15, color: white },
  pencil: { marginLeft: 4, marginTop: -4 },
  contacts: {
    fontFamily: theme.fonts.main,
    fontSize: 13,
    color: white,
    marginTop: 4,
  },
  tiles: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: 'auto',
    marginBottom: 20,
  },
  tile: {
    width: '42%',
    aspectRatio: 2.388,
    borderRadius: 14,
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileValue: {
    fontFamily: theme.fonts.main,
    fontSize: 24,
    fontWeight: 'bold',
    color: white,
  },
  tileLabel: { fontFamily: theme.fonts.main, fontSize: 13, color: white },
  // each item of the form, the phone note and the policy link stand in their own room
  form: {
    padding: 16.5,
    gap: 16,
    backgroundColor: theme.colors.readableField,
  },
  input: {
    height: 46,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: theme.colors.profileHeader.textInputBorder,
    paddingHorizontal: 12,
    fontFamily: theme.fonts.main,
    fontSize: baseFontSize,
    color: theme.colors.sectionTitles,
    // keeps an error line under the field off its border
    marginBottom: 6,
  },
  phone: {
    fontFamily: theme.fonts.main,
    fontSize: baseFontSize,
    color: theme.colors.sectionTitles,
  },
  phoneNote: {
    fontFamily: theme.fonts.main,
    fontSize: 0.9 * baseFontSize,
    color: theme.colors.textColor3,
  },
  link: { textDecorationLine: 'underline', color: theme.colors.primary },
  save: { width: 170, alignSelf: 'center' },
});
