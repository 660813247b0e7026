/*
 * Opens the player for the chosen story and turns the story's translated items into slides. A
 * non-null currentStory mounts the inner component, which records the story as watched and picks
 * the slide type; clearing it unmounts the player, so the next opening starts at the first slide.
 */
import React, { useEffect } from 'react';
import { Modal } from 'react-native';
import { t } from '../../../i18n';
import { NumberedStorySlide, StorySlide } from './slides';
import StoryPlayer from './StoryPlayer';
import type { StoryName } from './storyPlan';
import { settingsStore } from '../../../stores/settings';

/**
 * The optional fields are read for howInviteFriend alone; missing ones become blank or an empty
 * list.
 */
interface StoryItem {
  title: string;
  description: string;
  notice?: string;
  attentions?: string[];
}

// Each story reads its items once and keeps them for the life of the process.
const itemsOf: Partial<Record<StoryName, StoryItem[]>> = {};
/**
 * The cast relies on the translation holding a list of items; when t gives null or undefined, the
 * story has no slides.
 */
function storyItems(story: StoryName): StoryItem[] {
  itemsOf[story] ??= (t(`friends.stories.${story}.items`) ??
    []) as unknown as StoryItem[];
  return itemsOf[story] ?? [];
}

export interface StoryModalProps {
  currentStory: StoryName | null;
  onClose: () => void;
  onShare: () => void;
  onAskQuestion: () => void;
}

function Story({
  story,
  onClose,
  onShare,
  onAskQuestion,
}: {
  story: StoryName;
  onClose: () => void;
  onShare: () => void;
  onAskQuestion: () => void;
}) {
  useEffect(() => {
    // a lost write only means the frame comes back after a restart
    settingsStore.watchStory(story).catch(() => undefined);
  }, [story]);
  const items = storyItems(story);
  // This story uses its first two items, numbered 1 and 2. The share and question buttons go to i
  // = 1, the second slide, which must agree with the storyWithButtons value below; otherwise the
  // player's middle zone would cover them.
  if (story === 'howInviteFriend') {
    const views = items
      .slice(0, 2)
      .map((item, i) => (
        <NumberedStorySlide
          key={item.title}
          index={i + 1}
          title={item.title}
          description={item.description}
          notice={item.notice ?? ''}
          attentions={item.attentions ?? []}
          onShare={i === 1 ? onShare : undefined}
          onAskQuestion={i === 1 ? onAskQuestion : undefined}
        />
      ));
    return <StoryPlayer views={views} onClose={onClose} storyWithButtons={1} />;
  }
  const views = items.map((item, i) => (
    <StorySlide
      key={item.title}
      story={story}
      index={i}
      title={item.title}
      description={item.description}
      variant={story === 'howToAttractFriends' ? 'first' : 'second'}
    />
  ));
  return <StoryPlayer views={views} onClose={onClose} />;
}

/** The full-screen player of the chosen story. */
export default function StoryModal({
  currentStory,
  onClose,
  onShare,
  onAskQuestion,
}: StoryModalProps) {
  return (
    <Modal
      visible={currentStory !== null}
      animationType="slide"
      onRequestClose={onClose}
    >
      {currentStory !== null && (
        <Story
          story={currentStory}
          onClose={onClose}
          onShare={onShare}
          onAskQuestion={onAskQuestion}
        />
      )}
    </Modal>
  );
}
