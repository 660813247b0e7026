import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Button from '../../components/Button';
import { isTestBuild } from '../../config/buildType';
import { appEmailAddress } from '../../config/links';
import { scoped } from '../../i18n';
import { analytics } from '../../services/analytics';
import { openExternalLink } from '../../services/openExternalLink';
import { stores } from '../../stores';
import { baseFontSize, theme } from '../../theme';
import { StackedGradients } from './StackedGradients';

const text = scoped('errors');
const { update } = theme.colors;
const layers = [
  { colors: update.firstGradient, angle: 151 },
  { colors: update.secondGradient, angle: 29 },
  { colors: update.thirdGradient },
];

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
    <View style={styles.screen} testID="error-screen">
      <StackedGradients layers={layers} />
      <Text style={styles.title}>{text('.title')}</Text>
      {error ? <Text style={styles.message}>{error}</Text> : null}
      <Button
        title={text('.button') ?? ''}
        theme="white"
        onPress={onButtonPress}
        style={styles.button}
        buttonStyle={styles.button}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    fontFamily: theme.fonts.main,
    fontSize: baseFontSize * 1.6,
    fontWeight: 'bold',
    textAlign: 'center',
    color: theme.colors.buttonText,
    marginHorizontal: 40,
  },
  message: {
    fontFamily: theme.fonts.main,
    fontSize: baseFontSize,
    lineHeight: 20,
    marginHorizontal: 40,
    marginTop: 16,
    textAlign: 'center',
    color: theme.colors.buttonText,
  },
  button: { width: 180, height: 45, marginTop: 32 },
});
