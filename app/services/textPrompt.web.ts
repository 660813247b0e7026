/**
 * Asks through the browser's own prompt; cancelling, or having no prompt, gives null.
 */
const browser = globalThis as {
  prompt?: (message: string, defaultValue: string) => string | null;
};

export function askForText(
  title: string,
  message: string,
): Promise<string | null> {
  return Promise.resolve(
    browser.prompt?.(`${title}\n\n${message}`, '') ?? null,
  );
}
