/*
 * Draws one history operation as a row: a coloured pill with picture and amount, the texts beside
 * it, and a mark at the right edge if the operation is held. It works from a ready-made
 * OperationRow and reads no store. The row is redrawn only when its id changes, so new data under
 * the same id does not show in a row already mounted.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { baseFontSize, theme } from '../../../theme';
import { removeSquareBrackets } from '../../Offers/components/Offer/removeSquareBrackets';
import {
  iconBasedOnType,
  signedAmountPrefix,
  type OperationRow,
} from './operations';
import { CurrencyType } from '../../../components';

const processing = require('../images/processing.png');

/**
 * The amount's sign picks the pill's colour: -50 gets the loss colour, while 12.5 and 0 get the
 * gain colour. The prefix adds a plus to positive amounts alone, as a negative number brings its
 * own minus. Without an icon the picture is chosen by operation type, and the test ID changes with
 * it.
 */
function OperationItem({
  id,
  held,
  type,
  title,
  description,
  icon,
  amount,
}: OperationRow) {
  return (
    <View style={styles.row} testID={`operation-${id}`}>
      <View
        style={[styles.pill, amount < 0 ? styles.loss : styles.gain]}
        testID="operation-amount"
      >
        <Image
          source={icon ? { uri: icon } : iconBasedOnType(type)}
          style={styles.picture}
          testID={icon ? 'operation-icon' : `operation-fallback-${type}`}
        />
        <View style={styles.amountBox}>
          <CurrencyType
            prefix={signedAmountPrefix(amount)}
            amount={amount}
            style={styles.amount}
          />
        </View>
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{removeSquareBrackets(title)}</Text>
        {description ? (
          <Text style={styles.description}>{description}</Text>
        ) : null}
      </View>
      {held ? (
        <Image
          source={processing}
          style={styles.held}
          testID="operation-held"
        />
      ) : null}
    </View>
  );
}

// a row is drawn again only for another operation
export default memo(OperationItem, (before, after) => before.id === after.id);

/**
 * The numbers depend on each other. The pill's 93 is the 35 picture plus the 58 amount box; it
 * ends at 20 + 93 = 113, so texts starting at 125 leave a gap of 12. Inside its borders a row is
 * 25 + 35 + 25 = 85 high, which centres the 22-high held mark at (85 - 22) / 2 = 31.5. The -1 top
 * margin lets neighbouring borders overlap into one line.
 */
const styles = StyleSheet.create({
  row: {
    paddingVertical: 25,
    paddingHorizontal: 20,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: theme.colors.casualBorder,
    backgroundColor: theme.colors.regularFill,
    justifyContent: 'center',
    marginTop: -1,
  },
  pill: {
    width: 93,
    height: 35,
    borderRadius: 3,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  gain: { backgroundColor: theme.colors.available },
  loss: { backgroundColor: theme.colors.failed },
  picture: { width: 35, height: 35 },
  amountBox: { width: 58, alignItems: 'center' },
  amount: {
    fontFamily: theme.fonts.main,
    fontWeight: 'bold',
    fontSize: baseFontSize * 0.9,
    color: theme.colors.readableField,
  },
  texts: {
    position: 'absolute',
    left: 125,
    right: 40,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  title: {
    fontFamily: theme.fonts.main,
    fontSize: baseFontSize,
    color: theme.colors.sectionTitles,
  },
  description: {
    fontFamily: theme.fonts.main,
    fontSize: baseFontSize * 0.9,
    color: theme.colors.middleAttention,
  },
  held: {
    position: 'absolute',
    right: 20,
    top: 31.5,
    width: 22,
    height: 22,
  },
});
