/*
 * Lets the user type a promo code and submits it through submitPromoCode, which reports whether
 * the onboarding moves on. The typed text lives in local state, and a busy flag drives the
 * button's spinner and turns away repeated taps.
 */
import React, { useCallback, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  TextInput,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { submitPromoCode } from './handlers';
import { OnboardingPage } from './OnboardingPage';
import { placeholderTextColor, styles } from './styles';
import { scoped } from '../../i18n';
import { dismissKeyboardOnTap } from '../../services/keyboard';
import { useBusy } from '../../components/useBusy';

const texts = scoped('onboarding.promo_code');

export function PromoCodeView() {
  const [promoCode, setPromoCode] = useState('');
  // one sign-up per intent; the flag stays set once the screen moves on
  const { busy: sending, start, clear } = useBusy();
  const onSubmit = useCallback(async () => {
    // start() gives false while a submission is under way, so extra taps end here: three quick
    // presses send one sign-up.
    if (!start()) {
      return;
    }
    // A falsy result means the user stays, as with a pasted link, so the button must be freed for
    // another try.
    if (!(await submitPromoCode(promoCode))) {
      clear();
    }
  }, [promoCode, start, clear]);
  // The touchable around the page dismisses the keyboard on a tap beside the input.
  // accessible={false} keeps it from merging the input and the button into one element for screen
  // readers.
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <TouchableWithoutFeedback
        onPress={dismissKeyboardOnTap}
        accessible={false}
      >
        <View style={styles.content}>
          <OnboardingPage
            picture="promo"
            title={texts('.title')}
            description={texts('.description')}
            descriptionStyle={styles.promoDescription}
            buttonTitle={texts('.button')}
            onPress={onSubmit}
            loading={sending}
            buttonTestID="promo-code-button"
            beforeButton={
              <TextInput
                testID="promo-code-input"
                style={styles.promoInput}
                value={promoCode}
                onChangeText={setPromoCode}
                placeholder={texts('.placeholder') ?? ''}
                placeholderTextColor={placeholderTextColor}
                autoCapitalize="characters"
                autoCorrect={false}
                numberOfLines={1}
              />
            }
          />
        </View>
      </TouchableWithoutFeedback>
    </KeyboardAvoidingView>
  );
}
