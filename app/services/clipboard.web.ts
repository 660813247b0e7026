interface BrowserClipboard {
  writeText(text: string): Promise<void>;
}

const browser = globalThis as {
  navigator?: { clipboard?: BrowserClipboard };
};

// The browser may refuse clipboard access outside a user gesture; the copy is then simply not made.
export function copyToClipboard(text: string): void {
  browser.navigator?.clipboard?.writeText(text).catch(() => undefined);
}
