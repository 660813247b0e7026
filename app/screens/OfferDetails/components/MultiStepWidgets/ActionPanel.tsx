/*
 * Lays out an optional app icon, an action button and a countdown in one panel. What shows is
 * decided by panelState from the type, the timer and the caller's wish for a button; the component
 * then draws that result. When nothing is left to draw it renders null, so no empty container
 * takes up space.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '../../../../i18n';
import { theme } from '../../../../theme';
import { formatTimer } from '../../../Offers/components/Offer/formatTimer';
import { OfferImage } from '../../../Offers/components/Offer/OfferImage';
import { TimerLabel } from '../../../Offers/components/Offer/TimerLabel';
import { panelState, type TimerStatus } from '../MultiSteps/decisions';
import ActionButton from './ActionButton';
import styles from './styles';

/**
 * One function at module level, so the default action keeps its identity between renders.
 */
const doNothing = () => undefined;

export interface ActionPanelProps {
  type: string;
  image?: string | null;
  action?: () => void;
  actionText?: string;
  isActionLoading?: boolean;
  /**
   * In milliseconds: 65000 is shown as 01:05.
   */
  timerValue?: number;
  /**
   * The default is the string 'undefined', a status of its own and not a missing value.
   */
  timerStatus?: TimerStatus;
  /**
   * Only a request: panelState still hides the button of an active row whose window is pending.
   */
  showActionButton?: boolean;
  isActionDisabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A row's action area: the app's icon, the action's button and the countdown to or within its window. */
export default function ActionPanel({
  type,
  image,
  action = doNothing,
  actionText = '',
  isActionLoading = false,
  timerValue = 0,
  timerStatus = 'undefined',
  showActionButton = true,
  isActionDisabled = false,
  containerStyle,
}: ActionPanelProps) {
  const { showButton, showCountdown, pending } = panelState(
    type,
    timerValue,
    timerStatus,
    showActionButton,
  );
  // An active row with an outdated timer and no image ends here, as neither button nor countdown
  // is left.
  if (!image && !showButton && !showCountdown) {
    return null;
  }
  return (
    <View testID="action-panel" style={[styles.panel, containerStyle]}>
      {image ? (
        <OfferImage
          icon={image}
          disabled={type !== 'active'}
          style={[styles.image, styles.panelItem]}
        />
      ) : null}
      {showButton ? (
        <View style={styles.panelItem}>
          <ActionButton
            onPress={action}
            text={actionText}
            loading={isActionLoading}
            disabled={isActionDisabled}
          />
        </View>
      ) : null}
      {showCountdown ? (
        <TimerLabel
          testID={pending ? 'action-timer-pending' : 'action-timer'}
          value={formatTimer(timerValue)}
          showIcon={!pending}
          additionalText={
            pending ? t('offers.details.multisteps.timer.pending') : ''
          }
          additionalTextStyle={pending ? styles.timerText : undefined}
          customColor={
            pending ? theme.colors.multistep.textColor3 : theme.colors.primary
          }
          style={[
            styles.timer,
            styles.panelItem,
            pending ? styles.timerPending : styles.timerAvailable,
          ]}
        />
      ) : null}
    </View>
  );
}
