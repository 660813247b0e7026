/*
 * Renders the two kinds of story slide: a picture with texts, and a big number with badges, a
 * notice and buttons. Both are stateless and draw only what their props say; moving between slides
 * and timing are not handled here. They share one style sheet and one height conversion. Badges
 * get their places from badgePlacements, matched by position in the array.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../../i18n';
import { heightPtToDP, theme, widthPtToDP } from '../../../theme';
import { StoryPicture } from '../images/pictures';
import AttentionBadge from './AttentionBadge';
import GradientText from './GradientText';
import { badgePlacements } from './storyPlan';
import { Button } from '../../../components';

/**
 * Sizes wrapped in this go through one conversion with 918 as the reference; plain numbers, such
 * as the slide's top padding of 100, skip it.
 */
const h = (points: number) => heightPtToDP(points, 918);
const white = '#FFFFFF';

export interface StorySlideProps {
  /**
   * Chooses the picture's colours; a name without a palette of its own gets those of
   * howInviteFriend.
   */
  story: string;
  /**
   * Used as it stands in the testID and passed on to the picture, where it shifts the coin.
   */
  index: number;
  title: string;
  description: string;
  /**
   * 'first' leaves a gap of h(43) under the picture and sets the text at h(18); 'second' leaves
   * h(41) and uses h(16) with a fixed line height of 20.
   */
  variant: 'first' | 'second';
}

/** A picture, a title and a text. */
export function StorySlide({
  story,
  index,
  title,
  description,
  variant,
}: StorySlideProps) {
  // Width and height are the same minimum, so the picture stays square and the tighter of the two
  // limits wins: with limits of 320 and 300, both sides are 300.
  return (
    <View style={styles.slide} testID={`story-slide-${index}`}>
      <View style={styles.picture}>
        <StoryPicture
          story={story}
          index={index}
          width={Math.min(widthPtToDP(340, 414), h(380))}
          height={Math.min(widthPtToDP(340, 414), h(380))}
        />
      </View>
      <View style={{ height: h(variant === 'first' ? 43 : 41) }} />
      <Text style={styles.title}>{title}</Text>
      <Text
        style={[
          styles.description,
          variant === 'first' ? styles.firstText : styles.secondText,
        ]}
      >
        {description}
      </Text>
    </View>
  );
}

export interface NumberedStorySlideProps {
  /**
   * Counts from 1, as it is the number shown; the testID subtracts 1, so index 3 shows "3" under
   * story-slide-2.
   */
  index: number;
  title: string;
  description: string;
  notice: string;
  /**
   * The texts must differ from one another, because each one is its badge's React key. Their order
   * decides which place each badge takes.
   */
  attentions: readonly string[];
  /**
   * Without a handler the button is left out, not disabled; the same holds for onAskQuestion.
   */
  onShare?: () => void;
  onAskQuestion?: () => void;
}

/** A big gradient number with its attention badges, the texts, a notice and the buttons. */
export function NumberedStorySlide({
  index,
  title,
  description,
  notice,
  attentions,
  onShare,
  onAskQuestion,
}: NumberedStorySlideProps) {
  const gradient = theme.colors.stories.gradient;
  // Has exactly one entry per text, so placements[i] below is always defined. A single badge is
  // tilted by -11deg and raised by 30; a fourth one, at i = 3, is past the fan and gets no tilt
  // and 30 * (3 - 2) = 30 downwards.
  const placements = badgePlacements(attentions.length);
  // In each badge's transform the translations come before the rotation, so the badge moves along
  // the slide's axes; rotating first would turn the direction of the shifts too.
  return (
    <View style={styles.slide} testID={`story-slide-${index - 1}`}>
      <View style={styles.numberRow}>
        <GradientText colors={gradient} fontSize={h(120)}>
          {String(index)}
        </GradientText>
        <View style={styles.badges}>
          {attentions.map((text, i) => (
            <AttentionBadge
              key={text}
              colors={gradient}
              style={{
                transform: [
                  { translateX: placements[i].translateX },
                  { translateY: placements[i].translateY },
                  { rotate: placements[i].rotate },
                ],
              }}
            >
              {text}
            </AttentionBadge>
          ))}
        </View>
      </View>
      <Text style={[styles.title, styles.numberedTitle]}>{title}</Text>
      <Text style={[styles.description, styles.numberedText]}>
        {description}
      </Text>
      <View style={styles.notice}>
        <View style={styles.mark}>
          <Text style={styles.markText}>!</Text>
        </View>
        <Text style={styles.noticeText}>{notice}</Text>
      </View>
      <View style={styles.buttons}>
        {onShare && (
          <Button
            title={t('friends.share_link.description')}
            onPress={onShare}
            buttonStyle={styles.button}
            textStyle={styles.buttonText}
          />
        )}
        {onAskQuestion && (
          <Button
            theme="white"
            title={t('friends.invite_info_modal.ask_question')}
            onPress={onAskQuestion}
            buttonStyle={styles.button}
            textStyle={[styles.buttonText, { color: theme.colors.primary }]}
          />
        )}
      </View>
    </View>
  );
}

/**
 * Evaluated once, when the module loads, so the h() values here are not recomputed on render. The
 * buttons are positioned absolutely and ignore the slide's padding, which is why their left and
 * right repeat its 24.
 */
const styles = StyleSheet.create({
  slide: { flex: 1, paddingTop: 100, paddingHorizontal: 24 },
  picture: { alignItems: 'center' },
  title: {
    fontFamily: theme.fonts.sub,
    fontSize: h(34),
    fontWeight: 'bold',
    color: white,
  },
  description: { fontFamily: theme.fonts.main, color: white, opacity: 0.8 },
  firstText: { fontSize: h(18), marginTop: 8 },
  secondText: { fontSize: h(16), lineHeight: 20, marginTop: 8 },
  numberRow: { flexDirection: 'row', alignItems: 'center' },
  badges: { flex: 1, height: h(120), justifyContent: 'center' },
  numberedTitle: { lineHeight: 41, marginTop: 8 },
  numberedText: { fontSize: 22, lineHeight: 26, marginTop: 8 },
  notice: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  markText: { color: white, fontWeight: 'bold' },
  noticeText: {
    flex: 1,
    fontFamily: theme.fonts.main,
    fontSize: 16,
    lineHeight: 18,
    color: white,
  },
  buttons: { position: 'absolute', left: 24, right: 24, bottom: 40, gap: 16 },
  button: { height: h(55), borderRadius: 16 },
  buttonText: { fontSize: 16 },
});
