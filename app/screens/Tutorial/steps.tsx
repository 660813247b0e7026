/*
 * Lays out the four steps of the tutorial over the app. The first three sit in TutorialFrame,
 * which blocks the screen below and offers the skip; the fourth leaves the frame out so the middle
 * of the screen stays uncovered. Each step owns its animation values, so its fades begin when it
 * is mounted, and a press is reported only through the callbacks or children it was given.
 */
import React, { type ReactNode } from 'react';
import {
  Animated,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { useFadeIn, useSwing } from './animations';
import { TutorialArrow, TutorialPicture } from './images/TutorialPictures';
import { TutorialFrame } from './TutorialFrame';
import { middleAttention, tutorialStyles as styles } from './tutorialStyles';
import { t } from '../../i18n';
import { Icon } from '../../components';

/** Below this window height the offer hint leaves out its picture. */
const MIN_HEIGHT_FOR_HINT = 650;

interface OfferWallProps {
  skipTutorial: () => void;
  /**
   * Used as the top offset, so the copied card lies over the real one.
   */
  firstOfferPosition: number;
  children?: ReactNode;
}

/** Step 0: a copy of the first offer card over the real one, an arrow and the hint. */
export function OfferWallTutorial({
  skipTutorial,
  firstOfferPosition,
  children,
}: OfferWallProps) {
  // Runs along with the frame's own fade, and nested opacities multiply: halfway, at 500 ms, the
  // sine easing gives about 0.29 for each, so the card shows at about 0.09.
  const opacity = useFadeIn({ duration: 1000, sine: true });
  // Starts 50 below its place and rises, so the upward arrow moves towards the card; one round
  // takes 200 + 600 + 600 = 1400 ms.
  const shift = useSwing(50, 0);
  // A window of exactly 650 still shows the picture, one of 649 does not.
  const { height } = useWindowDimensions();
  return (
    <TutorialFrame skipTutorial={skipTutorial}>
      <Animated.View
        style={[styles.offerWall, { top: firstOfferPosition, opacity }]}
        testID="tutorial-step-0"
      >
        <View style={styles.offerCard}>{children}</View>
        <Animated.View
          style={[styles.arrowBox, { transform: [{ translateY: shift }] }]}
        >
          <TutorialArrow />
        </Animated.View>
        {height >= MIN_HEIGHT_FOR_HINT ? (
          <TutorialPicture name="tap_the_offer" style={styles.tapTheOffer} />
        ) : null}
      </Animated.View>
    </TutorialFrame>
  );
}

interface ClosableProps {
  skipTutorial: () => void;
  onClose: () => void;
}

/** Step 1: over the offer details, the hint and the start button. */
export function OfferDetailsTutorial({ skipTutorial, onClose }: ClosableProps) {
  const picture = useFadeIn({ duration: 300 });
  // Begins at 2 seconds and ends at 2.7, so the hint stands alone before the button appears.
  const button = useFadeIn({ duration: 700, delay: 2000, sine: true });
  return (
    <TutorialFrame skipTutorial={skipTutorial}>
      <View testID="tutorial-step-1">
        <Animated.View style={[styles.readAndComplete, { opacity: picture }]}>
          <TutorialPicture name="read_and_complete" style={styles.fillBox} />
        </Animated.View>
        <Animated.View style={[styles.startBox, { opacity: button }]}>
          <TouchableOpacity
            style={styles.startButton}
            onPress={onClose}
            testID="tutorial-start"
          >
            <Text style={styles.startText}>{t('tutorial.start')}</Text>
          </TouchableOpacity>
        </Animated.View>
      </View>
    </TutorialFrame>
  );
}

/** Step 2: the balance allows a withdrawal; a copy of the balance tab leads there. */
export function CheckBalanceTutorial({ skipTutorial, onClose }: ClosableProps) {
  const opacity = useFadeIn({ duration: 1000, sine: true });
  // The mirror of step 0: the arrow points down, lifts by 50 and drops back towards the tab.
  // Picture and arrow ignore touches, so neither can take the tab's press.
  const shift = useSwing(0, -50);
  return (
    <TutorialFrame skipTutorial={skipTutorial}>
      <Animated.View
        style={[styles.newTapBox, { opacity }]}
        pointerEvents="none"
        testID="tutorial-step-2"
      >
        <TutorialPicture name="new_tap" style={styles.newTap} />
      </Animated.View>
      <Animated.View
        style={[styles.balanceArrow, { transform: [{ translateY: shift }] }]}
        pointerEvents="none"
      >
        <TutorialArrow width={40} height={27} down />
      </Animated.View>
      <TouchableOpacity
        style={styles.balanceTab}
        onPress={onClose}
        testID="tutorial-balance-tab"
      >
        <Icon name="money" size={24} color={middleAttention} />
        <Text style={styles.balanceTabText}>{t('screens.balance')}</Text>
      </TouchableOpacity>
    </TutorialFrame>
  );
}

/** Step 3: the withdrawal ways stay uncovered between the dimmed top and tab bar. */
export function WithdrawalTutorial({
  topExtraPosition,
}: {
  /**
   * Height of the dimmed top; the picture starts 160 above its lower edge, so 400 puts it at 240.
   */
  topExtraPosition: number;
}) {
  // One value drives the dimmed top, the dimmed tab bar and the picture, so they appear together,
  // fully by 1000 ms.
  const opacity = useFadeIn({ duration: 700, delay: 300, sine: true });
  return (
    <>
      <Animated.View
        style={[styles.withdrawalTop, { height: topExtraPosition, opacity }]}
        testID="tutorial-step-3"
      />
      <Animated.View style={[styles.withdrawalTabBar, { opacity }]} />
      <Animated.View
        style={[
          styles.withdrawalPicture,
          { top: topExtraPosition - 160, opacity },
        ]}
        pointerEvents="none"
      >
        <TutorialPicture name="check_withdraw_way" style={styles.fillBox} />
      </Animated.View>
    </>
  );
}
