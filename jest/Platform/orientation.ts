export const lockLandscape = jest.fn(() => undefined);
export const lockPortrait = jest.fn(() => undefined);
