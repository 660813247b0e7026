/*
 * Shows the sign-in screenshots as a paged horizontal strip in which neighbours overlap. Scrolling
 * feeds the animated `offset` on the native side, and each picture derives its shift and scale
 * from it without a React render. React state changes only when the strip comes to rest: the
 * nearest index is stored for accessibility and the strip is set exactly on that page.
 */
import React, { useRef, useState } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import {
  APPLE_ID_SIGNIN_PICTURES,
  packagedPicture,
} from '../../services/packagedPicture';
import { pageAt, signinPictureMotion } from './paging';
import { w } from './Steps/styles';

const SIGNIN_PICTURES = APPLE_ID_SIGNIN_PICTURES.length;

/** The screenshots of switching the Apple ID: the current one full size, the next one peeking behind it. */
export function AppleIdSigninSlider() {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // The initializer runs once, so the same animated value lasts for the component's life. A new
  // one per render would cut the pictures off from the scroll position.
  const [offset] = useState(() => new Animated.Value(0));
  const scroller = useRef<ScrollView>(null);
  // Both sides go through `w`, so the height follows the window's width too. `contain` keeps the
  // picture's own proportions inside that box.
  const pictureWidth = w(261);
  const pictureHeight = w(443);

  const onMomentumScrollEnd = (
    event: NativeSyntheticEvent<NativeScrollEvent>,
  ) => {
    // `pageAt` rounds and limits the offset. At a width of 400, rest at 2280 is 5.7 pages, so
    // index 6 is stored and the strip is moved to 2400.
    const current = pageAt(
      event.nativeEvent.contentOffset.x,
      width,
      SIGNIN_PICTURES,
    );
    setIndex(current);
    scroller.current?.scrollTo({ x: current * width, animated: false });
  };

  // The negative margin cancels the step page's side padding of `w(20)`, so the strip is one
  // window wide and a paging stop equals `width`, the unit of the offsets above.
  return (
    <View style={[styles.slider, { marginHorizontal: -w(20) }]}>
      <Animated.ScrollView
        ref={scroller}
        testID="apple-id-signin-slider"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={Animated.event(
          [{ nativeEvent: { contentOffset: { x: offset } } }],
          { useNativeDriver: true },
        )}
        onMomentumScrollEnd={onMomentumScrollEnd}
        accessibilityValue={{ now: index + 1, min: 1, max: SIGNIN_PICTURES }}
      >
        {APPLE_ID_SIGNIN_PICTURES.map((name, i) => {
          // Ranges for picture `i` along the shared offset. `extend` carries their slope on beyond
          // the ends, so a picture keeps moving outside its own range. The falling `zIndex`, 7 for
          // the first of seven and 1 for the last, lays earlier pictures over later ones.
          const motion = signinPictureMotion(i, width);
          return (
            <Animated.View
              key={name}
              style={[
                styles.page,
                {
                  width,
                  zIndex: SIGNIN_PICTURES - i,
                  transform: [
                    {
                      translateX: offset.interpolate({
                        ...motion.shift,
                        extrapolate: 'extend',
                      }),
                    },
                    {
                      scale: offset.interpolate({
                        ...motion.scale,
                        extrapolate: 'extend',
                      }),
                    },
                  ],
                },
              ]}
            >
              <Image
                testID="apple-id-signin-picture"
                source={packagedPicture(name)}
                resizeMode="contain"
                style={{ width: pictureWidth, height: pictureHeight }}
              />
            </Animated.View>
          );
        })}
      </Animated.ScrollView>
    </View>
  );
}

/**
 * The pictures are shifted out of their own pages, and `overflow: 'hidden'` cuts them at the
 * slider's edge.
 */
const styles = StyleSheet.create({
  slider: { overflow: 'hidden' },
  page: { alignItems: 'center', justifyContent: 'center' },
});
