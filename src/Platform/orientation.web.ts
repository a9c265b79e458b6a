// A browser tab keeps its own orientation: the locks do nothing here.

export function lockLandscape(): void {}

export function lockPortrait(): void {}
