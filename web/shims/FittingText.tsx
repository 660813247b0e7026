import React, {
  forwardRef,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type ForwardedRef,
} from 'react';
import {
  StyleSheet,
  Text as WebText,
  type TextProps,
  type TextStyle,
} from 'react-native';

// The phone shrinks a text marked `adjustsFontSizeToFit` until it fits its `numberOfLines`;
// react-native-web only cuts it off. This stand-in shrinks it the same way, a step at a time
// before the browser paints, down to the text's `minimumFontScale`.
const STEP = 0.92;
const DEFAULT_MINIMUM_SCALE = 0.5;
const DEFAULT_FONT_SIZE = 14;

interface Box {
  scrollHeight: number;
  clientHeight: number;
  scrollWidth: number;
  clientWidth: number;
}

const overflows = (box: Box) =>
  box.scrollHeight > box.clientHeight + 1 ||
  box.scrollWidth > box.clientWidth + 1;

function assign<T>(ref: ForwardedRef<T>, value: T | null): void {
  if (typeof ref === 'function') {
    ref(value);
  } else if (ref) {
    ref.current = value;
  }
}

export const Text = forwardRef<unknown, TextProps>(
  function FittingText(props, forwarded) {
    const { adjustsFontSizeToFit, numberOfLines, minimumFontScale, style } =
      props;
    const fitting = Boolean(adjustsFontSizeToFit) && (numberOfLines ?? 0) > 0;
    const floor = minimumFontScale || DEFAULT_MINIMUM_SCALE;
    const box = useRef<Box | null>(null);
    const ref = useCallback(
      (element: unknown) => {
        box.current = element as Box | null;
        assign(forwarded, element);
      },
      [forwarded],
    );

    // a new text starts again from its own size
    const content = fitting
      ? React.Children.toArray(props.children).join('')
      : '';
    const [fit, setFit] = useState({ content, scale: 1 });
    const scale = fit.content === content ? fit.scale : 1;

    useLayoutEffect(() => {
      if (fitting && scale > floor && box.current && overflows(box.current)) {
        setFit({ content, scale: Math.max(floor, scale * STEP) });
      }
    }, [fitting, floor, content, scale]);

    if (!fitting || scale === 1) {
      return <WebText {...props} ref={ref} />;
    }
    const flat: TextStyle = StyleSheet.flatten(style) ?? {};
    const scaled: TextStyle = {
      fontSize: (flat.fontSize ?? DEFAULT_FONT_SIZE) * scale,
      lineHeight:
        flat.lineHeight === undefined ? undefined : flat.lineHeight * scale,
    };
    return <WebText {...props} ref={ref} style={[style, scaled]} />;
  },
);
