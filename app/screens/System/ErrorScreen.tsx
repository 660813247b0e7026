import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { isTestBuild } from '../../config/buildType';
import { appEmailAddress } from '../../config/links';
import { scoped } from '../../i18n';
import { analytics } from '../../services/analytics';
import { openExternalLink } from '../../services/openExternalLink';
import { stores } from '../../stores';
import { GradientNotice } from './GradientNotice';

const text = scoped('errors');

/** The support mail about a failed start, carrying the failure and the user's promo code. */
export function supportMailLink(error: string, promoCode: string): string {
  const subject = encodeURIComponent(text('.email_subject') ?? '');
  const body = encodeURIComponent(
    text('.email_body', { error, promoCode }) ?? '',
  );
  return `mailto:${appEmailAddress}?subject=${subject}&body=${body}`;
}

export function openMailClient(): void {
  const link = supportMailLink(
    stores.application.applicationError ?? '',
    stores.user.promoCode ?? '',
  );
  openExternalLink(link, ['mailto']).catch(() => undefined);
}

function onButtonPress(): void {
  if (isTestBuild()) {
    stores.settings.showDevMenu();
  } else {
    openMailClient();
  }
}

/** The scene of a start-up or sign-in that failed for good, or of a request the server refused. */
export const ErrorScreen = observer(function ErrorScene() {
  const error = stores.application.applicationError;
  useEffect(() => {
    analytics.trackEvents('error', {
      error: stores.application.applicationError ?? '',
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
