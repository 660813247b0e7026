import React, { useState } from 'react';
import { Text, TextInput, View } from 'react-native';
import { useBusy } from '../../../../components/useBusy';
import { t } from '../../../../i18n';
import { theme } from '../../../../theme';
import styles from './styles';
import { Button, FormError } from '../../../../components';

export interface WriteReviewStepProps {
  /** Resolves to whether the server took the text. */
  onSubmit: (text: string) => Promise<boolean>;
  errors: readonly string[] | null;
  isOfferAvailable: boolean;
}

/** The review box: the typed text stays until the server takes it, so a refused text can be mended. */
export default function WriteReviewStep({
  onSubmit,
  errors,
  isOfferAvailable,
}: WriteReviewStepProps) {
  const [text, setText] = useState('');
  const sending = useBusy();

  const submit = () =>
    sending.run(async () => {
      if (await onSubmit(text)) {
        setText('');
      }
    });

  return (
    <View testID="write-review-step">
      <TextInput
        testID="review-text"
        multiline
        value={text}
        onChangeText={setText}
        editable={isOfferAvailable}
        placeholder={t('offers.details.write_review.text_placeholder')}
        placeholderTextColor={theme.colors.placeholderTextColor}
        style={[styles.box, isOfferAvailable ? null : styles.boxDisabled]}
      />
      {errors ? <FormError error={errors} /> : null}
      <Button
        testID="review-submit"
        containerStyle={styles.indented}
        title={t('offers.details.write_review.submit')}
        onPress={submit}
        loading={sending.busy}
        disabled={!isOfferAvailable || text.length === 0}
      />
      <Text style={styles.note}>{t('offers.details.write_review.note')}</Text>
    </View>
  );
}
