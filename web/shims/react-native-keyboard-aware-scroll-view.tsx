import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

// A browser page has no software keyboard to keep inputs clear of: a plain scroll view with the
// library's scrolling calls.
interface KeyboardAwareProps extends ScrollViewProps {
  enableOnAndroid?: boolean;
  extraScrollHeight?: number;
}

export const KeyboardAwareScrollView = forwardRef(function KeyboardAware(
  {
    enableOnAndroid: _android,
    extraScrollHeight: _extra,
    ...props
  }: KeyboardAwareProps,
  ref,
) {
  const scroll = useRef<ScrollView>(null);
  useImperativeHandle(ref, () => ({
    scrollToPosition: (x: number, y: number, animated = true) =>
      scroll.current?.scrollTo({ x, y, animated }),
    scrollToEnd: (animated = true) => scroll.current?.scrollToEnd({ animated }),
  }));
  return <ScrollView ref={scroll} {...props} />;
});

export default KeyboardAwareScrollView;
