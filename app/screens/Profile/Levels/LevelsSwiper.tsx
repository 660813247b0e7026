/*
 * Shows the level pages in a horizontal paged scroller with a row of dots over its lower edge. The
 * starting index and the measured width give the scroll offset to open at, and while the user
 * swipes, the offset is turned back into the index of the lit dot. The scroller is mounted by a
 * timer and the width comes from layout, so the positioning effect depends on both and works in
 * either order.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { LevelRecord } from '../../../api/types';
import { theme } from '../../../theme';
import Level from './Level';
import { levelPages, startPage } from './levelPages';

export interface LevelsSwiperProps {
  levels: readonly LevelRecord[];
  activeLevelId: number;
  /**
   * A zero-based position in the list, unlike activeLevelId, which is compared with level ids;
   * startPage clamps it into range.
   */
  current: number;
  completedOffers: number;
}

/** The levels, one page each, opened at the user's own level; created a tick after mount. */
function LevelsSwiper({
  levels,
  activeLevelId,
  current,
  completedOffers,
}: LevelsSwiperProps) {
  const [showSwiper, setShowSwiper] = useState(false);
  // 0 means not measured yet; scrolling and the offset division both wait for a positive width.
  const [width, setWidth] = useState(0);
  const pages = levelPages(levels, activeLevelId, completedOffers);
  const first = startPage(current, pages.length);
  // The starting page only seeds this state; afterwards scroll events set it.
  const [shown, setShown] = useState(first);
  const scroller = useRef<ScrollView>(null);

  useEffect(() => {
    const timer = setTimeout(() => setShowSwiper(true), 0);
    return () => clearTimeout(timer);
  }, []);

  const onLayout = (event: LayoutChangeEvent) =>
    setWidth(event.nativeEvent.layout.width);

  // showSwiper is a dependency because the ref is empty until the scroller mounts. A change of
  // width also runs this, since the old offset would no longer match a page edge: page 2 lies at
  // 600 with width 300, but at 800 with width 400.
  useEffect(() => {
    if (width > 0) {
      scroller.current?.scrollTo({ x: first * width, animated: false });
    }
  }, [first, width, showSwiper]);

  const onPageChange = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) {
      // Rounding moves the dot at the halfway point: with width 300, offset 440 gives page 1 and
      // offset 460 gives page 2.
      setShown(Math.round(event.nativeEvent.contentOffset.x / width));
    }
  };

  // The dots lie over the scroller, so they let touches through; otherwise a swipe begun on them
  // would not move the pages.
  return (
    <View style={styles.fill} onLayout={onLayout} testID="levels-swiper">
      {showSwiper && (
        <>
          <ScrollView
            ref={scroller}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            contentOffset={{ x: first * width, y: 0 }}
            // the dots follow the scroll itself: a browser reports no end of a swipe
            onScroll={onPageChange}
            scrollEventThrottle={16}
            testID="levels-pages"
          >
            {pages.map(page => (
              <Level key={page.id} page={page} width={width} />
            ))}
          </ScrollView>
          <View style={styles.dots} pointerEvents="none">
            {pages.map((page, index) => (
              <View
                key={page.id}
                testID={index === shown ? 'level-dot-active' : 'level-dot'}
                style={[styles.dot, index === shown && styles.activeDot]}
              />
            ))}
          </View>
        </>
      )}
    </View>
  );
}

/**
 * memo compares props shallowly, so a redraw of the parent with the same levels array and numbers
 * skips the pages.
 */
export default memo(LevelsSwiper);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dots: {
    position: 'absolute',
    bottom: 15,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 6,
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: theme.colors.levelsSwiper.circleBorder,
    backgroundColor: theme.colors.readableField,
  },
  activeDot: {
    backgroundColor: theme.colors.levelsSwiper.circleActive,
    borderColor: theme.colors.levelsSwiper.circleActive,
  },
});
