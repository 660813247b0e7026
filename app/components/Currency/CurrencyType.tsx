/*
 * Rounds an amount and joins it with its prefix and the coin sign into a single string, so a line
 * limit cuts the whole as one text.
 */
import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { coinSign } from './coinSign';
import round2 from './round2';

export interface CurrencyTypeProps {
  amount?: number | string;
  /** Drawn before the amount, e.g. " = ". */
  prefix?: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
}

/** An amount with the edition's coin sign: "12.5 ✪". */
export function CurrencyType({
  amount = 0,
  prefix = '',
  style,
  numberOfLines = 1,
}: CurrencyTypeProps) {
  // Turning the rounded number back into text drops trailing zeros: "3.10" shows as 3.1.
  return (
    <Text style={style} numberOfLines={numberOfLines} testID="currency">
      {`${prefix}${String(round2(amount))} ${coinSign}`}
    </Text>
  );
}
