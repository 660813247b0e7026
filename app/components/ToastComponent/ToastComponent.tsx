import React, { Component } from 'react';
import { Animated, Text, TouchableWithoutFeedback, View } from 'react-native';
import styles from './styles';

export const FADE_IN_MS = 300;
export const DISPLAY_MS = 1000;
export const FADE_OUT_MS = 600;
export const REPLACE_FADE_MS = 300;

interface ToastState {
  isShow: boolean;
  text: string;
}

/**
 * The app-wide toast: a short text that fades in, stays a second and fades out. The root mounts
 * one and hands it to the application store, whose `showToast` calls `show`.
 */
export default class ToastComponent extends Component<object, ToastState> {
  state: ToastState = { isShow: false, text: '' };

  // full at creation, so the very first toast appears at once
  private opacity = new Animated.Value(1);
  private hideTimer: ReturnType<typeof setTimeout> | null = null;
  private animation: Animated.CompositeAnimation | null = null;
  // a text waiting for the one shown to fade away
  private nextText: string | null = null;

  componentWillUnmount(): void {
    this.animation?.stop();
    this.animation = null;
    this.cancelTimer();
  }

  show = (text = ''): void => {
    if (!this.state.isShow) {
      this.setState({ isShow: true, text }, this.fadeIn);
      return;
    }
    this.cancelTimer();
    this.nextText = text;
    this.animate(0, REPLACE_FADE_MS, () => {
      const next = this.nextText ?? '';
      this.nextText = null;
      this.setState({ text: next }, this.fadeIn);
    });
  };

  close = (): void => {
    if (!this.state.isShow) {
      return;
    }
    this.cancelTimer();
    this.nextText = null;
    this.fadeOut();
  };

  private fadeIn = (): void => {
    this.animate(1, FADE_IN_MS, () => {
      if (this.state.isShow) {
        this.cancelTimer();
        this.hideTimer = setTimeout(this.fadeOut, DISPLAY_MS);
      }
    });
  };

  private fadeOut = (): void => {
    this.hideTimer = null;
    this.animate(0, FADE_OUT_MS, () => this.setState({ isShow: false }));
  };

  // A newer animation stops the running one, which then ends unfinished and skips its completion.
  private animate(toValue: number, duration: number, onFinish: () => void) {
    this.animation?.stop();
    const animation = Animated.timing(this.opacity, {
      toValue,
      duration,
      useNativeDriver: true,
    });
    this.animation = animation;
    animation.start(({ finished }) => {
      if (this.animation === animation) {
        this.animation = null;
      }
      if (finished) {
        onFinish();
      }
    });
  }

  private cancelTimer(): void {
    if (this.hideTimer !== null) {
      clearTimeout(this.hideTimer);
      this.hideTimer = null;
    }
  }

  render() {
    if (!this.state.isShow) {
      return null;
    }
    return (
      <View style={styles.layer} pointerEvents="box-none" testID="toast">
        <TouchableWithoutFeedback onPress={this.close}>
          <Animated.View
            style={[styles.box, { opacity: this.opacity }]}
            testID="toast-box"
          >
            <Text style={styles.text} testID="toast-text">
              {this.state.text}
            </Text>
          </Animated.View>
        </TouchableWithoutFeedback>
      </View>
    );
  }
}
