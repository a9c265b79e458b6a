export const appVersion = jest.fn(() => '1.0.0');
