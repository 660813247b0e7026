import { createElement, type ComponentType } from 'react';

interface FontScalingProps {
  allowFontScaling?: boolean;
}

interface ComponentModule {
  default: ComponentType<FontScalingProps>;
}

const withoutFontScaling = new WeakSet<object>();

// React 19 ignores defaultProps on function components, and Text and TextInput are function
// components now, so the default is put in front of each of them instead. Replacing the modules'
// default export reaches every reader: the react-native index and the toolkit's own components
// look it up there at each render.
function turnOffFontScaling(module: ComponentModule): void {
  const Original = module.default;
  if (withoutFontScaling.has(Original)) {
    return;
  }
  function WithoutFontScaling(props: FontScalingProps) {
    return createElement(Original, {
      ...props,
      allowFontScaling: props.allowFontScaling ?? false,
    });
  }
  // keeps the statics callers use, such as TextInput.State and the display names
  Object.assign(WithoutFontScaling, Original);
  withoutFontScaling.add(WithoutFontScaling);
  module.default = WithoutFontScaling;
}

export function disableFontScalingGlobally(): void {
  /* eslint-disable @react-native/no-deep-imports -- the index and the toolkit read the components from here */
  turnOffFontScaling(require('react-native/Libraries/Text/Text'));
  turnOffFontScaling(
    require('react-native/Libraries/Components/TextInput/TextInput'),
  );
  /* eslint-enable @react-native/no-deep-imports */
}
