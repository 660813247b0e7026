/*
 * Renders a pressable button by picking a body for the theme and putting an optional icon and
 * either the title or a spinner inside it. The disabled and loading flags together decide whether
 * presses work, while only the disabled flag changes the body. Props the component doesn't name
 * itself go on to the touch area.
 */
import React from 'react';
import {
  Image,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import Loader from '../Loader';
import {
  DisabledButton,
  GreenButton,
  GreyButton,
  NormalButton,
  WhiteButton,
  type ButtonBodyProps,
} from './bodies';
import styles from './styles';

export type ButtonTheme = 'normal' | 'green' | 'white' | 'grey';

/**
 * Typed as a full record, so adding a theme name without a body fails to compile.
 */
const BODIES: Record<ButtonTheme, React.ComponentType<ButtonBodyProps>> = {
  normal: NormalButton,
  green: GreenButton,
  grey: GreyButton,
  white: WhiteButton,
};

export interface ButtonProps extends Omit<
  TouchableOpacityProps,
  'style' | 'onPress' | 'disabled'
> {
  containerStyle?: StyleProp<ViewStyle>;
  /** Added to the touch area's own style (height 40). */
  style?: StyleProp<ViewStyle>;
  /** Given to the body, to each layer of the normal one. */
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Comes last in the title's style list, so it also overrides the disabled colour and the margin
   * after an icon.
   */
  textStyle?: StyleProp<TextStyle>;
  title?: string;
  /** A 30 × 30 picture before the title. */
  icon?: ImageSourcePropType;
  disabled?: boolean;
  onPress?: () => void;
  theme?: ButtonTheme;
  /** Shows the spinner in place of the title and ignores taps. */
  loading?: boolean;
}

export default function Button({
  containerStyle,
  style,
  buttonStyle,
  textStyle,
  title = '',
  icon,
  disabled = false,
  onPress,
  theme = 'normal',
  loading = false,
  ...touchAreaProps
}: ButtonProps) {
  // Disabled is tested first: a disabled green button gets the disabled body, not the green one. A
  // theme missing from the table at run time falls back to the normal body.
  const Body = disabled ? DisabledButton : (BODIES[theme] ?? NormalButton);
  // A loading button keeps its themed body but takes no presses; activeOpacity 1 then stops it
  // from fading under a finger.
  const inert = disabled || loading;
  return (
    <View style={containerStyle}>
      <TouchableOpacity
        testID="touchArea"
        accessibilityRole="button"
        accessibilityState={{ disabled, busy: loading }}
        style={[styles.touchArea, style]}
        activeOpacity={inert ? 1 : 0.5}
        disabled={inert}
        onPress={inert ? undefined : onPress}
        {...touchAreaProps}
      >
        <Body style={buttonStyle}>
          {icon ? <Image source={icon} style={styles.icon} /> : null}
          {loading ? (
            <Loader isVisible bright={!disabled && theme !== 'white'} />
          ) : (
            <Text
              testID="title"
              style={[
                styles.title,
                disabled && styles.disabledTitle,
                icon ? styles.titleAfterIcon : null,
                textStyle,
              ]}
            >
              {title}
            </Text>
          )}
        </Body>
      </TouchableOpacity>
    </View>
  );
}
