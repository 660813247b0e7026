/*
 * Sizes the guide strip and its badge, whose circles use a radius of half their width: 70 wide
 * with 35, 50 with 25 and 30 with 15.
 */
import { StyleSheet } from 'react-native';
import { baseFontSize, theme } from '../../../../theme';

/**
 * The outer circle is 20 taller than the strip, so `overflow: 'hidden'` cuts about 10 off its top
 * and bottom.
 */
export default StyleSheet.create({
  strip: {
    height: 50,
    borderRadius: 12,
    marginBottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  description: {
    width: '71%',
    paddingLeft: 16,
    fontFamily: theme.fonts.main,
    fontWeight: 'bold',
    fontSize: baseFontSize * 0.85,
    color: theme.colors.readableField,
  },
  playArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  outerCircle: {
    width: 70,
    height: 70,
    borderRadius: 35,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middleCircle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  innerCircle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 13, height: 13 },
  greyed: { opacity: 0.4 },
});
