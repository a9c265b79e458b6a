import { ServiceIds } from '@/Config/services';
import { setUpPush } from '@/Platform/push';
import { store } from '@/Store';

import { handleOpenedNotification } from './pushHandler';

// Runs once, when the entry module loads this file: identifies the app to the push service, asks for
// permission, shows notifications that arrive in the foreground, installs the opened-notification
// handler and tags the device as a visitor.
setUpPush({
  appId: ServiceIds.oneSignalAppId,
  tags: { key: 'visitor' },
  onOpened: (opened) => handleOpenedNotification(opened, () => store.getState().session.isLogin),
});
