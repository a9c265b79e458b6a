export const checkForUpdate = jest.fn(async () => undefined);
