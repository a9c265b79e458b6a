import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { Storage } from 'redux-persist';

import { configureGoogleSignIn } from '@/Platform/googleSignIn';
import { hideBootSplash } from '@/Platform/splash';
import { checkForUpdate } from '@/Platform/updates';
import { setLoadingOverlay } from '@/Store/Slices/navigation';
import { runOnFakeTimers } from '@/TestKit';
import { flushAndRestart } from '@/Store';
import { createAppStore } from '@/Store/createAppStore';
import * as fonts from '@/Theme/fonts';

import App, { AppRoot } from './App';

/** Storage whose read the test settles. */
function storageWith(read: () => Promise<unknown>): Storage {
  return {
    getItem: read,
    setItem: async () => undefined,
    removeItem: async () => undefined,
  };
}

function renderRoot(read: () => Promise<unknown>) {
  const { store, persistor } = createAppStore(storageWith(read));
  const view = render(<AppRoot appStore={store} appPersistor={persistor} />);
  const rerender = () => view.rerender(<AppRoot appStore={store} appPersistor={persistor} />);
  return { store, rerender };
}

runOnFakeTimers();

describe('App', () => {
  it('configures Google sign-in when it loads and asks for an update at every start', async () => {
    expect(configureGoogleSignIn).toHaveBeenCalledWith({
      webClientId: expect.any(String),
      iosClientId: expect.any(String),
    });
    render(<App />);
    expect(checkForUpdate).toHaveBeenCalledTimes(1);
    // A bundle found is started only after the stored session is written.
    expect(jest.mocked(checkForUpdate).mock.calls[0][0]).toBe(flushAndRestart);
    expect(await screen.findByTestId('splash-screen')).toBeTruthy();
    expect(hideBootSplash).toHaveBeenCalled();
  });

  it('mounts nothing until the stored session is back, then starts on it', async () => {
    let finishRead!: (record: unknown) => void;
    const { store } = renderRoot(
      () =>
        new Promise((resolve) => {
          finishRead = resolve;
        }),
    );
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(screen.queryByTestId('splash-screen')).toBeNull();

    await act(async () => {
      finishRead({
        session: { isLogin: true, authToken: 'member-token', firstTimeInstall: false },
      });
    });
    expect(await screen.findByTestId('splash-screen')).toBeTruthy();
    expect(store.getState().session).toMatchObject({ isLogin: true, authToken: 'member-token' });
  });

  it.each([
    ['the storage fails', () => Promise.reject(new Error('storage unavailable'))],
    ['the stored record is unreadable', async () => JSON.parse('{broken')],
  ])('starts as a guest when %s', async (_case, read) => {
    const { store } = renderRoot(read);
    expect(await screen.findByTestId('splash-screen')).toBeTruthy();
    expect(store.getState().session).toMatchObject({ isLogin: false, authToken: 'kvguest' });
  });

  it('starts as a guest when the phone storage itself fails to read', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk error'));
    const { store, persistor } = createAppStore();
    render(<AppRoot appStore={store} appPersistor={persistor} />);
    expect(await screen.findByTestId('splash-screen')).toBeTruthy();
    expect(store.getState().session).toMatchObject({ isLogin: false, authToken: 'kvguest' });
  });

  it('waits for the fonts, and shows itself when they fail', async () => {
    const useAppFonts = jest.spyOn(fonts, 'useAppFonts');
    useAppFonts.mockReturnValue({ loaded: false, failed: false });
    const { store, rerender } = renderRoot(async () => null);
    await waitFor(() => expect(store.getState()._persist?.rehydrated).toBe(true));
    expect(screen.queryByTestId('splash-screen')).toBeNull();

    useAppFonts.mockReturnValue({ loaded: false, failed: true });
    rerender();
    expect(await screen.findByTestId('splash-screen')).toBeTruthy();
    useAppFonts.mockRestore();
  });

  it('shows the loading overlay while the store flag is on', async () => {
    const { store } = renderRoot(async () => null);
    await screen.findByTestId('splash-screen');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    act(() => {
      store.dispatch(setLoadingOverlay(true));
    });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  });
});
