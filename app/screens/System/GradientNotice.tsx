/*
 * Lays a title, an optional message and one button over three stacked gradients. It keeps no
 * state: the caller supplies the texts, the loading flag and the action, and also the outer style,
 * which has to give the notice its size and alignment.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { baseFontSize, theme } from '../../theme';
import { StackedGradients } from './StackedGradients';
import { Button } from '../../components';

/**
 * Read once as the module loads, so the gradients are those of the theme in force at that moment.
 */
const { update } = theme.colors;
/**
 * Painted in this order, with the last on top. The third has no angle and runs from top to bottom.
 */
const layers = [
  { colors: update.firstGradient, angle: 151 },
  { colors: update.secondGradient, angle: 29 },
  { colors: update.thirdGradient },
];

interface Props {
  testID: string;
  style: StyleProp<ViewStyle>;
  title: string | null | undefined;
  titleStyle?: StyleProp<TextStyle>;
  /** Left out when empty. */
  message: string | null | undefined;
  buttonTitle: string;
  loading?: boolean;
  onPress: () => void;
}

/** A notice that stops the app, over the update gradients: a title, a message and its one way on. */
export function GradientNotice({
  testID,
  style,
  title,
  titleStyle,
  message,
  buttonTitle,
  loading,
  onPress,
}: Props) {
  // The gradients come first so that the texts and the button paint over them. A null, undefined
  // or empty message adds no text element and no gap.
  return (
    <View style={style} testID={testID}>
      <StackedGradients layers={layers} />
      <Text style={[styles.title, titleStyle]}>{title}</Text>
      {message ? <Text style={styles.message}>{message}</Text> : null}
      <Button
        title={buttonTitle}
        theme="white"
        loading={loading}
        onPress={onPress}
        style={styles.button}
        buttonStyle={styles.button}
        textStyle={styles.buttonTitle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: theme.fonts.main,
    fontSize: baseFontSize * 1.6,
    fontWeight: 'bold',
    textAlign: 'center',
    color: theme.colors.readableField,
  },
  message: {
    fontFamily: theme.fonts.main,
    fontSize: baseFontSize,
    lineHeight: 20,
    marginHorizontal: 40,
    marginTop: 16,
    textAlign: 'center',
    color: theme.colors.readableField,
  },
  button: { width: 180, height: 45, marginTop: 32 },
  // the white button's own title would be white on white
  buttonTitle: { color: theme.colors.buttonText },
});
