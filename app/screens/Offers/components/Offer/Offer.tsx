import React, { memo, useCallback, useRef, useState } from 'react';
import {
  PixelRatio,
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
} from 'react-native';
import type { OfferRecord } from '../../../../api/types';
import { baseFontSize, theme } from '../../../../theme';
import { CompleteOfferButton } from './CompleteOfferButton';
import { formatTimer } from './formatTimer';
import { OfferImage } from './OfferImage';
import { removeSquareBrackets } from './removeSquareBrackets';
import { shortLine } from './shortLine';
import { TimerLabel } from './TimerLabel';
import {
  OfferReward,
  ProgressBar,
  VipBanner,
  Note,
} from '../../../../components';

export interface OfferProps {
  offer: OfferRecord;
  onSelect?: (
    offerId: OfferRecord['id'],
    kind: OfferRecord['reward_after'],
    locked: boolean,
  ) => unknown;
  /** sends the completion; rejects on failure */
  completeOffer?: (offerId: OfferRecord['id']) => Promise<unknown>;
  isOfferLocked?: boolean;
  /** the waiting look, while the current step has not opened */
  disabled?: boolean;
  /** milliseconds the countdown shows; none or 0 shows no countdown */
  timerValue?: number | null;
  /** filled share of the progress layer, 0 to 1 */
  progress?: number;
  /** the flag shows only for an offer of another country */
  originalCountry?: string | null;
  isOfferReadyToComplete?: boolean;
  /** the card's vertical position on the screen, after each layout */
  onOfferRendered?: (pageY: number) => void;
}

const timerText = (value: number | null | undefined) =>
  value ? formatTimer(value) : '';

// The list draws its cards again every second while timers run: a card draws again only when
// something it shows changed, its countdown judged by its text rather than its milliseconds.
function sameCard(previous: OfferProps, next: OfferProps): boolean {
  const keys = new Set([...Object.keys(previous), ...Object.keys(next)]);
  for (const key of keys as Set<keyof OfferProps>) {
    if (key === 'timerValue') {
      if (timerText(previous.timerValue) !== timerText(next.timerValue)) {
        return false;
      }
    } else if (!Object.is(previous[key], next[key])) {
      return false;
    }
  }
  return true;
}

function OfferCard({
  offer,
  onSelect,
  completeOffer,
  isOfferLocked = false,
  disabled = false,
  timerValue,
  progress = 0,
  originalCountry,
  isOfferReadyToComplete = false,
  onOfferRendered,
}: OfferProps) {
  const [completing, setCompleting] = useState(false);
  // the guards are read synchronously: a second tap in the same frame must see the first
  const completingNow = useRef(false);
  const selectingNow = useRef(false);
  const outer = useRef<View>(null);

  const onLayout = useCallback(() => {
    if (onOfferRendered) {
      outer.current?.measure((_x, _y, _width, _height, _pageX, pageY) =>
        onOfferRendered(pageY),
      );
    }
  }, [onOfferRendered]);

  const onPress = useCallback(async () => {
    if (!onSelect || completingNow.current || selectingNow.current) {
      return;
    }
    selectingNow.current = true;
    try {
      await onSelect(offer.id, offer.reward_after, isOfferLocked);
    } catch {
      // the selection flow reports its own failures
    } finally {
      selectingNow.current = false;
    }
  }, [onSelect, offer.id, offer.reward_after, isOfferLocked]);

  const onComplete = useCallback(async () => {
    if (!completeOffer || completingNow.current || selectingNow.current) {
      return;
    }
    completingNow.current = true;
    setCompleting(true);
    try {
      await completeOffer(offer.id);
    } catch {
      // the caller shows the failure's text
    } finally {
      // cleared either way, so a card kept across the refresh still answers taps
      completingNow.current = false;
      setCompleting(false);
    }
  }, [completeOffer, offer.id]);

  const flag =
    offer.country && offer.country !== originalCountry ? offer.country : null;
  const line = shortLine(offer);
  const note = offer.note ?? '';

  return (
    <View
      ref={outer}
      testID="offer-card"
      style={styles.outer}
      onLayout={onLayout}
    >
      <TouchableHighlight
        testID={`offer-${offer.id}`}
        accessibilityRole="button"
        style={[styles.surface, disabled ? styles.surfaceDisabled : null]}
        activeOpacity={0.5}
        underlayColor={theme.colors.regularFill}
        onPress={onPress}
      >
        <View>
          <ProgressBar progress={progress} disabled={disabled} />
          <View style={styles.row}>
            {offer.vip ? (
              <VipBanner testID="vip-banner" style={styles.vip} />
            ) : null}
            <OfferImage
              icon={offer.icon}
              disabled={disabled}
              isOfferLocked={isOfferLocked}
              flag={flag}
            />
            <View style={[styles.column, disabled ? styles.faded : null]}>
              <Text style={styles.title}>
                {removeSquareBrackets(offer.title)}
              </Text>
              {line ? (
                <Text testID="short-line" style={styles.shortLine}>
                  {line}
                </Text>
              ) : null}
              {timerValue ? (
                <TimerLabel
                  testID="timer"
                  value={formatTimer(timerValue)}
                  disabled={disabled}
                />
              ) : null}
            </View>
            {isOfferReadyToComplete ? (
              <CompleteOfferButton loading={completing} onPress={onComplete} />
            ) : (
              <OfferReward
                reward={parseFloat(offer.reward)}
                offerSteps={offer.offer_steps}
                offerMultiSteps={offer.offer_multisteps}
                type={disabled ? 'disabled' : 'default'}
              />
            )}
          </View>
          {note ? <Note note={note} wrapperStyle={styles.note} /> : null}
        </View>
      </TouchableHighlight>
    </View>
  );
}

/** The offers list's card for one offer and the state of its execution. */
export const Offer = memo(OfferCard, sameCard);

export default Offer;

const styles = StyleSheet.create({
  outer: { alignItems: 'center' },
  surface: {
    width: '100%',
    borderRadius: 16,
    marginBottom: 10,
    overflow: 'hidden',
    backgroundColor: theme.colors.readableField,
  },
  surfaceDisabled: { backgroundColor: theme.colors.cardDisabledBackground },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 25,
    paddingHorizontal: 14,
    overflow: 'hidden',
  },
  vip: { position: 'absolute', top: 0, left: 0, width: 45, height: 45 },
  column: { flex: 1, marginRight: 8 },
  faded: { opacity: 0.5 },
  title: {
    fontWeight: 'bold',
    fontFamily: theme.fonts.main,
    fontSize: baseFontSize,
    color: theme.colors.sectionTitles,
  },
  shortLine: {
    fontSize: PixelRatio.get() >= 3 ? 14 : 13,
    color: theme.colors.middleAttention,
  },
  note: {
    height: 50,
    borderTopWidth: 2,
    borderTopColor: theme.colors.regularFill,
    paddingHorizontal: 14,
  },
});
