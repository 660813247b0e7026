/*
 * Supplies the look of the confirmation task's screens: one style sheet for the native views and
 * two separate style sets for Markdown texts. Most sizes pass through one scaling helper, while
 * thin borders and the connector's width stay fixed. Everything is computed once as the module
 * loads, so theme values are read at that moment and not again on a render.
 */
import { StyleSheet } from 'react-native';
import type { MarkdownStyles } from '../../../components/Markdown';
import { theme, widthPtToDP } from '../../../theme';

/**
 * Heights and radii go through the same width-based scaling as widths. That keeps squares square
 * and the round badges round on any screen width.
 */
const dp = (size: number) => widthPtToDP(size, 414);
const { colors, fonts } = theme;

// The text entry: it replaces the kit's own, which would otherwise win over the paragraph's
// and the body's colour and size.
export const confirmOfferDescMarkdown: MarkdownStyles = {
  text: {
    fontFamily: fonts.main,
    fontSize: dp(13),
    lineHeight: dp(18),
    color: colors.descriptionTextColor,
  },
};

/**
 * Differs from the set above in its taller lines and its colour, and replaces the kit's text entry
 * for the same reason.
 */
export const offerStepDescMarkdown: MarkdownStyles = {
  text: {
    fontFamily: fonts.main,
    fontSize: dp(13),
    lineHeight: dp(20),
    color: colors.sectionTitles,
  },
};

/**
 * State entries are layered over a base and change only part of it: badgeCompleted swaps the
 * badge's fill, while chip has no fill and needs chipDone or chipOpen beside it. Some numbers
 * depend on each other. The substep button is indented by 28, the check box's 18 plus its margin
 * of 10, so it lines up with the text. The card is 353 wide where the content's padding leaves 414
 * - 2 * 20 = 374, so it centres itself with about 10 to spare on each side.
 */
export default StyleSheet.create({
  screen: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: colors.regularFill,
  },
  content: { paddingHorizontal: dp(20), paddingBottom: dp(40) },
  taskRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: dp(16),
  },
  taskPicture: {
    width: dp(50),
    height: dp(50),
    borderRadius: dp(12),
    overflow: 'hidden',
    marginRight: dp(14),
  },
  taskText: { flex: 1 },
  note: { marginTop: dp(12) },
  step: { marginTop: dp(24) },
  stepRow: { flexDirection: 'row', alignItems: 'center' },
  badgeColumn: { alignItems: 'center', marginRight: dp(12) },
  connector: {
    width: 2,
    height: dp(10),
    backgroundColor: colors.available,
  },
  badge: {
    width: dp(24),
    height: dp(24),
    borderRadius: dp(12),
    borderWidth: 1,
    borderColor: colors.available,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  badgeCompleted: { backgroundColor: colors.available },
  badgeText: {
    fontFamily: fonts.main,
    fontSize: dp(12),
    color: colors.available,
    fontWeight: 'bold',
  },
  stepText: { flex: 1 },
  chip: {
    width: dp(51),
    height: dp(29),
    borderRadius: dp(15),
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: dp(8),
  },
  chipDone: { backgroundColor: colors.available },
  chipOpen: {
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: colors.available,
  },
  substeps: { marginLeft: dp(40) },
  substep: { marginTop: dp(18) },
  substepRow: { flexDirection: 'row', alignItems: 'flex-start' },
  checkBox: {
    width: dp(18),
    height: dp(18),
    borderRadius: dp(9),
    borderWidth: 1,
    borderColor: colors.available,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: dp(10),
    marginTop: 1,
  },
  checkBoxCompleted: { backgroundColor: colors.available },
  checkBoxDisabled: {
    backgroundColor: '#ffffff',
    borderColor: colors.formBorder,
  },
  substepText: {
    flex: 1,
    fontFamily: fonts.main,
    fontSize: dp(13),
    lineHeight: dp(18),
    color: colors.sectionTitles,
  },
  substepTextDisabled: { color: colors.disabledText },
  bold: { fontWeight: 'bold' },
  normalWeight: { fontWeight: 'normal' },
  substepButtonBox: { width: dp(180), marginTop: dp(10), marginLeft: dp(28) },
  substepButton: { height: dp(43) },
  furtherBox: { width: dp(210), alignSelf: 'center', marginTop: dp(32) },
  furtherButton: { height: dp(43) },
  sectionTitle: {
    fontFamily: fonts.sub,
    fontSize: dp(18),
    fontWeight: '500',
    color: colors.sectionTitles,
    marginTop: dp(16),
    marginBottom: dp(12),
  },
  card: {
    width: dp(353),
    minHeight: dp(94),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.casualBorder,
    borderRadius: dp(12),
    paddingHorizontal: dp(14),
    backgroundColor: '#ffffff',
  },
  cardTexts: { flex: 1 },
  cardTitle: {
    fontFamily: fonts.main,
    fontSize: dp(15),
    fontWeight: '500',
    color: colors.sectionTitles,
  },
  cardTask: {
    fontFamily: fonts.main,
    fontSize: dp(12),
    color: colors.textColor3,
    marginTop: dp(4),
  },
});
