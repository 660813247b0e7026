import prompt from 'react-native-prompt-android';

/**
 * A system dialog with one plain-text field (empty, default keyboard) and the buttons
 * "Cancel" and "OK". Resolves to the typed text on "OK" and to null on "Cancel"; the dialog
 * cannot be dismissed otherwise, so the promise always settles.
 */
export function askForText(
  title: string,
  message: string,
): Promise<string | null> {
  return new Promise(resolve => {
    prompt(
      title,
      message,
      [
        { text: 'Cancel', style: 'cancel', onPress: () => resolve(null) },
        { text: 'OK', onPress: text => resolve(text ?? '') },
      ],
      {
        type: 'plain-text',
        defaultValue: '',
        cancelable: false,
        // read by the iOS prompt; the Android dialog has no keyboard choice
        ...({ keyboardType: 'default' } as object),
      },
    );
  });
}
