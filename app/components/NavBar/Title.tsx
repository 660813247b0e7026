import React, { memo } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';
import { barStyles, fontProperties } from './styles';

export interface TitleProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Kept for callers that pass it; the drawing is the same either way. */
  withoutRightBlock?: boolean;
  testID?: string;
}

// Screens redraw their bars often (timers, scrolling); the titles only change with their text.
export const Title = memo(function TitleRow({
  title,
  titleStyle,
  testID,
}: TitleProps) {
  return (
    <View style={barStyles.titleRow} testID={testID}>
      <Text
        testID="title"
        numberOfLines={1}
        style={[fontProperties, barStyles.title, titleStyle]}
      >
        {title ?? ''}
      </Text>
    </View>
  );
});

export interface CenteredTitleProps {
  title?: string;
  testID?: string;
}

export const CenteredTitle = memo(function CenteredTitleRow({
  title,
  testID,
}: CenteredTitleProps) {
  return (
    <View style={barStyles.centeredTitle} testID={testID} pointerEvents="none">
      <Text testID="title" numberOfLines={1} style={fontProperties}>
        {title ?? ''}
      </Text>
    </View>
  );
});
