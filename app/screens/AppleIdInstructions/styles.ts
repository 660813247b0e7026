/*
 * Lays out the guide as a pager with a bar floating over its top. The bar is positioned absolutely
 * and takes no room of its own, so the pages are padded down by the same height.
 */
import { StyleSheet } from 'react-native';
import { theme } from '../../theme';
import { h } from './Steps/styles';

const { colors } = theme;
/**
 * Used twice below, as the bar's height and as the pages' top padding; the two must stay equal or
 * the bar covers content.
 */
export const BAR_HEIGHT = 44;

/**
 * Each dot's side margin is (18.93 - 10) / 2 = 4.465, which puts neighbouring dot centres 18.93
 * apart.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.readableField },
  pager: { flex: 1, marginTop: h(48) },
  pages: { flex: 1, paddingTop: BAR_HEIGHT },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: BAR_HEIGHT,
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 1,
    marginHorizontal: (18.93 - 10) / 2,
    backgroundColor: colors.readableField,
    borderColor: colors.levelsSwiper.circleBorder,
  },
  activeDot: {
    backgroundColor: colors.levelsSwiper.circleActive,
    borderColor: colors.levelsSwiper.circleActive,
  },
  barButton: { padding: 6 },
  close: { fontSize: 30, lineHeight: 32, color: colors.middleAttention },
});
