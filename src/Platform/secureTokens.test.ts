import * as SecureStore from 'expo-secure-store';

// The phone adapter itself (app code gets the Jest stand-in through the `@/Platform` path).
import { readSecureToken, writeSecureToken } from './secureTokens';

describe('secure token adapter (phone)', () => {
  it('stores, reads and removes a token under a key the secure store accepts', async () => {
    await writeSecureToken('authCompanyToken', 'company-token');
    expect(await readSecureToken('authCompanyToken')).toBe('company-token');
    const [key] = jest.mocked(SecureStore.setItemAsync).mock.calls[0];
    expect(key).toMatch(/^[\w.-]+$/);

    await writeSecureToken('authCompanyToken', null);
    expect(await readSecureToken('authCompanyToken')).toBeNull();
    expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith(key);
  });
});
