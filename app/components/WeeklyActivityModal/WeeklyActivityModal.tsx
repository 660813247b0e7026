/*
 * Fills the shared modal with a row of stars, a title, a description and a button. The step count
 * drives both the stars and the choice of description, while closing is left to the caller.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { scoped } from '../../i18n';
import Button from '../Button';
import Modal, { type ModalProps } from '../Modal';
import DailyRewardStars, { STEPS_COUNT } from './DailyRewardStars';
import styles from './styles';

export interface WeeklyActivityModalProps extends ModalProps {
  /** the bonus percentage the texts name */
  bonus: number;
  /** days counted so far this week */
  currentStep: number;
  visible?: boolean;
  onClose?: () => void;
}

const texts = scoped('daily_rewards');

/** The attendance bonus pop-up: the week's stars, what the bonus gives and a closing button. */
export default function WeeklyActivityModal({
  bonus,
  currentStep,
  onClose,
  ...modalProps
}: WeeklyActivityModalProps) {
  // Uses the same constant as the stars, so the text changes exactly when the last star lights: 6
  // of 7 is not complete, while 7 and 9 are.
  const completed = currentStep >= STEPS_COUNT;
  // The caller's props are spread first, so the frame style below wins over a style passed in.
  // onClose was taken out for the button and so must be handed to the modal by name.
  return (
    <Modal
      {...modalProps}
      onClose={onClose}
      ignoreDefaultModalStyle
      style={styles.frame}
    >
      <View style={styles.card} testID="weekly-activity">
        <DailyRewardStars step={currentStep} />
        <Text style={styles.title}>{texts('.title')}</Text>
        <Text style={styles.description}>
          {texts(completed ? '.subtitleCompleted' : '.subtitle', { bonus })}
        </Text>
        <Button
          theme="normal"
          title={texts('.button') ?? ''}
          onPress={onClose}
          containerStyle={styles.buttonContainer}
          style={styles.button}
          buttonStyle={styles.buttonBody}
        />
      </View>
    </Modal>
  );
}
