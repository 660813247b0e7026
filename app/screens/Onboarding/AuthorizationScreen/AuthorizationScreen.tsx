/*
 * Connects the sign-in page to the application store and the VK sign-in handlers. The observer
 * reads the store's flag and passes it down as the loading state, while the plain component only
 * maps props and texts to the page, so it can be rendered without the store.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { AuthorizationPage } from './AuthorizationPage';
import { VkMark } from './VkMark';
import { createVkSignIn, onAuthorizationBack } from './vkSignIn';
import { scoped } from '../../../i18n';
import { applicationStore } from '../../../stores/application';

const texts = scoped('onboarding.authorization');

interface AuthScreenProps {
  isTryToGoOfferwall: boolean;
  onPressAuth: () => void;
  onBack: () => void;
}

export function AuthScreenComponent({
  isTryToGoOfferwall,
  onPressAuth,
  onBack,
}: AuthScreenProps) {
  return (
    <AuthorizationPage
      picture="authorization"
      title={texts('.title')}
      description={texts('.description')}
      buttonTitle={texts('.vk_button')}
      onPress={onPressAuth}
      loading={isTryToGoOfferwall}
      buttonIcon={<VkMark />}
      linkTitle={texts('.back')}
      onLink={onBack}
      testID="authorization"
    />
  );
}

export const AuthorizationView = observer(function AuthorizationObserver() {
  // createVkSignIn runs once per mounted screen as the state's initialiser. Its closure holds the
  // flag against double taps, so a new handler on each render would lose that flag as soon as the
  // spinner caused a re-render.
  const [onPressAuth] = useState(createVkSignIn);
  return (
    <AuthScreenComponent
      isTryToGoOfferwall={applicationStore.isTryToGoOfferwall}
      onPressAuth={onPressAuth}
      onBack={onAuthorizationBack}
    />
  );
});
