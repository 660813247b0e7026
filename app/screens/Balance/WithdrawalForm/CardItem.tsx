/*
 * Draws one gift card as a tile: the provider's picture behind, the dollar value and the price in
 * the app's currency in the top right corner, and a lock layer on top when the card is disabled.
 * It keeps no state and does not judge whether the card can be paid for; the caller settles that
 * and passes `disabled`. The tile's own style sets no size, so the caller must give one through
 * `wrapperStyle`.
 */
import React from 'react';
import {
  Image,
  ImageBackground,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { t } from '../../../i18n';
import { theme, widthPtToDP } from '../../../theme';
import { CurrencyType } from '../../../components';

/**
 * The keys must match the provider strings of the card data. A provider missing here gets
 * `genericCard` through the `??` below, so it still draws.
 */
const CARD_PICTURES: Record<string, ImageSourcePropType> = {
  amazon: require('../images/card-amazon.png'),
  paypal: require('../images/card-paypal.png'),
  target: require('../images/card-target.png'),
  google_play: require('../images/card-google-play.png'),
};
const genericCard = require('../images/card-generic.png');
const lock = require('../images/lock.png');

export interface CardItemProps {
  /**
   * The card's face value in dollars: 5 is written as "$5". The price the user pays is `amount`.
   */
  value: number;
  amount: number;
  disabled: boolean;
  provider: string;
  wrapperStyle?: StyleProp<ViewStyle>;
}

export default function CardItem({
  value,
  amount,
  disabled,
  provider,
  wrapperStyle,
}: CardItemProps) {
  // The lock layer comes after the price in the tree, so it is painted over it. The tile's
  // `overflow: 'hidden'` clips that layer to the rounded corners.
  return (
    <ImageBackground
      source={CARD_PICTURES[provider] ?? genericCard}
      resizeMode="cover"
      style={[styles.tile, wrapperStyle]}
      imageStyle={styles.picture}
      testID={`gift-card-${provider}`}
    >
      <View style={styles.price}>
        <Text style={styles.value}>{`$${value}`}</Text>
        <CurrencyType amount={amount} style={styles.amount} />
      </View>
      {disabled ? (
        <View style={styles.locked} testID="gift-card-locked">
          <Image source={lock} style={styles.lock} />
          <Text style={styles.lockText}>{t('withdrawal.noMoneyAlert')}</Text>
        </View>
      ) : null}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 10, overflow: 'hidden' },
  picture: { borderRadius: 10 },
  price: {
    position: 'absolute',
    top: widthPtToDP(24),
    right: widthPtToDP(24),
    alignItems: 'flex-end',
  },
  value: {
    fontFamily: theme.fonts.main,
    fontWeight: 'bold',
    fontSize: 27,
    color: theme.colors.readableField,
  },
  amount: {
    fontFamily: theme.fonts.main,
    fontWeight: 'bold',
    fontSize: 17,
    color: theme.colors.middleAttention,
  },
  locked: {
    ...StyleSheet.absoluteFill,
    backgroundColor: theme.colors.primary,
    opacity: 0.9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lock: { width: 34, height: 44, marginBottom: 12 },
  lockText: {
    fontFamily: theme.fonts.main,
    fontWeight: 'bold',
    fontSize: 15,
    maxWidth: 132,
    textAlign: 'center',
    color: theme.colors.disabledText,
  },
});
