/*
 * Draws one numbered step of a task: a badge, a text and a star chip in a row, with the substeps
 * passed as children underneath. It keeps no state; completed changes the badge and the chip
 * together, while the parent decides separately whether the substeps show.
 */
import React, { type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { StarPicture } from './images/TaskPictures';
import styles, { offerStepDescMarkdown } from './styles';
import { t } from '../../../i18n';
import { Icon, Markdown } from '../../../components';

export interface ConfirmationStepProps {
  /**
   * Visible only while the step is open; a completed step shows a check sign instead.
   */
  step?: number;
  completed?: boolean;
  /**
   * When false the children are not mounted at all, so state held inside them is lost.
   */
  canShowSubsteps?: boolean;
  children?: ReactNode;
}

export function ConfirmationStep({
  step = 0,
  completed = false,
  canShowSubsteps = true,
  children,
}: ConfirmationStepProps) {
  // The text is fixed to the device confirmation, whatever number is passed as step.
  return (
    <View style={styles.step} testID="confirmation-step">
      <View style={styles.stepRow}>
        <View style={styles.badgeColumn}>
          <View style={styles.connector} />
          <View
            style={[styles.badge, completed && styles.badgeCompleted]}
            testID={completed ? 'step-badge-completed' : 'step-badge'}
          >
            {completed ? (
              <Icon name="check-sign" size={8} color="#ffffff" />
            ) : (
              <Text style={styles.badgeText}>{step}</Text>
            )}
          </View>
        </View>
        <View style={styles.stepText}>
          <Markdown
            content={
              t('onboarding.confirmation.offer.confirm.confirm_device') ?? ''
            }
            styles={offerStepDescMarkdown}
          />
        </View>
        <View
          style={[styles.chip, completed ? styles.chipDone : styles.chipOpen]}
        >
          <StarPicture done={completed} size={18} />
        </View>
      </View>
      {canShowSubsteps ? <View style={styles.substeps}>{children}</View> : null}
    </View>
  );
}
