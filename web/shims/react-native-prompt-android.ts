interface PromptButton {
  text?: string;
  style?: string;
  onPress?: (text?: string) => void;
}

// The browser's own prompt: OK presses the last button with the typed text, Cancel the first.
export default function prompt(
  title?: string,
  message?: string,
  buttons?: PromptButton[] | ((text: string) => void),
): void {
  // eslint-disable-next-line no-alert -- the browser's prompt stands in for the system dialog
  const answer = window.prompt(`${title ?? ''}\n\n${message ?? ''}`, '');
  if (typeof buttons === 'function') {
    if (answer !== null) {
      buttons(answer);
    }
    return;
  }
  const list = buttons ?? [];
  const pressed = answer === null ? list[0] : list[list.length - 1];
  pressed?.onPress?.(answer ?? undefined);
}
