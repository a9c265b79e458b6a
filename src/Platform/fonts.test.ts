import * as Font from 'expo-font';

import { FontFamily } from '@/Theme/Variables';

jest.mock('expo-font', () => ({ isLoaded: jest.fn(() => false), loadAsync: jest.fn() }));

// Stand in a named value for each face file, so the test sees which file a name is registered with.
['100Thin', '300Light', '400Regular', '600SemiBold', '700Bold', '800ExtraBold'].forEach(
  (weight) => {
    [weight, `${weight}_Italic`].forEach((face) =>
      jest.doMock(`@expo-google-fonts/montserrat/${face}`, () => ({
        [`Montserrat_${face}`]: `Montserrat_${face}.ttf`,
      })),
    );
  },
);
const { faceFiles, facesReady, loadFaces } = require('./fonts') as typeof import('./fonts');

const isLoaded = jest.mocked(Font.isLoaded);

describe("the phones' font files", () => {
  it.each([
    ['medium', 'Montserrat_600SemiBold.ttf'],
    ['mediumItalic', 'Montserrat_600SemiBold_Italic.ttf'],
    ['extraBold', 'Montserrat_800ExtraBold.ttf'],
    ['regular', 'Montserrat_400Regular.ttf'],
    ['thinItalic', 'Montserrat_100Thin_Italic.ttf'],
  ] as const)('give the %s face %s', (key, file) => {
    expect(faceFiles[key]).toBe(file);
  });

  it('has a file for every face of the theme', () => {
    expect(Object.keys(faceFiles).sort()).toEqual(Object.keys(FontFamily).sort());
  });

  it('loads the faces asked for that are not loaded yet, under the theme names', async () => {
    isLoaded.mockImplementation((name) => name === FontFamily.regular);
    expect(facesReady(['regular'])).toBe(true);
    expect(facesReady(['regular', 'bold'])).toBe(false);
    await loadFaces(['regular', 'bold']);
    expect(Font.loadAsync).toHaveBeenCalledWith({
      [FontFamily.bold]: 'Montserrat_700Bold.ttf',
    });
  });
});
