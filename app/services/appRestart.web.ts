const browser = globalThis as { location?: { reload(): void } };

/** A reload is the preview's restart: storage lives on in the browser. */
export function restartApp(): void {
  browser.location?.reload();
}
