export const keepBootSplash = jest.fn();
export const hideBootSplash = jest.fn();
