// The system text prompt: each call waits here until the test presses one of its buttons.
interface PromptButton {
  text?: string;
  style?: string;
  onPress?: (text?: string) => void;
}

export interface ShownPrompt {
  title?: string;
  message?: string;
  buttons: PromptButton[];
  options?: Record<string, unknown>;
}

const shown: ShownPrompt[] = [];

export const promptFake = {
  /** Every prompt shown, oldest first, answered or not. */
  shown,
  /** Presses `button` on the oldest prompt still open, typing `text` first. */
  press(button: string, text = ''): void {
    const open = waiting.shift();
    if (!open) {
      throw new Error(`No prompt is open to press "${button}" on`);
    }
    const target = open.buttons.find(candidate => candidate.text === button);
    if (!target) {
      throw new Error(`The prompt "${open.title}" has no button "${button}"`);
    }
    target.onPress?.(text);
  },
  get openCount(): number {
    return waiting.length;
  },
  reset(): void {
    shown.length = 0;
    waiting.length = 0;
  },
};

const waiting: ShownPrompt[] = [];

const prompt = jest.fn(
  (
    title?: string,
    message?: string,
    buttons?: PromptButton[] | ((text: string) => void),
    options?: Record<string, unknown>,
  ) => {
    const entry: ShownPrompt = {
      title,
      message,
      buttons: Array.isArray(buttons) ? buttons : [],
      options,
    };
    shown.push(entry);
    waiting.push(entry);
  },
);

export default prompt;
