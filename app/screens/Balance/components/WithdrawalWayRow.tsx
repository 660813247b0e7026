/*
 * Draws one tappable withdrawal way with its picture and title, and reports where the row stands
 * on the screen if the tutorial needs it. Each layout pass of the outer view runs measureCall,
 * which asks reportsTutorialPosition whether this row counts and, if so, hands the measured top
 * edge to the parent.
 */
import React, { useRef } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { baseFontSize, theme } from '../../../theme';
import { reportsTutorialPosition, ROW_HEIGHT } from '../ways';

const phonePicture = require('../images/phone.png');

export interface WithdrawalWayRowProps {
  index: number;
  title: string;
  /**
   * Without an icon the row falls back to the packaged phone picture.
   */
  icon?: ImageSourcePropType;
  isMobileOperator: boolean;
  /** Told the row's top edge in window coordinates. */
  onWithdrawalListRendered: (top: number) => void;
  /** The whole tap handler. */
  setBalanceFormScreenData: () => void;
  testID?: string;
}

export default function WithdrawalWayRow({
  index,
  title,
  icon,
  isMobileOperator,
  onWithdrawalListRendered,
  setBalanceFormScreenData,
  testID,
}: WithdrawalWayRowProps) {
  const row = useRef<View>(null);
  const measureCall = () => {
    // Rows that do not matter to the tutorial stop here, so they neither measure nor call the
    // parent.
    if (!reportsTutorialPosition(index, isMobileOperator)) {
      return;
    }
    // The measurement arrives later through a callback, and the ref may be null if the view is
    // gone.
    row.current?.measureInWindow((_x, top) => onWithdrawalListRendered(top));
  };
  // Setting collapsable to false keeps Android from flattening the wrapper away, which would leave
  // no native view to measure.
  return (
    <View
      ref={row}
      onLayout={measureCall}
      collapsable={false}
      testID={testID ? `${testID}-frame` : undefined}
    >
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        style={[styles.row, index === 0 && styles.firstRow]}
        onPress={setBalanceFormScreenData}
      >
        {icon ? (
          <Image source={icon} resizeMode="contain" style={styles.picture} />
        ) : (
          <View style={styles.pictureBox}>
            <Image
              source={phonePicture}
              resizeMode="contain"
              style={styles.phone}
            />
          </View>
        )}
        <View style={styles.textArea}>
          <Text style={styles.title}>{title}</Text>
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The text area is placed absolutely, so its left edge must clear the picture by hand: 20 of
 * padding plus 35 of picture end at 55, and 66.5 leaves a gap of 11.5. The phone's box is 35 wide
 * as well, so titles line up with or without an icon.
 */
const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.regularFill,
    borderBottomWidth: 1,
    borderColor: theme.colors.casualBorder,
  },
  firstRow: { borderTopWidth: 1 },
  picture: { width: 35, height: 35 },
  pictureBox: {
    width: 35,
    height: 35,
    alignItems: 'center',
    justifyContent: 'center',
  },
  phone: { width: 17, height: 35 },
  textArea: {
    position: 'absolute',
    left: 66.5,
    right: 40,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  title: {
    fontFamily: theme.fonts.main,
    fontSize: baseFontSize,
    color: theme.colors.sectionTitles,
  },
});
