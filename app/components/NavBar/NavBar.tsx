/*
 * Draws a fixed-height band with a left block for the picture, buttons and title, and a right
 * block for the last slot. The container drives it through two values: `navbarTranslate` moves the
 * whole band, while `opacity` fades only the content, so the band's background stays. The slot
 * props in `BarSlots` are shared with the static bar, and a missing slot draws nothing.
 */
import React, { type ReactNode } from 'react';
import { Animated, View, type ImageSourcePropType } from 'react-native';
import { BarImage } from './BarImage';
import { barStyles } from './styles';
import { CenteredTitle, Title } from './Title';

/**
 * Called as a plain function while the bar renders, not mounted as a component, so a hook used
 * directly inside one would count among the bar's own hooks.
 */
export type Slot = () => ReactNode;

export interface BarSlots {
  title?: string;
  renderLeftButton?: Slot;
  renderBackButton?: Slot;
  renderRightButton?: Slot;
  withoutRightBlock?: boolean;
  /** A picture drawn behind the left block. */
  imageSrc?: ImageSourcePropType;
}

export interface NavBarProps extends BarSlots {
  /** Vertical shift of the whole bar. */
  navbarTranslate?: Animated.AnimatedInterpolation<number> | number;
  /** Opacity of the bar's content. */
  opacity?: Animated.AnimatedInterpolation<number> | number;
  /**
   * Picks `CenteredTitle`, which spans the window width outside the row's flow, so the buttons
   * beside it do not shift the text.
   */
  isCentered?: boolean;
  testID?: string;
}

/** The navigation bar laid over the top of a screen, moved and faded by its container. */
export default function NavBar({
  title = '',
  renderLeftButton,
  renderBackButton,
  renderRightButton,
  withoutRightBlock = false,
  imageSrc,
  navbarTranslate = 0,
  opacity = 1,
  isCentered = false,
  testID,
}: NavBarProps) {
  return (
    <Animated.View
      testID={testID}
      style={[
        barStyles.band,
        barStyles.floating,
        { transform: [{ translateY: navbarTranslate }] },
      ]}
    >
      <View style={barStyles.inset}>
        <Animated.View
          testID="content"
          style={[barStyles.content, { opacity }]}
        >
          <View style={barStyles.leftBlock}>
            <BarImage source={imageSrc} />
            {renderLeftButton ? <View>{renderLeftButton()}</View> : null}
            {renderBackButton?.()}
            {isCentered ? (
              <CenteredTitle title={title} testID="navbar-title" />
            ) : (
              <Title
                title={title}
                withoutRightBlock={withoutRightBlock}
                testID="navbar-title"
              />
            )}
          </View>
          <View style={barStyles.rightBlock}>{renderRightButton?.()}</View>
        </Animated.View>
      </View>
    </Animated.View>
  );
}
