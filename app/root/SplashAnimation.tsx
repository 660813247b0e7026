import LottieView from 'lottie-react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SplashManager } from '../services/native/SplashManager';
import { theme } from '../theme';

/** Asks the native launch screen to go; true once it has. */
export function hideSplashScreen(): Promise<boolean> {
  return SplashManager.hideSplash();
}

// A launch screen that never answers, or an animation that never reports its end, must not keep the
// app behind the splash.
export const SPLASH_ANSWER_TIMEOUT_MS = 3000;
export const SPLASH_ANIMATION_TIMEOUT_MS = 10000;

interface Props {
  onAnimationFinish: () => void;
}

/** The launch animation, played once the native launch screen has gone. */
export class SplashAnimation extends React.Component<Props> {
  private player = React.createRef<LottieView>();
  private timers: ReturnType<typeof setTimeout>[] = [];
  private finished = false;

  componentDidMount(): void {
    this.later(0, () => {
      this.hideNativeSplash().catch(() => undefined);
    });
    this.later(SPLASH_ANSWER_TIMEOUT_MS, this.finish);
  }

  componentWillUnmount(): void {
    this.timers.forEach(clearTimeout);
    this.timers = [];
  }

  private later(ms: number, task: () => void): void {
    this.timers.push(setTimeout(task, ms));
  }

  private async hideNativeSplash(): Promise<void> {
    if (!(await hideSplashScreen())) {
      return;
    }
    this.later(0, () => {
      const player = this.player.current;
      if (player && !this.finished) {
        this.timers.forEach(clearTimeout);
        this.timers = [];
        this.later(SPLASH_ANIMATION_TIMEOUT_MS, this.finish);
        player.play();
      }
    });
  }

  private finish = (): void => {
    if (this.finished) {
      return;
    }
    this.finished = true;
    this.props.onAnimationFinish();
  };

  render() {
    return (
      <View style={styles.screen} testID="splash">
        <LottieView
          ref={this.player}
          source="splash"
          loop={false}
          autoPlay={false}
          style={styles.animation}
          onAnimationFinish={this.finish}
          onAnimationFailure={this.finish}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.regularFill,
  },
  animation: { width: 600, height: 600 },
});
