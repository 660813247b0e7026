/*
 * Style sheet for one step: the progress line column, the badge, the text column and the star box.
 * State styles such as `lit` or `badgeDisabled` hold just the fields that differ and are meant to
 * come after their base style in a style array, where the later entry wins.
 */
import { StyleSheet } from 'react-native';
import { baseFontSize, theme } from '../../../../theme';

/**
 * Shared by the line column and the badge, so the badge fills the column exactly. Half of it as
 * radius, 12, makes the badge a circle.
 */
const BADGE = 24;

/**
 * `segment` has a fixed height of 14 above the badge, while `segmentBelow` stretches over the rest
 * of the row. The bottom padding sits inside `body` and adds to the row's height, so the line runs
 * through the gap and meets the next step.
 */
export default StyleSheet.create({
  step: { flexDirection: 'row' },
  line: { width: BADGE, alignItems: 'center' },
  segment: { width: 4, height: 14, backgroundColor: theme.colors.disable },
  segmentBelow: { flex: 1 },
  lit: { backgroundColor: theme.colors.primary },
  topRounded: { borderTopLeftRadius: 2, borderTopRightRadius: 2 },
  bottomRounded: { borderBottomLeftRadius: 2, borderBottomRightRadius: 2 },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    borderWidth: 2,
    borderColor: theme.colors.primary,
    backgroundColor: theme.colors.readableField,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeFilled: { backgroundColor: theme.colors.primary },
  badgeDisabled: { borderColor: theme.colors.disable },
  number: {
    fontFamily: theme.fonts.main,
    fontWeight: 'bold',
    fontSize: 12,
    color: theme.colors.sectionTitles,
  },
  numberDisabled: { color: theme.colors.disabledText },
  body: { flex: 1, marginLeft: 12, paddingBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  textColumn: { flex: 1, marginRight: 8 },
  timer: {
    marginTop: 4,
    fontFamily: theme.fonts.main,
    fontSize: baseFontSize * 0.8,
    color: theme.colors.available,
  },
  accent: {
    marginTop: 4,
    fontFamily: theme.fonts.main,
    fontSize: baseFontSize * 0.8,
    color: theme.colors.primaryAnalog,
  },
  starBox: {
    width: 51,
    height: 29,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: theme.colors.casualBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  starBoxDone: { backgroundColor: theme.colors.available },
  starBoxDisabled: { backgroundColor: theme.colors.disable },
  star: { width: 20, height: 20 },
});
