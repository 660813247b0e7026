/*
 * Lays out a sign-in page from its props alone: picture, title, description, main button and a
 * link below. The sign-in screen and its failure screen both render it with their own texts and
 * handlers. It keeps no state, so a busy button depends entirely on the caller's loading flag.
 */
import React, { type ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import styles, { PICTURE_HEIGHT, PICTURE_WIDTH } from './styles';
import {
  OnboardingPicture,
  type OnboardingPictureName,
} from '../images/OnboardingPicture';
import { pictureAccent, styles as onboardingStyles } from '../styles';
import { Button } from '../../../components';

interface Props {
  picture: OnboardingPictureName;
  title: string | null;
  description: string | null;
  /**
   * A null title becomes an empty string for the button, while the other nullable texts go
   * straight into Text, which draws nothing for null.
   */
  buttonTitle: string | null;
  onPress: () => void;
  loading?: boolean;
  /**
   * Shown only while the button is not loading, which keeps it from overlapping the busy state.
   */
  buttonIcon?: ReactNode;
  linkTitle: string | null;
  onLink: () => void;
  /**
   * Also the stem of the inner ids: "authorization" gives "authorization-button" and
   * "authorization-back".
   */
  testID: string;
}

/** The page of both VK sign-in screens: picture, title, text, the white button and a back link. */
export function AuthorizationPage({
  picture,
  title,
  description,
  buttonTitle,
  onPress,
  loading = false,
  buttonIcon,
  linkTitle,
  onLink,
  testID,
}: Props) {
  // The icon lies over the button as an absolutely placed sibling, so pointerEvents="none" is
  // needed for taps on it to reach the button beneath.
  return (
    <View style={styles.page} testID={testID}>
      <View style={styles.picture}>
        <OnboardingPicture
          name={picture}
          width={PICTURE_WIDTH}
          height={PICTURE_HEIGHT}
          accent={pictureAccent}
        />
      </View>
      <Text style={onboardingStyles.title}>{title}</Text>
      <Text style={onboardingStyles.description}>{description}</Text>
      <View style={styles.buttonBox}>
        <Button
          theme="white"
          title={buttonTitle ?? ''}
          onPress={onPress}
          loading={loading}
          style={styles.button}
          textStyle={onboardingStyles.mainButtonText}
          testID={`${testID}-button`}
        />
        {buttonIcon && !loading ? (
          <View style={styles.iconSlot} pointerEvents="none">
            {buttonIcon}
          </View>
        ) : null}
      </View>
      <TouchableOpacity
        style={onboardingStyles.linkBox}
        onPress={onLink}
        testID={`${testID}-back`}
      >
        <Text style={onboardingStyles.link}>{linkTitle}</Text>
      </TouchableOpacity>
    </View>
  );
}
