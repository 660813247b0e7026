import { StyleSheet } from 'react-native';
import { baseFontSize, heightPtToDP, theme, widthPtToDP } from '../../../theme';

const { colors, fonts } = theme;
export const w = (points: number) => widthPtToDP(points, 414);
export const h = (points: number) => heightPtToDP(points, 896);

const text = {
  fontFamily: fonts.main,
  fontSize: baseFontSize,
  lineHeight: 1.35 * baseFontSize,
  color: colors.sectionTitles,
};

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
  // the annotated form pictures: fixed point sizes, the picture and its callouts side by side
  formBlock: { height: 669, marginVertical: 12, marginHorizontal: -w(20) },
  formPicture: { position: 'absolute', left: w(20) },
  formCallouts: { position: 'absolute', right: w(46) },
  detailsBlock: { height: 391, marginVertical: 12, marginHorizontal: -w(20) },
  detailsPicture: { position: 'absolute', left: w(23) },
  detailsCallouts: { position: 'absolute', right: w(22), top: 13 },
  paymentCallout: { width: 201, height: 54 },
  geoCallout: { width: 201, marginTop: 102 },
  nextButton: { marginTop: h(24), marginHorizontal: w(20) },
  linkButton: { width: w(224), alignSelf: 'center', marginVertical: 12 },
  linkText: { textDecorationLine: 'underline' },
  final: {
    ...text,
    marginTop: 16,
    textAlign: 'center',
    fontWeight: '700',
    color: colors.appleId.descriptionFinal,
  },
});
