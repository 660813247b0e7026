/*
 * Sets out each GeoInfo label, value and copy button along one vertically centred line.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  rowGap: { marginTop: 14 },
  label: { fontWeight: 'normal' },
  value: { flexShrink: 1 },
  copy: { marginLeft: 10 },
});
