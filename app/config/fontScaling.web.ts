// Browsers scale text by their own settings; the preview leaves that to them.
export function disableFontScalingGlobally(): void {}
