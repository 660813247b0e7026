/*
 * Draws one history entry as a fixed-height row: offer icon, title with the offer's number, and a
 * sign for success or failure. The offer may be missing, in which case an empty box keeps the
 * icon's place and the number shrinks to a bare '#'.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { HistoryEntry } from '../../../api/types';
import { baseFontSize, theme } from '../../../theme';
import { removeSquareBrackets } from '../../Offers/components/Offer/removeSquareBrackets';
import { Icon } from '../../../components';

export interface HistoryItemProps {
  /**
   * The history entry's id, used for the testID and the memo check; the number shown to the user
   * is offer.id. Entry 99 for offer 7 shows '#7'.
   */
  id: number;
  completed: boolean;
  offer: HistoryEntry['offer'];
}

/**
 * For '[VIP] Игра' the brackets go first, leaving ' Игра', and trimStart then gives 'Игра'.
 */
function HistoryItemRow({ id, completed, offer }: HistoryItemProps) {
  // a leading tag leaves the blank that followed it
  const title = removeSquareBrackets(offer?.title).trimStart();
  return (
    <View
      testID={`history-item-${id}`}
      style={[styles.row, !completed && styles.failed]}
    >
      {offer?.icon ? (
        <Image source={{ uri: offer.icon }} style={styles.icon} />
      ) : (
        <View style={styles.icon} />
      )}
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <Text style={styles.id}>{`#${offer?.id ?? ''}`}</Text>
      </View>
      <Icon
        testID={completed ? 'history-completed' : 'history-failed'}
        name={completed ? 'check-sign' : 'dislike'}
        size={18}
        color={completed ? theme.colors.available : theme.colors.failed}
        style={styles.status}
      />
    </View>
  );
}

/** Drawn again only for another entry. */
export default memo(HistoryItemRow, (before, after) => before.id === after.id);

/**
 * The texts are positioned absolutely, so a two-line title cannot stretch the row; its height
 * comes from the icon and padding, 25 + 35 + 25 = 85 plus borders. The icon ends at 20 + 35 = 55,
 * so left: 67 leaves a gap of 12.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 25,
    paddingHorizontal: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.casualBorder,
    backgroundColor: theme.colors.readableField,
  },
  failed: { backgroundColor: theme.colors.failedBackground },
  icon: { width: 35, height: 35, borderRadius: 3 },
  texts: {
    position: 'absolute',
    left: 67,
    right: 128,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  title: {
    fontFamily: theme.fonts.main,
    fontSize: baseFontSize,
    color: theme.colors.sectionTitles,
  },
  id: {
    fontFamily: theme.fonts.main,
    fontSize: 0.9 * baseFontSize,
    color: theme.colors.middleAttention,
  },
  status: { position: 'absolute', right: 16 },
});
