/*
 * Checks, against the app's one shared store, that a restart waits for the session to be written
 * and still happens when that write fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { flushAndRestart, persistor, store } from './index';
import { changeCountry } from './Slices/session';

/**
 * Redux-persist writes nothing before the stored session is read back, so a change flushed earlier
 * would not reach storage.
 */
async function restored() {
  while (!persistor.getState().bootstrapped) await new Promise((resolve) => setTimeout(resolve, 1));
}

describe('flushAndRestart', () => {
  it('has the changed session in storage before the app restarts', async () => {
    await restored();
    store.dispatch(changeCountry({ code: 'nz', image: 'https://cdn.example.com/nz.svg' }));
    const storedAtRestart: (string | null)[] = [];
    await flushAndRestart(async () => {
      // Reading inside the callback captures storage at the moment of the restart.
      storedAtRestart.push(await AsyncStorage.getItem('persist:root'));
    });
    expect(storedAtRestart).toHaveLength(1);
    expect(JSON.parse(storedAtRestart[0] ?? '{}').session.country.code).toBe('nz');
  });

  it('still restarts when the write fails', async () => {
    await restored();
    jest.spyOn(persistor, 'flush').mockRejectedValueOnce(new Error('disk full'));
    const restart = jest.fn();
    await expect(flushAndRestart(restart)).rejects.toThrow('disk full');
    expect(restart).toHaveBeenCalledTimes(1);
  });
});
