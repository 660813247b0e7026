/*
 * Draws a status strip that springs down into place when it mounts. Its type picks colours, mark
 * and default text, but only 'completed' gets the success look and the check. The other three
 * types share the failure colours and the cross, so their texts alone tell them apart.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Text, View } from 'react-native';
import { scoped } from '../../i18n';
import { theme } from '../../theme';
import Icon from '../Icon';
import styles, { BANNER_HEIGHT } from './styles';

export type TopBannerType = 'in_progress' | 'failed' | 'overdue' | 'completed';

export interface TopBannerProps {
  type?: TopBannerType;
  customDescription?: string;
}

const STRIPE_COUNT = 14;
const stripeKeys = Array.from({ length: STRIPE_COUNT }, (_, i) => i);
const finishTexts = scoped('offers.finish');

/** The striped status strip over an offer whose execution has ended; it slides in once. */
export default function TopBanner({
  type = 'in_progress',
  customDescription = '',
}: TopBannerProps) {
  // Starts one full banner height above its place. The lazy initialiser builds the value once per
  // mount, so a re-render does not throw the banner back up.
  const [shift] = useState(() => new Animated.Value(-BANNER_HEIGHT));
  // The value keeps its identity, so the spring runs once per mount; a later change of type
  // recolours the banner without sliding it again.
  useEffect(() => {
    Animated.spring(shift, {
      toValue: 0,
      velocity: 3,
      tension: 2,
      friction: 8,
      useNativeDriver: true,
    }).start();
  }, [shift]);

  const completed = type === 'completed';
  // An empty customDescription falls back to the text of the type, so 'overdue' looks up
  // '.overdue'.
  const title = customDescription || finishTexts(`.${type}`);
  return (
    <Animated.View
      testID="top-banner"
      style={[
        styles.banner,
        completed ? styles.completed : styles.failure,
        { transform: [{ translateY: shift }] },
      ]}
    >
      <View style={styles.stripes}>
        {stripeKeys.map(key => (
          <View
            key={key}
            style={[
              styles.stripe,
              completed ? styles.completedStripe : styles.failureStripe,
            ]}
          />
        ))}
      </View>
      <View style={styles.row}>
        <View style={styles.mark}>
          <Icon
            name={completed ? 'check-sign' : 'x-sign'}
            size={10}
            color={theme.colors.readableField}
            testID={completed ? 'top-banner-check' : 'top-banner-cross'}
          />
        </View>
        {typeof title === 'string' && title ? (
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
        ) : null}
      </View>
    </Animated.View>
  );
}
