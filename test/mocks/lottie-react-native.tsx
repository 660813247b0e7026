import React from 'react';
import { View, type ViewProps } from 'react-native';

interface Props extends ViewProps {
  source: unknown;
  loop?: boolean;
  autoPlay?: boolean;
  onAnimationFinish?: (isCancelled: boolean) => void;
}

/**
 * The player without the native view: `play` is recorded, and a test ends the animation by firing
 * "animationFinish" on the element (testID "lottie-view").
 */
export default class LottieView extends React.PureComponent<Props> {
  static played = jest.fn();

  play(): void {
    LottieView.played();
  }

  reset(): void {}

  render() {
    const {
      source: _source,
      loop: _loop,
      autoPlay: _autoPlay,
      ...rest
    } = this.props;
    return <View testID="lottie-view" {...rest} />;
  }
}
