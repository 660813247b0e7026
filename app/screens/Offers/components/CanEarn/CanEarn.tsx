/*
 * Draws a title and an amount in one row, on a gradient or, with `reverse`, on a plain view with
 * muted texts. The texts are built once and placed in whichever wrapper applies, so the two looks
 * cannot drift apart in content.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { theme } from '../../../../theme';
import styles from './styles';
import { CurrencyType, Gradient } from '../../../../components';

export interface CanEarnProps {
  title: string;
  count: number;
  prefix?: string;
  /** The plain row: no gradient, muted texts. */
  reverse?: boolean;
}

/**
 * Both points sit at half height, so the gradient runs straight from the left edge to the right.
 */
const ROW_START = { x: 0, y: 0.5 };
const ROW_END = { x: 1, y: 0.5 };

/** One row of the earnings forecast. */
export default function CanEarn({
  title,
  count,
  prefix = '',
  reverse = false,
}: CanEarnProps) {
  const content = (
    <>
      <Text
        testID="title"
        style={[styles.title, reverse ? styles.reverseText : null]}
        numberOfLines={1}
      >
        {title}
      </Text>
      <CurrencyType
        prefix={prefix}
        amount={count}
        style={[styles.amount, reverse ? styles.reverseText : null]}
      />
    </>
  );
  // Both wrappers carry the same `testID`, so a test finds the row in either look.
  if (reverse) {
    return (
      <View testID="wrapperColors" style={styles.row}>
        {content}
      </View>
    );
  }
  // The spread gives the gradient its own copy of the theme's colours.
  return (
    <Gradient
      testID="wrapperColors"
      colors={[...theme.colors.canEarnGradient]}
      start={ROW_START}
      end={ROW_END}
      style={styles.row}
    >
      {content}
    </Gradient>
  );
}
