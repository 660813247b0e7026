/*
 * Draws a tappable tile with a news title over its picture, and redraws only when a prop changes.
 */
import React, { memo } from 'react';
import { ImageBackground, Text, TouchableOpacity } from 'react-native';
import styles from './styles';

export interface NewsProps {
  image?: string | null;
  title: string;
  onSelect: () => void;
}

/** One tile of the news strip. */
function News({ image, title, onSelect }: NewsProps) {
  // A null, missing or empty image gives no source, leaving the title on the tile's background
  // colour.
  return (
    <TouchableOpacity
      testID="news-tile"
      accessibilityRole="button"
      activeOpacity={0.7}
      style={styles.tile}
      onPress={onSelect}
    >
      <ImageBackground
        source={image ? { uri: image } : undefined}
        style={styles.picture}
        imageStyle={styles.pictureImage}
      >
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
      </ImageBackground>
    </TouchableOpacity>
  );
}

/**
 * `memo` compares props shallowly, so a parent that passes a new `onSelect` on each render loses
 * the benefit.
 */
export default memo(News);
