import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  source: unknown;
  loop?: boolean;
  autoPlay?: boolean;
  style?: StyleProp<ViewStyle>;
  onAnimationFinish?: (isCancelled: boolean) => void;
}

// The native splash animation is not in the page: a played animation ends after a short pause,
// so the preview goes through the same hand-over as a phone.
const PLAY_MS = 400;

export default class LottieView extends React.PureComponent<Props> {
  private timer: ReturnType<typeof setTimeout> | null = null;

  play(): void {
    if (this.timer) {
      clearTimeout(this.timer);
    }
    this.timer = setTimeout(() => {
      this.timer = null;
      this.props.onAnimationFinish?.(false);
    }, PLAY_MS);
  }

  reset(): void {
    if (this.timer) {
      clearTimeout(this.timer);
      this.timer = null;
    }
  }

  componentWillUnmount(): void {
    this.reset();
  }

  render() {
    return <View style={this.props.style} testID="splash-animation-web" />;
  }
}
