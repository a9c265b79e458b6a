// Fonts count as loaded in tests; a test that follows the loading sets these itself.
export const facesReady = jest.fn(() => true);
export const loadFaces = jest.fn(async () => {});
export const offerFaces = jest.fn(async () => {});
export const fallBackToSystemFont = jest.fn();
