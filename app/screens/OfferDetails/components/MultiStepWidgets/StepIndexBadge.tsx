/*
 * Draws the small badge that marks a step's state. badgeContent picks one content name from the
 * props, while colours picks the box style and mark colour from the type alone. The content name
 * also ends the testID, which is how tests tell the badges apart.
 */
import React from 'react';
import { Text, View } from 'react-native';
import SvgIcon from '../../../../components/SvgIcon';
import { theme } from '../../../../theme';
import { badgeContent } from '../MultiSteps/decisions';
import styles from './styles';

export interface StepIndexBadgeProps {
  /**
   * Printed as it is, so callers count from 1: Sequence passes its position plus one.
   */
  index?: number;
  type?: string;
  check?: boolean;
  superstep?: boolean;
}

const { multistep } = theme.colors;

function colours(type: string) {
  switch (type) {
    case 'active':
      return { box: styles.badgeActive, mark: theme.colors.primary };
    case 'completed':
      return { box: styles.badgeCompleted, mark: multistep.textColor2 };
    case 'failed':
      return { box: styles.badgeFailed, mark: multistep.failedColor };
    // Disabled and unknown types get no extra box style, just the base badge.
    default:
      return { box: null, mark: multistep.textColor };
  }
}

/** The square at the head of a row or block title: its number, a check, a cross or dashes. */
export default function StepIndexBadge({
  index,
  type = 'disabled',
  check = false,
  superstep = false,
}: StepIndexBadgeProps) {
  // A completed step with index 2 and no check gives 'number', while a failed one with index 2
  // gives 'cross'.
  const content = badgeContent(index, type, check, superstep);
  const { box, mark } = colours(type);
  // One element used in two places below: 'dash' draws it once and 'dashes' twice.
  const dash = <View style={[styles.dash, { backgroundColor: mark }]} />;
  return (
    <View testID={`step-index-badge-${content}`} style={[styles.badge, box]}>
      {content === 'check' ? (
        <SvgIcon
          icon="check"
          width={12}
          height={12}
          color={multistep.textColor}
        />
      ) : null}
      {content === 'cross' ? (
        <SvgIcon
          icon="cross"
          width={12}
          height={12}
          color={multistep.failedColor}
        />
      ) : null}
      {content === 'number' ? (
        <Text style={[styles.badgeNumber, { color: mark }]}>{index}</Text>
      ) : null}
      {content === 'dash' || content === 'dashes' ? dash : null}
      {content === 'dashes' ? dash : null}
    </View>
  );
}
