import React, { Fragment } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { coinsSymbol } from '../../i18n/coinsSymbol';
import { coinSign } from './coinSign';

export interface TextWithCurrencyTypeProps {
  /** A text whose coin markers become the coin sign. */
  text?: string;
  style?: StyleProp<TextStyle>;
}

export function TextWithCurrencyType({
  text = '',
  style,
}: TextWithCurrencyTypeProps) {
  const pieces = text.split(coinsSymbol);
  return (
    <Text style={style}>
      {pieces.map((piece, index) => (
        // the pieces never move, so their place is their key
        <Fragment key={index}>
          {index > 0 ? <Text>{coinSign}</Text> : null}
          <Text>{piece}</Text>
        </Fragment>
      ))}
    </Text>
  );
}
