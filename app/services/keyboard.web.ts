import { Keyboard, type GestureResponderEvent } from 'react-native';

/**
 * The press handler of an area around a form: a tap outside the inputs closes the keyboard. In a
 * browser the click on a field bubbles up to the area too, where closing the keyboard would take
 * the focus away from the field the user has just tapped.
 */
export function dismissKeyboardOnTap(event?: GestureResponderEvent): void {
  // the browser's own element, which the app's types do not describe
  const target = event?.target as unknown as
    { closest?: (selector: string) => unknown } | undefined;
  if (target?.closest?.('input, textarea')) {
    return;
  }
  Keyboard.dismiss();
}
