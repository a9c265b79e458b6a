// The browser has no boot splash: the page shows nothing until the root mounts.
export function keepBootSplash(): void {}

export function hideBootSplash(): void {}
