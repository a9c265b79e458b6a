import {
  LogLevel,
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
} from 'react-native-onesignal';

import type { PushSetup } from './pushTypes';

export type { PushSetup, PushOpened } from './pushTypes';

/**
 * Identifies the app to the push service, asks for permission, shows notifications that arrive in
 * the foreground, hands opened notifications to `onOpened` and sends the device's tags.
 */
export function setUpPush({ appId, tags, onOpened }: PushSetup): void {
  if (!appId) return;
  OneSignal.Debug.setLogLevel(LogLevel.None);
  OneSignal.initialize(appId);
  OneSignal.Notifications.requestPermission(true).catch(() => undefined);
  OneSignal.Notifications.addEventListener(
    'foregroundWillDisplay',
    (event: NotificationWillDisplayEvent) => {
      event.getNotification().display();
    },
  );
  OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) => {
    onOpened({ additionalData: event.notification.additionalData as Record<string, unknown> });
  });
  OneSignal.User.addTags(tags);
}
