import { useEffect, useRef } from 'react';

import { useSession } from '@/Hooks/storeSelectors';
import { useLazyGetMessageMenuQuery } from '@/Services/message';
import { notificationsArg, useLazyGetNotificationsQuery } from '@/Services/notification';

/**
 * Once when the home mounts for a signed-in member: the notification list and the message
 * counters, whose completion handlers light the headers' badges. Nothing for a visitor. Signing
 * in mounts the home anew, so a member always gets them.
 */
export function useInitApp(): void {
  const { isLogin } = useSession();
  const [getNotifications] = useLazyGetNotificationsQuery();
  const [getMessageMenu] = useLazyGetMessageMenuQuery();
  const done = useRef(false);

  useEffect(() => {
    if (done.current) return;
    done.current = true;
    if (!isLogin) return;
    // The notification screen reads the same cache entry.
    void getNotifications(notificationsArg);
    void getMessageMenu(undefined);
  }, [isLogin, getNotifications, getMessageMenu]);
}
