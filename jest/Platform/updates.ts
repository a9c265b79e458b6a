export const checkForUpdate = jest.fn(
  async (_applyUpdate: (reload: () => Promise<void>) => Promise<void>) => undefined,
);
