/*
 * Draws grey blocks in the shape of the offers screen, so the loading screen already has its
 * layout. Everything is fixed: no props, no state and no data, with the sizes coming from the
 * shared style sheet.
 */
import React from 'react';
import { Image, View } from 'react-native';
import styles from './styles';

const placeholderImage = require('../images/placeholder-image.png');

/**
 * The numbers serve only as React keys; the length of the array sets how many blocks are drawn.
 */
const NEWS_PLACEHOLDERS = [0, 1, 2, 3];
/**
 * Five, because the welcome offer is drawn on its own above them, which makes six cards in all.
 */
const OFFER_PLACEHOLDERS = [0, 1, 2, 3, 4];

/**
 * Used for the welcome offer and the list alike: an icon, two lines of text and a reward, from
 * left to right.
 */
function OfferPlaceholder() {
  return (
    <View style={styles.offerCard} testID="offer-placeholder">
      <View style={styles.offerIcon} />
      <View style={styles.offerTitles}>
        <View style={styles.offerTitleLine} />
        <View style={styles.offerSubtitleLine} />
      </View>
      <View style={styles.offerReward} />
    </View>
  );
}

/** The offers list as it will stand: news, the welcome offer and the list, drawn as blocks. */
export default function OffersSkeleton() {
  return (
    <View style={styles.skeleton} testID="offers-skeleton">
      <View style={styles.titleBar} />
      <View style={styles.newsRow}>
        {NEWS_PLACEHOLDERS.map(key => (
          <View key={key} style={styles.newsCard} testID="news-placeholder">
            <Image source={placeholderImage} style={styles.newsImage} />
          </View>
        ))}
      </View>
      <View style={styles.sectionTitleBar} />
      <OfferPlaceholder />
      <View style={styles.sectionTitleBar} />
      {OFFER_PLACEHOLDERS.map(key => (
        <OfferPlaceholder key={key} />
      ))}
    </View>
  );
}
