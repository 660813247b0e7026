import { Keyboard, type GestureResponderEvent } from 'react-native';

/** The press handler of an area around a form: a tap outside the inputs closes the keyboard. */
export function dismissKeyboardOnTap(_event?: GestureResponderEvent): void {
  Keyboard.dismiss();
}
