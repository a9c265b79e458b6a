import { setUpPush } from '@/Platform/push';

import { navigate } from './NavigationService';

describe('push set-up', () => {
  it('runs once when loaded, with the app id setting, the visitor tag and the opened handler', () => {
    const logged = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(setUpPush).not.toHaveBeenCalled();
    require('./pushSetup');
    require('./pushSetup');
    expect(setUpPush).toHaveBeenCalledTimes(1);
    expect(setUpPush).toHaveBeenCalledWith({
      appId: expect.any(String),
      tags: { key: 'visitor' },
      onOpened: expect.any(Function),
    });

    // The notification list is gated by the session of the app's own store.
    const { onOpened } = jest.mocked(setUpPush).mock.calls[0][0];
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    onOpened({ additionalData: { destinationSlug: 'notification' } });
    // Nobody is signed in to the app's own store here; the container is not ready either, so the
    // call is recorded and dropped.
    expect(navigate).toHaveBeenCalledWith('LoginScreen');
    expect(logged).toHaveBeenCalledWith('OneSignal: notification opened');
    logged.mockRestore();
  });
});
