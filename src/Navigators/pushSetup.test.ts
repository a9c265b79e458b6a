import { setUpPush } from '@/Platform/push';
import { handleOpenedNotification } from './pushHandler';

describe('push set-up', () => {
  it('runs once when loaded, with the app id setting, the visitor tag and the opened handler', () => {
    expect(setUpPush).not.toHaveBeenCalled();
    require('./pushSetup');
    require('./pushSetup');
    expect(setUpPush).toHaveBeenCalledTimes(1);
    expect(setUpPush).toHaveBeenCalledWith({
      appId: expect.any(String),
      tags: { key: 'visitor' },
      onOpened: handleOpenedNotification,
    });
  });
});
