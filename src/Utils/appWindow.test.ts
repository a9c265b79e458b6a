import { appWindowSize, PHONE_COLUMN_MAX_WIDTH } from './appWindow';

describe('appWindowSize', () => {
  it.each([
    ['a browser window wider than a phone', 'web', 1280, 480],
    ['a browser window of a phone', 'web', 390, 390],
    ['a browser window just at the column', 'web', 480, 480],
    ['a tablet', 'ios', 1024, 1024],
    ['an Android phone on its side', 'android', 844, 844],
  ] as const)('%s: %s, %i wide, draws %i wide', (_case, os, width, drawn) => {
    expect(appWindowSize({ width, height: 800 }, os)).toEqual({ width: drawn, height: 800 });
  });

  it('keeps the column at most 480 px', () => {
    expect(PHONE_COLUMN_MAX_WIDTH).toBe(480);
  });
});
