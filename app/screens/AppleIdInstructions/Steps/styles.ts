/*
 * Holds the styles shared by the guide's steps, along with the helpers `w` and `h` for sizes that
 * follow the window. Page spacing mostly goes through the helpers. The annotated pictures and
 * their callouts keep fixed point sizes instead, because a callout stays level with its field only
 * if both use the same units.
 */
import { StyleSheet } from 'react-native';
import { baseFontSize, heightPtToDP, theme, widthPtToDP } from '../../../theme';

const { colors, fonts } = theme;
/**
 * Converts a horizontal size measured on a layout 414 points wide. The slider uses it too, to
 * match the page padding.
 */
export const w = (points: number) => widthPtToDP(points, 414);
/**
 * The vertical counterpart, for a layout 896 points high.
 */
export const h = (points: number) => heightPtToDP(points, 896);

/**
 * The base that `bold`, `calloutText` and `final` spread, so a change of font or colour here
 * reaches them too.
 */
const text = {
  fontFamily: fonts.main,
  fontSize: baseFontSize,
  lineHeight: 1.35 * baseFontSize,
  color: colors.sectionTitles,
};

// the annotated form pictures: fixed point sizes, the callouts over the picture's right side;
// a block grows when its callouts need more room than the picture
const pictureBlock = {
  marginVertical: 12,
  marginHorizontal: -w(20),
  alignItems: 'flex-end',
} as const;

/**
 * Some numbers depend on each other. The minimum heights of `formBlock` and `detailsBlock` equal
 * their pictures' heights, since an absolutely placed picture adds none. In the details block the
 * second callout starts at 13 + 54 + 102 = 169 while the first keeps its minimum height, level
 * with the lower fields of the form. `heavy` sets nothing but a weight and is meant for text
 * nested in a styled one.
 */
export default StyleSheet.create({
  page: { flex: 1 },
  title: {
    marginTop: h(8),
    marginBottom: h(12),
    textAlign: 'center',
    fontFamily: fonts.sub,
    fontSize: 1.4 * baseFontSize,
    fontWeight: '700',
    color: colors.middleAttention,
  },
  content: { paddingHorizontal: w(20), paddingBottom: h(40) },
  box: {
    backgroundColor: colors.appleId.descriptionBackground,
    borderRadius: 10,
    padding: 14,
    marginBottom: 14,
  },
  text,
  bold: { ...text, fontWeight: '700' },
  heavy: { fontWeight: '800' },
  centred: { textAlign: 'center' },
  gap: { marginTop: 10 },
  callout: {
    width: 214,
    padding: 10,
    borderWidth: 2,
    borderRadius: 8,
    borderColor: colors.appleId.descriptionBorder,
    backgroundColor: colors.appleId.descriptionBackground,
    justifyContent: 'center',
  },
  calloutText: { ...text, fontSize: 13, lineHeight: 17 },
  shortGap: { height: 6 },
  sliderGap: { marginTop: h(20) },
  formBlock: { ...pictureBlock, minHeight: 669 },
  formPicture: { position: 'absolute', top: 0, left: w(20) },
  createAppleIdPicture: { width: 249, height: 669 },
  formCallouts: { marginRight: w(46) },
  detailsBlock: { ...pictureBlock, minHeight: 391 },
  detailsPicture: { position: 'absolute', top: 0, left: w(23) },
  fillAppleIdPicture: { width: 248, height: 391 },
  detailsCallouts: { marginRight: w(22), marginTop: 13 },
  paymentCallout: { width: 201, minHeight: 54 },
  geoCallout: { width: 201, marginTop: 102 },
  nextButton: { marginTop: h(24), marginHorizontal: w(20) },
  linkButton: { width: w(224), alignSelf: 'center', marginVertical: 12 },
  // a white button on the white page: its title alone shows it, as a link
  linkText: { textDecorationLine: 'underline', color: colors.primary },
  final: {
    ...text,
    marginTop: 16,
    textAlign: 'center',
    fontWeight: '700',
    color: colors.appleId.descriptionFinal,
  },
});
