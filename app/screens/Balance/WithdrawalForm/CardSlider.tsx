/*
 * Lays the gift cards out as full-width pages of a horizontal pager and tells the parent which one
 * the swipe came to rest on. One animated offset, `scrollX`, is fed by the scroll events and
 * drives the motion of each card, while the chosen index belongs to the parent and comes back as
 * `activeCardIndex`.
 */
import React, { useState } from 'react';
import {
  Animated,
  Dimensions,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { GiftCard } from '../../../api/types';
import { heightPtToDP, widthPtToDP } from '../../../theme';
import CardItem from './CardItem';
import { isAffordable, pageAt } from './giftCardRules';

// read once, as the pages are laid out once
const PAGE_WIDTH = Dimensions.get('window').width;

export interface CardSliderProps {
  cards: GiftCard[];
  activeCardIndex: number;
  onChangeCart: (index: number) => void;
  activeBalance: number;
}

/** Scale and shift of card `i` at the live offset: it shrinks and slides under the next one. */
export function cardMotion(scrollX: Animated.Value, i: number) {
  // With pages 400 wide, card 1 has scale 0.6 at offset 0, 1 at 400 and 0.6 at 800. Its shift is 0
  // at 400 and 270 at 800, and `extend` carries the same line back to -270 at offset 0.
  const at = (page: number) => PAGE_WIDTH * page;
  return {
    scale: scrollX.interpolate({
      inputRange: [at(i - 1), at(i), at(i + 1)],
      outputRange: [0.6, 1, 0.6],
      extrapolate: 'extend',
    }),
    translateX: scrollX.interpolate({
      inputRange: [at(i), at(i + 1)],
      outputRange: [0, 270],
      extrapolate: 'extend',
    }),
  };
}

export default function CardSlider({
  cards,
  activeCardIndex,
  onChangeCart,
  activeBalance,
}: CardSliderProps) {
  // The lazy initialiser keeps one value across redraws. It starts at the same offset as
  // `contentOffset`, so the first frame already fits the active card.
  const [scrollX] = useState(
    () => new Animated.Value(activeCardIndex * PAGE_WIDTH),
  );
  // The native driver can animate these cards because their motion uses transforms alone.
  const onScroll = Animated.event(
    [{ nativeEvent: { contentOffset: { x: scrollX } } }],
    { useNativeDriver: true },
  );
  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    onChangeCart(pageAt(event.nativeEvent.contentOffset.x, PAGE_WIDTH));

  return (
    <Animated.ScrollView
      testID="card-slider"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      contentOffset={{ x: activeCardIndex * PAGE_WIDTH, y: 0 }}
      onScroll={onScroll}
      onMomentumScrollEnd={onRest}
      style={styles.slider}
    >
      {cards.map((card, i) => {
        // Earlier cards lie above later ones: of four, the first gets `zIndex` 4 and the last 1.
        const { scale, translateX } = cardMotion(scrollX, i);
        return (
          <View
            key={card.id}
            style={[styles.page, { zIndex: cards.length - i }]}
          >
            <Animated.View
              style={[styles.tile, { transform: [{ translateX }, { scale }] }]}
            >
              <CardItem
                value={card.value}
                amount={card.amount}
                provider={card.provider}
                disabled={!isAffordable(card, activeBalance)}
                wrapperStyle={styles.fill}
              />
            </Animated.View>
          </View>
        );
      })}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  slider: { marginTop: 20, flexGrow: 0 },
  page: { width: PAGE_WIDTH, alignItems: 'center', justifyContent: 'center' },
  tile: { width: widthPtToDP(230), height: heightPtToDP(321) },
  fill: { flex: 1 },
});
