/*
 * Renders the third page: instructions for switching the store account, the screenshot slider and
 * the button to the next page. The slider keeps its own position, so this page holds no state.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { scoped } from '../../../../i18n';
import { AppleIdSigninSlider } from '../../AppleIdSigninSlider';
import { StepPage } from '../StepPage';
import styles from '../styles';
import type { StepProps } from '../types';
import { Button } from '../../../../components';

const text = scoped('offers.appleid_instruction.step_3');

/** Switching the phone's store account to the new Apple ID. */
export default function ThirdStep({ stepNumber, onPressNext }: StepProps) {
  // The slider has to sit directly within the page's `w(20)` side padding, because it cancels just
  // that much with its negative margin. More padding around it would put its pages out of line
  // with the window width.
  return (
    <StepPage title={text('.step')} stepNumber={stepNumber}>
      <View style={styles.box}>
        <Text style={styles.bold}>{text('.common_desc_1')}</Text>
      </View>
      <Text style={styles.bold}>{text('.detailed_desc_title')}</Text>
      <Text style={styles.text}>{text('.detailed_desc_1')}</Text>
      <View style={styles.shortGap} />
      <Text style={styles.text}>{text('.detailed_desc_2')}</Text>
      <View style={styles.sliderGap}>
        <AppleIdSigninSlider />
      </View>
      <Button
        title={text('.next_button') ?? ''}
        containerStyle={styles.nextButton}
        onPress={onPressNext}
      />
    </StepPage>
  );
}
