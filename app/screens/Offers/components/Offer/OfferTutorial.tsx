/*
 * Draws a pressable offer card from the offer's own fields, passed as separate props rather than
 * as one record. The progress layer is drawn first, so the icon, title and reward lie over it, and
 * the note follows below when there is one. The component keeps no state: a press goes straight to
 * onSelect with the offer's id and kind.
 */
import React, { useMemo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
} from 'react-native';
import type { OfferRecord } from '../../../../api/types';
import { baseFontSize, theme } from '../../../../theme';
import { OFFER_IMAGE_SIZE } from './OfferImage';
import { removeSquareBrackets } from './removeSquareBrackets';
import { OfferReward, ProgressBar, Note } from '../../../../components';

export type OfferTutorialProps = Pick<
  OfferRecord,
  | 'id'
  | 'title'
  | 'icon'
  | 'reward'
  | 'reward_after'
  | 'note'
  | 'offer_steps'
  | 'offer_multisteps'
> & {
  /**
   * Unlike the list card's handler, this one gets no locked argument. Its result is neither
   * awaited nor caught here, so a handler that can reject has to deal with its own failure.
   */
  onSelect?: (
    offerId: OfferRecord['id'],
    kind: OfferRecord['reward_after'],
  ) => unknown;
  progress?: number;
  /**
   * Fades the title and changes the progress layer only: the card still takes presses, and the
   * reward keeps its completed look.
   */
  disabled?: boolean;
};

/** The first offer as the tutorial overlay draws it: the card without timer, lock or flag. */
export function OfferTutorial({
  id,
  title,
  icon,
  reward,
  reward_after,
  note,
  offer_steps,
  offer_multisteps,
  onSelect,
  progress = 0,
  disabled = false,
}: OfferTutorialProps) {
  // Keeps one source object while the URL stays the same, so a redraw for new progress hands Image
  // an unchanged prop.
  const source = useMemo(() => ({ uri: icon }), [icon]);
  return (
    <TouchableHighlight
      testID={`offer-tutorial-${id}`}
      accessibilityRole="button"
      style={styles.card}
      activeOpacity={0.5}
      underlayColor={theme.colors.regularFill}
      onPress={() => onSelect?.(id, reward_after)}
    >
      <View style={styles.inner}>
        <ProgressBar progress={progress} disabled={disabled} />
        <View style={styles.row}>
          <Image source={source} style={styles.icon} />
          <View style={[styles.column, disabled ? styles.faded : null]}>
            <Text style={styles.title}>{removeSquareBrackets(title)}</Text>
          </View>
          <View style={styles.reward}>
            <OfferReward
              reward={parseFloat(reward)}
              type="completed"
              offerSteps={offer_steps}
              offerMultiSteps={offer_multisteps}
            />
          </View>
        </View>
        {note ? <Note note={note} /> : null}
      </View>
    </TouchableHighlight>
  );
}

export default OfferTutorial;

/**
 * The card is 110 high with overflow hidden, so taller content is cut off. The reward is
 * positioned absolutely, outside the row's flow, so the title column takes 0.7 of the free width
 * rather than all of it, which leaves room on the right.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    height: 110,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: theme.colors.casualBorder,
    backgroundColor: theme.colors.readableField,
    marginBottom: 10,
    overflow: 'hidden',
  },
  inner: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 25,
    paddingHorizontal: 20,
  },
  icon: {
    width: OFFER_IMAGE_SIZE,
    height: OFFER_IMAGE_SIZE,
    borderRadius: 8,
    marginRight: 20,
  },
  column: { flex: 0.7 },
  faded: { opacity: 0.5 },
  title: {
    fontWeight: '400',
    fontFamily: theme.fonts.main,
    fontSize: baseFontSize,
    color: theme.colors.sectionTitles,
  },
  reward: {
    position: 'absolute',
    right: 20,
    top: 20,
    bottom: 20,
    justifyContent: 'center',
  },
});
