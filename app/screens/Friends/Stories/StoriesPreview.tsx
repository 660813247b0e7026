/*
 * Shows the stories as a horizontal strip of picture tiles, in the order of STORY_NAMES. The
 * parent owns the state: it passes the watched names in and receives the tapped story through
 * onSelectStory. A tile whose story has not been watched carries a coloured frame, which
 * disappears once the parent's list includes the story.
 */
import React from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { t } from '../../../i18n';
import { theme } from '../../../theme';
import { StoryPicture } from '../images/pictures';
import { STORY_NAMES, type StoryName } from './storyPlan';

export interface StoryTileProps {
  story: StoryName;
  name: string;
  isWatched: boolean;
  onPress: () => void;
}

/**
 * An unwatched tile is exposed to accessibility services as selected, the counterpart of its
 * frame.
 */
export function StoryTile({ story, name, isWatched, onPress }: StoryTileProps) {
  return (
    <TouchableOpacity
      testID={`story-tile-${story}`}
      accessibilityState={{ selected: !isWatched }}
      style={[styles.tile, isWatched && styles.watched]}
      onPress={onPress}
    >
      <View style={styles.inner}>
        <StoryPicture story={story} width={118} height={118} tile />
        <Text style={styles.name} numberOfLines={3}>
          {name}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

export interface StoriesPreviewProps {
  onSelectStory: (story: StoryName) => void;
  /**
   * Plain strings, so a name that is not in STORY_NAMES is allowed and simply matches no tile.
   */
  watchedStories: readonly string[];
}

export default function StoriesPreview({
  onSelectStory,
  watchedStories,
}: StoriesPreviewProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      testID="stories-preview"
    >
      {STORY_NAMES.map(story => (
        <StoryTile
          key={story}
          story={story}
          name={t(`friends.stories.${story}.name`)}
          isWatched={watchedStories.includes(story)}
          onPress={() => onSelectStory(story)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * A 126-point tile with a 2-point border leaves 122 inside; the 118-point picture is centred there
 * with a 2-point gap. The watched style changes just the colour, so the tile keeps its size.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: 16.5, gap: 4 },
  tile: {
    width: 126,
    height: 126,
    borderRadius: 25,
    borderWidth: 2,
    borderColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  watched: { borderColor: 'transparent' },
  inner: { width: 118, height: 118, borderRadius: 22, overflow: 'hidden' },
  name: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 8,
    fontSize: 14,
    fontWeight: '600',
    color: theme.colors.readableField,
  },
});
