/*
 * Feeds one animated scroll position to the bar, the refresher and a pair of listeners that keep
 * plain numbers for decisions. The end of a drag arms a short timer, a momentum scroll disarms it,
 * and the end of the momentum snaps directly. A snap animates an offset that is added to the
 * scroll position, so the list itself does not move. The same scroll handler also watches for the
 * end of the content and asks for the next page through a throttle.
 */
import throttle from 'lodash.throttle';
import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  Platform,
  RefreshControl,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Flow } from 'react-native-animated-spinkit';
import { theme } from '../../theme';
import { NAVBAR_HEIGHT } from '../layout';
import NavBar, { type Slot } from '../NavBar';
import {
  COLLAPSE_RANGE,
  END_REACHED_INTERVAL_MS,
  followScroll,
  isNearEnd,
  snapTarget,
  type ScrollCopies,
} from './collapse';
import styles, { REFRESHER_SPINNER_SIZE } from './styles';

export interface WithCollapsibleHeaderProps {
  children?: ReactNode;
  /** any value, shown as text */
  title?: unknown;
  renderLeftButton?: Slot;
  renderBackButton?: Slot;
  renderRightButton?: Slot;
  withoutRightBlock?: boolean;
  imageSrc?: ImageSourcePropType;
  isCentered?: boolean;
  /**
   * Governs whether a refresh is shown; refreshMethod is handed to the control either way.
   */
  canRefresh?: boolean;
  isRefreshing?: boolean;
  refreshMethod?: () => void;
  onEndReached?: () => void;
  onStartScrollEvent?: () => void;
  scrollEnabled?: boolean;
  scrollViewStyle?: StyleProp<ViewStyle>;
}

const drawNothing: Slot = () => null;
/**
 * The time a momentum scroll has, after the finger lifts, to begin and cancel the snap.
 */
const SNAP_DELAY_MS = 16;
const SNAP_DURATION_MS = 16;
const SCROLL_EVENT_INTERVAL_MS = 15;
const isIOS = Platform.OS === 'ios';

function createAnimation() {
  const scrollY = new Animated.Value(0);
  // Moved only by the snap, which shifts the bar through it without touching the scroll position.
  const offset = new Animated.Value(0);
  // Adds up the changes of position and keeps the sum within the range, so with a range of 70
  // going to 400 gives 70 and back to 390 gives 60. Pulls past the top are held at 0 first;
  // otherwise the bounce from -50 back to 0 would count as 50 of downward scroll and hide the bar.
  const clampedScroll = Animated.diffClamp(
    Animated.add(
      scrollY.interpolate({
        inputRange: [0, 1],
        outputRange: [0, 1],
        extrapolateLeft: 'clamp',
      }),
      offset,
    ),
    0,
    COLLAPSE_RANGE,
  );
  // The bar and its opacity share the clamped value and so stay in step. The refresher reads the
  // raw position instead, because it needs the negative pull distances: nothing at -25, full size
  // at -80.
  return {
    scrollY,
    offset,
    navbarTranslate: clampedScroll.interpolate({
      inputRange: [0, COLLAPSE_RANGE],
      outputRange: [0, -COLLAPSE_RANGE],
      extrapolate: 'clamp',
    }),
    opacity: clampedScroll.interpolate({
      inputRange: [0, COLLAPSE_RANGE],
      outputRange: [1, 0],
      extrapolate: 'clamp',
    }),
    // the pull distance grows the spinner of the app's own iOS refresher
    refresherScale: scrollY.interpolate({
      inputRange: [-120, -80, -30, -25],
      outputRange: [1.3, 1, 0.25, 0],
      extrapolate: 'clamp',
    }),
  };
}

/**
 * A scroll view under a navigation bar that slides away while the user scrolls down and comes
 * back on any scroll up, with pull-to-refresh and end-of-list paging. The bar follows the finger
 * on the native side; the script only keeps copies of the position to decide where it snaps.
 */
