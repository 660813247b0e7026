/*
 * Draws a guide's strip as a touchable gradient with a title and three nested circles around an
 * optional image. A single disabled flag chooses the gradient, the circle colours, the image's
 * opacity and whether a tap does anything, so the look and the behaviour cannot drift apart.
 */
import React from 'react';
import {
  Image,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { theme } from '../../../../theme';
import styles from './styles';
import { Gradient } from '../../../../components';

export interface CountryTutorialButtonProps {
  onPress?: () => void;
  /**
   * Left out, this counts as false, so the strip is enabled by default.
   */
  disabled?: boolean;
  description?: string;
  image?: ImageSourcePropType;
}

/** A guide's strip: its title at the left and a play badge at the right; a disabled one swallows taps. */
export default function CountryTutorialButton({
  onPress,
  disabled = false,
  description = '',
  image,
}: CountryTutorialButtonProps) {
  // Both colour sets come from the theme, and the gradient below is given a copy of the chosen
  // one.
  const colors = disabled
    ? theme.colors.countryTutorial.disabledGradientColors
    : theme.colors.countryTutorial.gradientColors;
  const tutorial = theme.colors.countryTutorial;
  // When disabled, an active opacity of 1 removes the press feedback and the handler is dropped as
  // well. The middle circle keeps one colour in both states. The accessibility state carries the
  // flag to screen readers, and the tests read it there.
  return (
    <TouchableOpacity
      testID="country-tutorial-button"
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      activeOpacity={disabled ? 1 : 0.7}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
    >
      <Gradient colors={[...colors]} useAngle angle={27} style={styles.strip}>
        <Text style={styles.description} numberOfLines={2}>
          {description}
        </Text>
        <View style={styles.playArea}>
          <View
            style={[
              styles.outerCircle,
              {
                backgroundColor: disabled
                  ? tutorial.playAreaTopDisabledBackground
                  : tutorial.playAreaTopBackground,
              },
            ]}
          >
            <View
              style={[
                styles.middleCircle,
                { backgroundColor: tutorial.playAreaMiddleBackground },
              ]}
            >
              <View
                style={[
                  styles.innerCircle,
                  {
                    backgroundColor: disabled
                      ? tutorial.playAreaInnerDisabledBackground
                      : tutorial.playAreaInnerBackground,
                  },
                ]}
              >
                {image ? (
                  <Image
                    source={image}
                    style={[styles.image, disabled ? styles.greyed : null]}
                  />
                ) : null}
              </View>
            </View>
          </View>
        </View>
      </Gradient>
    </TouchableOpacity>
  );
}
