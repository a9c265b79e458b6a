// Jest runs every module from one place: there are no chunks to load.
export function loadSharedChunkFirst(): void {}
