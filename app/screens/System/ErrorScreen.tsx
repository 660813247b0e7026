/*
 * Shows the application's error over the update gradients and gives the user one button. The error
 * lives in applicationStore, so the text follows it while the screen is open. The button opens the
 * hidden menu in a test build and a mail to support otherwise.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { isTestBuild } from '../../config/buildType';
import { appEmailAddress } from '../../config/links';
import { scoped } from '../../i18n';
import { analytics } from '../../services/analytics';
import { openExternalLink } from '../../services/openExternalLink';
import { GradientNotice } from './GradientNotice';
import { applicationStore } from '../../stores/application';
import { settingsStore } from '../../stores/settings';
import { userStore } from '../../stores/user';

const text = scoped('errors');

/** The support mail about a failed start, carrying the failure and the user's promo code. */
export function supportMailLink(error: string, promoCode: string): string {
  // Encoding keeps the texts from breaking the link: a raw & in the error would end the body
  // early. "50% off?" becomes "50%25%20off%3F".
  const subject = encodeURIComponent(text('.email_subject') ?? '');
  const body = encodeURIComponent(
    text('.email_body', { error, promoCode }) ?? '',
  );
  return `mailto:${appEmailAddress}?subject=${subject}&body=${body}`;
}

/**
 * Reads the stores at the press, so the mail carries the latest error; a missing error or promo
 * code becomes an empty string.
 */
export function openMailClient(): void {
  const link = supportMailLink(
    applicationStore.applicationError ?? '',
    userStore.promoCode ?? '',
  );
  openExternalLink(link, ['mailto']).catch(() => undefined);
}

function onButtonPress(): void {
  if (isTestBuild()) {
    settingsStore.showDevMenu();
  } else {
    openMailClient();
  }
}

/** The scene of a start-up or sign-in that failed for good, or of a request the server refused. */
export const ErrorScreen = observer(function ErrorScene() {
  const error = applicationStore.applicationError;
  // The empty dependency list reports once per mount, with the error held then; later errors
  // change the text only.
  useEffect(() => {
    analytics.trackEvents('error', {
      error: applicationStore.applicationError ?? '',
    });
  }, []);
  return (
    <GradientNotice
      testID="error-screen"
      style={styles.screen}
      title={text('.title')}
      titleStyle={styles.title}
      message={error}
      buttonTitle={text('.button') ?? ''}
      onPress={onButtonPress}
    />
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { marginHorizontal: 40 },
});
