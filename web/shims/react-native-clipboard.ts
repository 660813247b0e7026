// The browser may refuse clipboard access (outside a user gesture, or without the page's
// permission to read it). A refused read answers with what the app itself copied last, as the
// phone's clipboard would hold it, so that the steps that check for their copied text go on.
let copiedByApp = '';

const Clipboard = {
  setString(text: string): void {
    copiedByApp = text;
    navigator.clipboard?.writeText(text).catch(() => undefined);
  },
  getString: async (): Promise<string> => {
    try {
      return (await navigator.clipboard?.readText()) ?? copiedByApp;
    } catch {
      return copiedByApp;
    }
  },
};

export default Clipboard;
