/*
 * Shows the account guide as a horizontal pager under a bar of dots, a back arrow and a cross. The
 * `page` state lights the current dot and is set by two routes: the buttons set it at once and
 * then let the pager scroll there, while a finger's drag sets it from the scroll offset.
 * `turningTo` keeps the routes apart, because scroll events leave `page` alone while it holds a
 * target. The selected offer is read while rendering inside `observer`, and its country and
 * account data go down to the steps as props.
 */
import { observer } from 'mobx-react-lite';
import React, { useRef, useState } from 'react';
import {
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { theme } from '../../theme';
import { backArrowAction, GUIDE_PAGES, pageAt } from './paging';
import FirstStep from './Steps/FirstStep';
import FourthStep from './Steps/FourthStep';
import SecondStep from './Steps/SecondStep';
import ThirdStep from './Steps/ThirdStep';
import type { StepProps } from './Steps/types';
import styles from './styles';
import { Icon } from '../../components';
import { offersStore } from '../../stores/offers';
import { routerStore } from '../../stores/router';

/**
 * The order here is the page order, and the index becomes `stepNumber`. The length has to equal
 * `GUIDE_PAGES`, which sets the number of dots and the last page a turn can reach.
 */
const STEPS: React.ComponentType<StepProps>[] = [
  FirstStep,
  SecondStep,
  ThirdStep,
  FourthStep,
];

function Pagination({
  index,
  total,
  onBack,
  onClose,
}: {
  index: number;
  total: number;
  onBack: () => void;
  onClose: () => void;
}) {
  // With `box-none` the bar itself takes no touches but its two buttons still do, so a swipe that
  // starts between them reaches the pager.
  return (
    <View style={styles.bar} pointerEvents="box-none">
      {/* the dots let touches through to the page below */}
      <View style={styles.dots} pointerEvents="none" testID="apple-id-dots">
        {Array.from({ length: total }, (_, i) => (
          <View
            key={i}
            testID={i === index ? 'apple-id-dot-current' : 'apple-id-dot'}
            style={[styles.dot, i === index && styles.activeDot]}
          />
        ))}
      </View>
      <TouchableOpacity
        testID="apple-id-back"
        accessibilityRole="button"
        style={styles.barButton}
        onPress={onBack}
      >
        <Icon
          name="left-arrow-fat"
          size={24}
          color={theme.colors.middleAttention}
        />
      </TouchableOpacity>
      <TouchableOpacity
        testID="apple-id-close"
        accessibilityRole="button"
        style={styles.barButton}
        onPress={onClose}
      >
        <Text style={styles.close}>×</Text>
      </TouchableOpacity>
    </View>
  );
}

/** The four-page guide to an App Store account of the selected offer's country. */
export const AppleIdInstructions = observer(function AppleIdGuide() {
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);
  const pager = useRef<ScrollView>(null);
  // a turn by the buttons scrolls through the pages between: they are not the page shown
  const turningTo = useRef<number | null>(null);
  // With no offer selected the empty object makes both offer props undefined, and the steps leave
  // out the country name and the account data.
  const offer = offersStore.selectedOffer ?? {};
  // Handed on as a bare function, so `pop` has to work without `routerStore` as its receiver.
  const leave = routerStore.pop;

  // The target is stored before the scroll starts. Otherwise, going from page 0 to 1 at a width of
  // 400, an event at offset 160 would be read as page 0 and throw the dot back.
  const turnTo = (next: number) => {
    const target = Math.min(Math.max(next, 0), GUIDE_PAGES - 1);
    turningTo.current = target;
    pager.current?.scrollTo({ x: target * width, animated: true });
    setPage(target);
  };
  const onBack = () => {
    // On the first page the arrow leaves the guide; on later pages it turns back by one.
    if (backArrowAction(page) === 'leave') {
      leave();
    } else {
      turnTo(page - 1);
    }
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    if (turningTo.current !== null) {
      // The turn counts as finished within one point of the target, since offsets may be
      // fractional: for page 2 at width 400, an offset of 799.6 ends it. `page` already holds the
      // target, so this event needs no update.
      if (Math.abs(offset - turningTo.current * width) < 1) {
        turningTo.current = null;
      }
      return;
    }
    setPage(pageAt(offset, width, GUIDE_PAGES));
  };
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Cleared here too, because a finger can stop a turn before it reaches its target. The page
    // then follows from where the pager came to rest.
    turningTo.current = null;
    setPage(pageAt(event.nativeEvent.contentOffset.x, width, GUIDE_PAGES));
  };

  // The steps are mounted side by side, so each `onPressNext` counts from its own `stepNumber` and
  // not from `page`.
  return (
    <View style={styles.screen} testID="apple-id-instructions">
      <View style={styles.pager}>
        <Pagination
          index={page}
          total={GUIDE_PAGES}
          onBack={onBack}
          onClose={leave}
        />
        <ScrollView
          ref={pager}
          testID="apple-id-pager"
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          style={styles.pages}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onMomentumScrollEnd={onScrollEnd}
        >
          {STEPS.map((Step, stepNumber) => (
            <Step
              key={stepNumber}
              stepNumber={stepNumber}
              onPressNext={() => turnTo(stepNumber + 1)}
              goBack={leave}
              geoInfo={offer.geolocation_info}
              offerCountry={offer.country}
            />
          ))}
        </ScrollView>
      </View>
    </View>
  );
});

export default AppleIdInstructions;
