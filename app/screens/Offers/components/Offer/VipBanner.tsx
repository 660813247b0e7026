import React, { useEffect, useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { theme } from '../../../../theme';

export interface VipBannerProps {
  /** placement, given by the caller */
  style?: StyleProp<ViewStyle>;
  /** the radius of the corner the ribbon crosses */
  cornerRadius?: number;
  viewStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  textValue?: string;
  testID?: string;
}

export interface BandGeometry {
  height: number;
  length: number;
  left: number;
  top: number;
}

/**
 * The ribbon across a corner of radius R: a band R/√2 high and twice as long, turned by −45°
 * about its centre and moved in by h/(2√2), so its lower edge touches the corner's curve.
 */
export function bandGeometry(cornerRadius: number): BandGeometry {
  const height = cornerRadius / Math.SQRT2;
  const length = 2 * height;
  const inset = height / (2 * Math.SQRT2);
  return {
    height,
    length,
    left: -length / 2 + inset,
    top: -height / 2 + inset,
  };
}

/** The "vip" ribbon across a card's top left corner. */
export function VipBanner({
  style,
  cornerRadius = 40,
  viewStyle = styles.label,
  textStyle = styles.text,
  textValue = 'vip',
  testID,
}: VipBannerProps) {
  // worked out after mounting: the first frame draws an empty band
  const [band, setBand] = useState<BandGeometry | null>(null);
  useEffect(() => {
    setBand(bandGeometry(cornerRadius));
  }, [cornerRadius]);

  return (
    <View style={style} pointerEvents="none" testID={testID}>
      <View style={styles.clip}>
        {band ? (
          <View
            style={[
              styles.band,
              {
                width: band.length,
                height: band.height,
                left: band.left,
                top: band.top,
              },
            ]}
          >
            <View
              testID="vip-label"
              style={[styles.labelBox, { height: band.height }, viewStyle]}
            >
              <Text style={textStyle}>{textValue}</Text>
            </View>
          </View>
        ) : null}
      </View>
    </View>
  );
}

export default VipBanner;

const styles = StyleSheet.create({
  clip: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  band: {
    position: 'absolute',
    justifyContent: 'flex-end',
    transform: [{ rotate: '-45deg' }],
  },
  labelBox: { alignItems: 'center', justifyContent: 'center' },
  label: { backgroundColor: theme.colors.attention, height: 17.07 },
  text: {
    fontFamily: 'PT Sans',
    fontWeight: '800',
    fontSize: 11,
    color: theme.colors.readableField,
  },
});
