/*
 * Draws the same band, inset and blocks as `NavBar` from the shared `BarSlots` and `barStyles`,
 * but with plain views and no absolute placement, so the bar takes up its own height in the
 * layout. It has no centred title, and it wraps the back button in a `View` just as it does the
 * left one.
 */
import React from 'react';
import { View } from 'react-native';
import type { BarSlots } from './NavBar';
import { BarImage } from './BarImage';
import { barStyles } from './styles';
import { Title } from './Title';

/** The navigation bar in the normal layout flow: it neither moves nor fades. */
export default function StaticNavBar({
  title = '',
  renderLeftButton,
  renderBackButton,
  renderRightButton,
  withoutRightBlock = false,
  imageSrc,
}: BarSlots) {
  return (
    <View style={barStyles.band}>
      <View style={barStyles.inset}>
        <View style={barStyles.content}>
          <View style={barStyles.leftBlock}>
            <BarImage source={imageSrc} />
            {renderLeftButton ? <View>{renderLeftButton()}</View> : null}
            {renderBackButton ? <View>{renderBackButton()}</View> : null}
            <Title
              title={title}
              withoutRightBlock={withoutRightBlock}
              testID="static-navbar-title"
            />
          </View>
          <View style={barStyles.rightBlock}>{renderRightButton?.()}</View>
        </View>
      </View>
    </View>
  );
}
