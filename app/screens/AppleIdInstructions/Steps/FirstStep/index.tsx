/*
 * Renders the first page of the guide from translated texts: a question, a framed hint, a list of
 * sample addresses and the button to the next page. It keeps no state, and turning the page is
 * left to `onPressNext`.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { scoped } from '../../../../i18n';
import { StepPage } from '../StepPage';
import styles from '../styles';
import type { StepProps } from '../types';
import { Button } from '../../../../components';

/**
 * Prefixes the keys below, so `.step` is looked up under `offers.appleid_instruction.step_1`.
 */
const text = scoped('offers.appleid_instruction.step_1');
/**
 * Suffixes of the keys `.detailed_desc_2` to `.detailed_desc_6`. Numbers 1 and 7 are ordinary
 * paragraphs around the list and stay out of it.
 */
const ADDRESS_ENDINGS = [2, 3, 4, 5, 6];

/** A fresh mailbox, whose alternative domains give one address per Apple ID. */
export default function FirstStep({ stepNumber, onPressNext }: StepProps) {
  // Each sample line repeats the same beginning and sets its own ending in a heavier nested text.
  // A lookup may give null, so the button title falls back to an empty string.
  return (
    <StepPage title={text('.step')} stepNumber={stepNumber}>
      <Text style={styles.bold}>{text('.question_desc')}</Text>
      <View style={[styles.box, styles.gap]}>
        <Text style={styles.bold}>{text('.common_desc_1')}</Text>
        <Text style={styles.text}>{text('.common_desc_2')}</Text>
      </View>
      <Text style={styles.text}>{text('.detailed_desc_title')}</Text>
      <Text style={styles.text}>{text('.detailed_desc_1')}</Text>
      {ADDRESS_ENDINGS.map(ending => (
        <Text key={ending} style={styles.text}>
          {text('.detailed_desc_example')}
          <Text style={styles.heavy}>{text(`.detailed_desc_${ending}`)}</Text>
        </Text>
      ))}
      <Text style={styles.text}> </Text>
      <Text style={styles.text}>{text('.detailed_desc_7')}</Text>
      <Button
        title={text('.next_button') ?? ''}
        containerStyle={styles.nextButton}
        onPress={onPressNext}
      />
    </StepPage>
  );
}
