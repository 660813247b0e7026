// The browser may refuse clipboard access outside a user gesture; the copy is then simply not made.
const Clipboard = {
  setString(text: string): void {
    navigator.clipboard?.writeText(text).catch(() => undefined);
  },
  getString: async (): Promise<string> =>
    (await navigator.clipboard?.readText().catch(() => '')) ?? '',
};

export default Clipboard;
