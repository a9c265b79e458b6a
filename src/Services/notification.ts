// The member's in-app notifications, their read marks and the bell's badge.
import type { RootState } from '@/Store';
import { setBadgeNotification } from '@/Store/Slices/session';

import { reply, rows, unreadReply } from './decode';
import { notificationItemSchema } from './types/message';
import { api } from './apiCore';
import { isAbortedRequest, logFailure } from './errors';
import { sameId, settleOptimistic, tracked } from './handlerSteps';
import { get, post } from './request';
import type { ApiReply, ApiRequest } from './types/api';
import type { NotificationItem } from './types/message';

/** The notification screen's own list, the entry the read marks patch. */
export const notificationsArg = { params: {}, body: {} };

type NotificationsReply = ApiReply<NotificationItem[]>;

/**
 * The id is the notification's header id, compared with notificationHeaderId below, not the id of
 * the list row.
 */
export type ReadNotificationRequest = ApiRequest<{ id: number }>;

/**
 * Only a missing or null mark means unread; any other value, 0 included, counts as read.
 */
const isUnread = (item: NotificationItem) => item.readUser === undefined || item.readUser === null;

/** The badge shows while the list holds an unread notification. */
const hasUnread = (list: readonly NotificationItem[] | undefined): boolean =>
  Array.isArray(list) && list.some(isUnread);

export const notificationApi = api.injectEndpoints({
  endpoints: (build) => ({
    /** A non-empty list sets the badge; an empty one leaves it as it was. */
    getNotifications: build.query<NotificationsReply, ApiRequest | void>({
      rawResponseSchema: reply(rows(notificationItemSchema)),
      query: () => get('/list_notification', undefined),
      providesTags: ['Notifications'],
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        try {
          // Rejects when the request fails, which leads to the catch below. Inside this block the
          // name reply means the answer and hides the imported function.
          const { data: reply } = await queryFulfilled;
          if (Array.isArray(reply?.data) && reply.data.length > 0) {
            dispatch(setBadgeNotification(hasUnread(reply.data)));
          }
        } catch (failure) {
          // An aborted request is not logged. Other failures are only logged, and the badge keeps
          // its value.
          if (!isAbortedRequest(failure)) logFailure('getNotifications error:', failure);
        }
      },
    }),
    readNotification: build.mutation<ApiReply<unknown>, ReadNotificationRequest>({
      rawResponseSchema: unreadReply,
      query: (arg) => post('/read_notification', arg),
      async onQueryStarted(arg, { dispatch, getState, queryFulfilled }) {
        // Set inside the patch recipe, which runs at once but only if the list is cached. It stays
        // false both without a cached list and without a matching row, and then the badge must not
        // be touched.
        let found = false;
        const patch = dispatch(
          tracked(
            notificationApi.util.updateQueryData('getNotifications', notificationsArg, (list) => {
              const item = list.data?.find((row) => sameId(row.notificationHeaderId, arg.body?.id));
              if (!item) return;
              item.readUser = 1;
              found = true;
            }),
          ),
        );
        // Reads the store at the moment of the call, so the same function serves twice: after the
        // patch it counts the new marks, after a refusal the restored ones.
        const badgeFromList = () => {
          const cached = notificationApi.endpoints.getNotifications.select(notificationsArg)(
            getState() as RootState,
          ).data;
          dispatch(setBadgeNotification(hasUnread(cached?.data)));
        };
        // Has to follow the patch. With marks [1, null] and the second row read, the list is [1,
        // 1] by now and the badge goes off.
        if (found) badgeFromList();
        await settleOptimistic(queryFulfilled, found ? [patch] : [], {
          onFailure: () => {
            if (found) badgeFromList();
          },
        });
      },
    }),
    readAllNotification: build.mutation<ApiReply<unknown>, ApiRequest | void>({
      rawResponseSchema: unreadReply,
      query: () => get('/mark_all_as_read', undefined),
      async onQueryStarted(_arg, { dispatch, getState, queryFulfilled }) {
        let cached = false;
        const patch = dispatch(
          tracked(
            notificationApi.util.updateQueryData('getNotifications', notificationsArg, (list) => {
              // Set before the rows are visited, so a cached list without rows counts as cached
              // too and its badge is cleared.
              cached = true;
              list.data?.forEach((row) => {
                row.readUser = 1;
              });
            }),
          ),
        );
        // No count is needed here, since the patch has just left no cached row unread.
        if (cached) dispatch(setBadgeNotification(false));
        await settleOptimistic(queryFulfilled, cached ? [patch] : [], {
          onFailure: () => {
            if (!cached) return;
            // The badge is worked out from the restored list instead of being set to true, because
            // the list may have had no unread row before the request.
            const restored = notificationApi.endpoints.getNotifications.select(notificationsArg)(
              getState() as RootState,
            ).data;
            dispatch(setBadgeNotification(hasUnread(restored?.data)));
          },
        });
      },
    }),
  }),
});

export const {
  useLazyGetNotificationsQuery,
  useReadNotificationMutation,
  useReadAllNotificationMutation,
} = notificationApi;
