/*
 * Shows the page for a failed VK sign-in, reached both when no account matches and when VK reports
 * a fault. Its button opens a support mail and its link goes back one scene.
 */
import React, { useEffect } from 'react';
import { AuthorizationPage } from './AuthorizationPage';
import { onFailedAuthorizationBack, writeToSupport } from './vkSignIn';
import { scoped } from '../../../i18n';
import { analytics } from '../../../services/analytics';

const texts = scoped('onboarding.failed_authorization');

export function FailedAuthorizationView() {
  // The empty dependency list sends the event once per mount, not on every render.
  useEffect(() => {
    analytics.trackEvents('acc_not_found');
  }, []);
  return (
    <AuthorizationPage
      picture="authorization_failed"
      title={texts('.title')}
      description={texts('.description')}
      buttonTitle={texts('.button')}
      onPress={writeToSupport}
      linkTitle={texts('.back')}
      onLink={onFailedAuthorizationBack}
      testID="failed-authorization"
    />
  );
}
