import type { PushOpened } from '@/Platform/push';
import { openUrl } from '@/Utils/openUrl';

import { navigate } from './NavigationService';

/** The value of `destinationSlug` that opens the notification list. */
export const NOTIFICATION_DESTINATION = 'notification';

/**
 * What a tapped notification does: "notification" opens the notification list behind the same
 * sign-in gate as the bell (a visitor gets the sign-in screen; both are dropped while the navigation
 * container is not ready), a web address opens in the phone's browser, and any other value is
 * refused with a toast. A notification without a destination does nothing. `isSignedIn` reads the
 * session when the tap arrives.
 */
export function handleOpenedNotification(
  notification: PushOpened,
  isSignedIn: () => boolean,
): void {
  console.warn('OneSignal: notification opened');
  const destination = notification.additionalData?.destinationSlug;
  if (destination === undefined || destination === null || destination === '') return;
  if (destination === NOTIFICATION_DESTINATION) {
    if (isSignedIn()) navigate('NotificationScreen');
    else navigate('LoginScreen');
    return;
  }
  // Only http(s) pages are opened; anything else gets the "Cannot open the url" toast.
  openUrl(typeof destination === 'string' ? destination : String(destination));
}
