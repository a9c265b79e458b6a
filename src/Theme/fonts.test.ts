import { act, renderHook } from '@testing-library/react-native';

import { fontFamilyForWeight } from '@/Components/Atoms/Text';
import { fallBackToSystemFont, facesReady, loadFaces, offerFaces } from '@/Platform/fonts';

import { FIRST_FACE_KEYS, FONT_LOAD_TIMEOUT_MS, LATER_FACE_KEYS, useAppFonts } from './fonts';
import Fonts from './TextStyles';
import { FontFamily } from './Variables';

const ready = jest.mocked(facesReady);
const load = jest.mocked(loadFaces);
const offer = jest.mocked(offerFaces);
const fallBack = jest.mocked(fallBackToSystemFont);

const names = (keys: readonly (keyof typeof FontFamily)[]) => keys.map((key) => FontFamily[key]);

describe('the faces the app loads', () => {
  it("holds the first paint for the text styles' faces only", () => {
    const textStyleFaces = new Set(Object.values(Fonts).map((style) => style.fontFamily));
    expect(names(FIRST_FACE_KEYS).sort()).toEqual([...textStyleFaces].sort());
  });

  it('offers later only the italics that emphasis in server HTML draws', () => {
    expect(names(LATER_FACE_KEYS).sort()).toEqual(
      [fontFamilyForWeight('400', true), fontFamilyForWeight('700', true)].sort(),
    );
  });
});

describe('useAppFonts', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    ready.mockReset().mockReturnValue(false);
    load.mockReset();
    offer.mockReset().mockResolvedValue(undefined);
    fallBack.mockReset();
  });
  afterEach(() => jest.useRealTimers());

  it("reports loaded once the first screens' faces are in, then offers the italics once", async () => {
    let finishFirst: () => void = () => {};
    load.mockReturnValueOnce(new Promise<void>((resolve) => (finishFirst = resolve)));
    load.mockResolvedValue(undefined);
    const { result } = renderHook(() => useAppFonts());
    const second = renderHook(() => useAppFonts());
    expect(result.current).toEqual({ loaded: false, failed: false });
    expect(load.mock.calls).toEqual([[FIRST_FACE_KEYS], [FIRST_FACE_KEYS]]);
    expect(offer).not.toHaveBeenCalled();
    await act(async () => finishFirst());
    expect(result.current).toEqual({ loaded: true, failed: false });
    // The italics after the first paint, once however many roots ask.
    await act(async () => {});
    expect(offer.mock.calls).toEqual([[LATER_FACE_KEYS]]);
    second.unmount();
  });

  it('reports a failed load and falls back to the system font', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    load.mockRejectedValue(new Error('font file missing'));
    const { result } = renderHook(() => useAppFonts());
    await act(async () => {});
    expect(result.current).toEqual({ loaded: false, failed: true });
    expect(warn).toHaveBeenCalledWith('useAppFonts error:', 'font file missing');
    expect(fallBack).toHaveBeenCalledWith(FIRST_FACE_KEYS);
    warn.mockRestore();
  });

  it('gives up waiting after the time-out and switches to the faces if they arrive later', async () => {
    let finish: () => void = () => {};
    load.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    const { result } = renderHook(() => useAppFonts());

    act(() => jest.advanceTimersByTime(FONT_LOAD_TIMEOUT_MS - 1));
    expect(result.current.failed).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toEqual({ loaded: false, failed: true });

    await act(async () => finish());
    expect(result.current).toEqual({ loaded: true, failed: false });
  });

  it('does not load again when the faces are already registered', () => {
    ready.mockReturnValue(true);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toEqual({ loaded: true, failed: false });
    expect(load).not.toHaveBeenCalled();
  });
});
