/*
 * Lays out the page shared by onboarding steps, from the picture down to the main button, with two
 * open slots for what a step adds. It holds no state: the screen using it passes the texts, the
 * press handler and the loading flag.
 */
import React from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';
import {
  OnboardingPicture,
  type OnboardingPictureName,
} from './images/OnboardingPicture';
import { PICTURE_HEIGHT, PICTURE_WIDTH, pictureAccent, styles } from './styles';
import { Button } from '../../components';

interface Props {
  /**
   * Also names the page for tests: 'promo' gives the id 'page-promo'.
   */
  picture: OnboardingPictureName;
  title: string | null;
  /**
   * Null or an empty string leaves the whole text element out, along with its spacing.
   */
  description?: string | null;
  /**
   * Null becomes an empty title, and the button is still drawn.
   */
  buttonTitle: string | null;
  onPress: () => void;
  loading?: boolean;
  buttonTestID: string;
  /**
   * Laid over the common title style, so it need name only the differences.
   */
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  /** Drawn between the text and the button. */
  beforeButton?: React.ReactNode;
  /** Drawn under the button. */
  children?: React.ReactNode;
}

/** The common page of onboarding: picture, title, text and the white main button. */
export function OnboardingPage({
  picture,
  title,
  description,
  buttonTitle,
  onPress,
  loading = false,
  buttonTestID,
  titleStyle,
  descriptionStyle,
  beforeButton,
  children,
}: Props) {
  return (
    <View style={styles.page} testID={`page-${picture}`}>
      <OnboardingPicture
        name={picture}
        width={PICTURE_WIDTH}
        height={PICTURE_HEIGHT}
        accent={pictureAccent}
      />
      <Text style={[styles.title, titleStyle]}>{title}</Text>
      {description ? (
        <Text style={[styles.description, descriptionStyle]}>
          {description}
        </Text>
      ) : null}
      {beforeButton}
      <Button
        theme="white"
        title={buttonTitle ?? ''}
        onPress={onPress}
        loading={loading}
        containerStyle={styles.mainButtonBox}
        style={styles.mainButton}
        textStyle={styles.mainButtonText}
        testID={buttonTestID}
      />
      {children}
    </View>
  );
}
