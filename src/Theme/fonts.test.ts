import { act, renderHook } from '@testing-library/react-native';
import * as Font from 'expo-font';

import Fonts from './TextStyles';
import { FontFamily } from './Variables';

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
const { AppFontFaces, FirstFontFaces, FONT_LOAD_TIMEOUT_MS, LaterFontFaces, useAppFonts } =
  require('./fonts') as typeof import('./fonts');

const isLoaded = Font.isLoaded as jest.Mock;
const loadAsync = Font.loadAsync as jest.Mock;

describe('the font faces', () => {
  it.each([
    ['ProximaNova-Semibold', 'Montserrat_600SemiBold.ttf'],
    ['ProximaNova-Semibold-Italic', 'Montserrat_600SemiBold_Italic.ttf'],
    ['ProximaNova-Extrabold', 'Montserrat_800ExtraBold.ttf'],
    ['ProximaNova-Regular', 'Montserrat_400Regular.ttf'],
    ['ProximaNova-Thin-Italic', 'Montserrat_100Thin_Italic.ttf'],
  ])('registers %s with %s', (name, file) => {
    expect(AppFontFaces[name]).toBe(file);
  });

  it('registers a file under every name of the theme, and nothing else', () => {
    expect(Object.keys(AppFontFaces).sort()).toEqual(Object.values(FontFamily).sort());
  });
});

describe('useAppFonts', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    isLoaded.mockReturnValue(false);
    loadAsync.mockReset();
  });
  afterEach(() => jest.useRealTimers());

  it("reports loaded once the first screens' faces are in, then loads the others once", async () => {
    // The first paint waits for the faces of the theme's text styles, and only for those.
    const textStyleFaces = new Set(Object.values(Fonts).map((style) => style.fontFamily));
    expect(Object.keys(FirstFontFaces).sort()).toEqual([...textStyleFaces].sort());
    expect({ ...FirstFontFaces, ...LaterFontFaces }).toEqual(AppFontFaces);
    let finishFirst: () => void = () => {};
    loadAsync.mockReturnValueOnce(new Promise<void>((resolve) => (finishFirst = resolve)));
    loadAsync.mockResolvedValue(undefined);
    const { result } = renderHook(() => useAppFonts());
    const second = renderHook(() => useAppFonts());
    expect(result.current).toEqual({ loaded: false, failed: false });
    expect(loadAsync.mock.calls).toEqual([[FirstFontFaces], [FirstFontFaces]]);
    await act(async () => finishFirst());
    expect(result.current).toEqual({ loaded: true, failed: false });
    // The other faces after the first paint, once however many roots ask.
    await act(async () => {});
    expect(loadAsync.mock.calls.slice(2)).toEqual([[LaterFontFaces]]);
    second.unmount();
  });

  it('reports a failed load so the app shows itself in the system font', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    loadAsync.mockRejectedValue(new Error('font file missing'));
    const { result } = renderHook(() => useAppFonts());
    await act(async () => {});
    expect(result.current).toEqual({ loaded: false, failed: true });
    expect(warn).toHaveBeenCalledWith('useAppFonts error:', 'font file missing');
    warn.mockRestore();
  });

  it('gives up waiting after the time-out and switches to the faces if they arrive later', async () => {
    let finish: () => void = () => {};
    loadAsync.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    const { result } = renderHook(() => useAppFonts());

    act(() => jest.advanceTimersByTime(FONT_LOAD_TIMEOUT_MS - 1));
    expect(result.current.failed).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toEqual({ loaded: false, failed: true });

    await act(async () => finish());
    expect(result.current).toEqual({ loaded: true, failed: false });
  });

  it('does not load again when the faces are already registered', () => {
    isLoaded.mockReturnValue(true);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toEqual({ loaded: true, failed: false });
    expect(loadAsync).not.toHaveBeenCalled();
  });
});
