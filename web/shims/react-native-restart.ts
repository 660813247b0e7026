// A reload is the preview's restart: storage lives on in the browser.
const RNRestart = {
  restart: (_reason?: string): void => window.location.reload(),
  Restart: (_reason?: string): void => window.location.reload(),
  getReason: async (): Promise<string | null> => null,
};

export default RNRestart;
