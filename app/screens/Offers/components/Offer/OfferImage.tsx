import React, { useCallback, useMemo, useState } from 'react';
import {
  Animated,
  PixelRatio,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Grayscale } from 'react-native-color-matrix-image-filters';
import Flag from '../../../../components/Flag';
import { theme } from '../../../../theme';

const lockedPicture = require('./images/locked.png');

export const OFFER_IMAGE_SIZE = PixelRatio.get() >= 3 ? 55 : 50;
export const FADE_IN_MS = 300;

export interface OfferImageProps {
  /** the picture's URL */
  icon: string;
  isOfferLocked?: boolean;
  /** draws the picture in shades of grey */
  disabled?: boolean;
  /** the country whose round flag sits on the top right corner */
  flag?: string | null;
  style?: StyleProp<ViewStyle>;
}

/** An offer's app icon, fading in once loaded, with its lock veil and country flag. */
export function OfferImage({
  icon,
  isOfferLocked = false,
  disabled = false,
  flag,
  style,
}: OfferImageProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  // the same source object while the URL stays: the picture is neither loaded nor faded again
  const source = useMemo(() => ({ uri: icon }), [icon]);
  // a picture that fails still reveals the veil, so a locked offer always shows its lock
  const reveal = useCallback(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: true,
    }).start();
  }, [opacity]);

  const picture = (
    <Animated.Image
      testID="offer-image-picture"
      source={source}
      onLoad={reveal}
      onError={reveal}
      style={[styles.picture, { opacity }]}
    />
  );
  return (
    <View style={[styles.square, style]} testID="offer-image">
      {disabled ? (
        <Grayscale testID="offer-image-grayscale" style={styles.picture}>
          {picture}
        </Grayscale>
      ) : (
        picture
      )}
      {isOfferLocked ? (
        <Animated.View
          testID="offer-image-lock"
          style={[styles.veil, { opacity }]}
        >
          <Animated.Image
            source={lockedPicture}
            style={[styles.lock, { opacity }]}
          />
        </Animated.View>
      ) : null}
      {flag ? <Flag country={flag} style={styles.flag} /> : null}
    </View>
  );
}

export default OfferImage;

const styles = StyleSheet.create({
  square: {
    width: OFFER_IMAGE_SIZE,
    height: OFFER_IMAGE_SIZE,
    marginRight: 14,
  },
  picture: {
    width: OFFER_IMAGE_SIZE,
    height: OFFER_IMAGE_SIZE,
    borderRadius: 8,
  },
  veil: {
    ...StyleSheet.absoluteFill,
    borderRadius: 8,
    backgroundColor: theme.colors.offer.lockedImageContainerBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lock: { width: 19, height: 24 },
  flag: { position: 'absolute', top: -8, right: -8 },
});
