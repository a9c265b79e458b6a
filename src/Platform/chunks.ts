// Phones run one bundle that holds every screen: there are no chunks to load.
export function loadSharedChunkFirst(): void {}