export default function WithCollapsibleHeader({
  children,
  title,
  renderLeftButton,
  renderBackButton = drawNothing,
  renderRightButton = drawNothing,
  withoutRightBlock,
  imageSrc,
  isCentered,
  canRefresh = false,
  isRefreshing,
  refreshMethod,
  onEndReached,
  onStartScrollEvent,
  scrollEnabled = true,
  scrollViewStyle,
}: WithCollapsibleHeaderProps) {
  // Built once per mount: the listeners, the scroll handler and the bar must all hold the same
  // value objects.
  const [animation] = useState(createAnimation);
  // A ref, not state, because it changes with the scroll and must not cause a render.
  const copies = useRef<ScrollCopies>({
    scrollValue: 0,
    clampedScrollValue: 0,
    offsetValue: 0,
  });
  const snapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Holds the latest callback, so the throttle built at mount does not keep calling the first one.
  const endReached = useRef(onEndReached);
  useEffect(() => {
    endReached.current = onEndReached;
  }, [onEndReached]);
  // Built once, because a new throttle on a render would forget the running window and let an
  // extra call through.
  const [throttledEndReached] = useState(() =>
    throttle(() => endReached.current?.(), END_REACHED_INTERVAL_MS),
  );

  useEffect(() => {
    const { scrollY, offset } = animation;
    const scrollListener = scrollY.addListener(({ value }) => {
      copies.current = followScroll(copies.current, value);
    });
    // The snap target is relative to the offset already reached, so the script has to follow this
    // value too.
    const offsetListener = offset.addListener(({ value }) => {
      copies.current.offsetValue = value;
    });
    // Besides the listeners, this drops a waiting snap and the throttle's held call, so neither
    // runs after unmounting.
    return () => {
      scrollY.removeListener(scrollListener);
      offset.removeListener(offsetListener);
      if (snapTimer.current) {
        clearTimeout(snapTimer.current);
      }
      throttledEndReached.cancel();
    };
  }, [animation, throttledEndReached]);

  const cancelSnap = useCallback(() => {
    if (snapTimer.current) {
      clearTimeout(snapTimer.current);
      snapTimer.current = null;
    }
  }, []);

  const snap = useCallback(() => {
    // The end of a momentum scroll calls this directly, so a timer still armed would cause a
    // second snap.
    cancelSnap();
    // The target lies one full bar height from the current offset, up or down. That is at least
    // the collapse range, so the bar reaches its end from any position and the clamp absorbs the
    // excess. Offsets accumulate: after a snap to 90, another one away goes to 180.
    Animated.timing(animation.offset, {
      toValue: snapTarget(copies.current),
      duration: SNAP_DURATION_MS,
      useNativeDriver: true,
    }).start();
  }, [animation, cancelSnap]);

  const onScrollEndDrag = useCallback(() => {
    // Clearing first keeps at most one snap timer armed.
    cancelSnap();
    snapTimer.current = setTimeout(snap, SNAP_DELAY_MS);
  }, [cancelSnap, snap]);

  // Memoised so that renders do not detach and reattach the native scroll binding.
  const onScroll = useMemo(
    () =>
      Animated.event(
        [{ nativeEvent: { contentOffset: { y: animation.scrollY } } }],
        {
          useNativeDriver: true,
          listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
            const { layoutMeasurement, contentOffset, contentSize } =
              event.nativeEvent;
            // Without a callback the throttle is not touched, so no window starts. Content shorter
            // than the view counts as near its end on any scroll event.
            if (
              endReached.current &&
              isNearEnd(
                layoutMeasurement.height,
                contentOffset.y,
                contentSize.height,
              )
            ) {
              throttledEndReached();
            }
          },
        },
      ),
    [animation, throttledEndReached],
  );

  const refreshing = canRefresh && Boolean(isRefreshing);

  // On iOS the system spinner is made transparent because the own refresher is drawn behind the
  // list. Elsewhere the system one is kept and moved down by the bar height. A title of 0 is shown
  // as text; only null and undefined give an empty one.
  return (
    <View style={styles.container}>
      {isIOS && canRefresh ? (
        <View testID="refresher" style={styles.refresher}>
          <Animated.View
            style={{ transform: [{ scale: animation.refresherScale }] }}
          >
            <Flow
              size={REFRESHER_SPINNER_SIZE}
              color={theme.colors.loaderColor}
            />
          </Animated.View>
        </View>
      ) : null}
      <Animated.ScrollView
        testID="scroll-view-wrapper"
        style={styles.scrollView}
        contentContainerStyle={[styles.content, scrollViewStyle]}
        scrollEnabled={scrollEnabled}
        scrollEventThrottle={SCROLL_EVENT_INTERVAL_MS}
        keyboardDismissMode={isIOS ? 'on-drag' : 'none'}
        onScroll={onScroll}
        onScrollBeginDrag={onStartScrollEvent}
        onScrollEndDrag={onScrollEndDrag}
        onMomentumScrollBegin={cancelSnap}
        onMomentumScrollEnd={snap}
        refreshControl={
          <RefreshControl
            testID="refresh-control"
            refreshing={refreshing}
            onRefresh={refreshMethod}
            {...(isIOS
              ? { tintColor: 'transparent' }
              : {
                  colors: [theme.colors.loaderColor],
                  progressBackgroundColor: '#FFFFFF',
                  progressViewOffset: NAVBAR_HEIGHT,
                })}
          />
        }
      >
        {children}
      </Animated.ScrollView>
      <NavBar
        testID="nav-bar"
        title={title == null ? '' : String(title)}
        renderLeftButton={renderLeftButton}
        renderBackButton={renderBackButton}
        renderRightButton={renderRightButton}
        withoutRightBlock={withoutRightBlock}
        imageSrc={imageSrc}
        isCentered={Boolean(isCentered)}
        navbarTranslate={animation.navbarTranslate}
        opacity={animation.opacity}
      />
    </View>
  );
}
