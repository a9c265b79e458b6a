// The member's messages: the folder counters, the personal and company folders, a thread's
// messages, replies, archiving and deleting, and the enquiries to suppliers and professionals.
// Opening, replying, archiving and deleting change the cached personal inbox at once and are
// undone when the server refuses them.
import escape from 'lodash/escape';

import {
  selectCompanyTokenRequest,
  setAuthCompanyToken,
  setBadgeMessage,
  setMessageMenu,
} from '@/Store/Slices/session';
import i18n from '@/Translations';
import { typedTextAsHtml } from '@/Utils/htmlText';

import { confirmedReply, reply, rows, unreadReply } from './decode';
import { messageMenuSchema, messageThreadSchema, serverThreadMessageSchema } from './types/message';
import { api } from './apiCore';
import { authApi } from './auth';
import { AUTH_HEADER, sessionOf } from './baseQuery';
import { getMessageErrorApi, httpStatusOf, isAbortedRequest, logFailure } from './errors';
import {
  removeRow,
  sameId,
  popIfOnTop,
  sentFrom,
  settleOptimistic,
  tracked,
  showError,
  showSuccess,
  type TrackedCachePatch,
  type TrackedPatch,
} from './handlerSteps';
import { pagedList, supersedingLazyQuery } from './paging';
import { post } from './request';
import type { ApiMeta, ApiReply, ApiRequest, JsonRecord, PagedRequest } from './types/api';
import type {
  MessageFolderType,
  MessageMenu,
  MessageThread,
  ServerThreadMessage,
  ThreadMessage,
} from './types/message';

/** The personal inbox's argument: the one entry that opening, replying and moving patch. */
export const inboxArg = { params: {}, body: {} };

type ThreadListReply = ApiReply<MessageThread[]>;

/** A company folder's request: the caller puts the company token under "KORVANE-AUTH". */
export type CompanyListRequest = PagedRequest & {
  headers?: Record<string, string | null | undefined>;
};

export type MessageDetailRequest = ApiRequest<{ inboxId: number; typeMsg: MessageFolderType }>;

/** A reply in a thread: a text, or attachments ("name|data URI") with the message "Attachment". */
export type SendMessageRequest = ApiRequest<{ inboxId: number; message: string; files?: string[] }>;

export type MoveThreadRequest = ApiRequest<{ inboxId: number }>;

export type SendMessageToProfessionalRequest = ApiRequest<{
  message: string;
  toUserType: 2;
  slug: string;
}>;

/**
 * An enquiry to a supplier, composed by the enquiry form. `message` is HTML: the form escapes the
 * member's text before it adds the meeting lines.
 */
export type SendMessageToSupplierRequest = ApiRequest<{
  request: string;
  inboxType: 2 | 4 | null;
  slug: string;
  toUserType: 3;
  message: string;
  messageOther: string;
  typeOfMeeting?: unknown;
  dayOfWeek: (number | string)[];
  isSended: 1 | null;
}>;

/** The list request as sent: the caller's params unchanged, the folder's `typeMsg` in the body. */
const threadList = (arg: ApiRequest | void, typeMsg: MessageFolderType) => ({
  ...post('/inbox_list', arg, 'raw'),
  body: { ...(arg?.body ?? {}), typeMsg },
});

/** A company folder's request carries the caller's headers: the company token in place of the member's. */
const companyThreadList = (arg: CompanyListRequest | void, typeMsg: MessageFolderType) => {
  const headers: Record<string, string> = {};
  Object.entries(arg?.headers ?? {}).forEach(([name, value]) => {
    headers[name] = value ?? '';
  });
  return { ...threadList(arg, typeMsg), headers };
};

/** A list's failure goes to the console, unless a newer request of that list called it off. */
const logListFailure = (label: string) =>
  async function onQueryStarted(
    _arg: unknown,
    { queryFulfilled }: { queryFulfilled: PromiseLike<unknown> },
  ) {
    try {
      await queryFulfilled;
    } catch (failure) {
      if (!isAbortedRequest(failure)) logFailure(label, failure);
    }
  };

/** Whether a company-switch request is under way. */
const companyTokenPending = (getState: () => unknown): boolean =>
  selectCompanyTokenRequest({ session: sessionOf(getState) }).status === 'pending';

/**
 * A company list's failure goes to the console. When the server refuses the company token that
 * the session holds (401 or 403), that token is dropped and asked for once more, and the member
 * is told; the member's own session is left alone (only a refused member token signs out).
 */
const companyListFailure = (label: string) =>
  async function onQueryStarted(
    _arg: unknown,
    {
      dispatch,
      getState,
      queryFulfilled,
    }: {
      dispatch: (action: unknown) => unknown;
      getState: () => unknown;
      queryFulfilled: PromiseLike<unknown>;
    },
  ) {
    try {
      await queryFulfilled;
    } catch (failure) {
      if (isAbortedRequest(failure)) return;
      logFailure(label, failure);
      const status = httpStatusOf(failure);
      if (status !== 401 && status !== 403) return;
      const sent = (failure as { meta?: ApiMeta }).meta?.request?.headers.get(AUTH_HEADER);
      const session = sessionOf(getState);
      if (!session.isLogin || !sent || sent !== session.authCompanyToken) return;
      dispatch(setAuthCompanyToken(null));
      showError(getMessageErrorApi(failure), failure);
      if (!companyTokenPending(getState)) {
        dispatch(authApi.endpoints.getCompanyToken.initiate({}));
      }
    }
  };

/**
 * A thread's messages for the chat view, newest first: times in milliseconds, the first attachment
 * as the picture (which then stands in for the text), the author as the chat's user. The key is
 * the server's id where it gives one, else the second and the row's place, so two messages of the
 * same second keep apart.
 */
export function toThreadMessages(rows: readonly ServerThreadMessage[]): ThreadMessage[] {
  return [...rows]
    .sort((a, b) => Number(b.createdAt) - Number(a.createdAt))
    .map((row, index) => {
      const image = row.attachment?.[0]?.fileName;
      const id = row.id;
      return {
        ...row,
        _id: id !== undefined && id !== null && id !== '' ? id : `${row.createdAt}-${index}`,
        createdAt: Number(row.createdAt) * 1000,
        ...(image ? { image } : {}),
        text: image ? null : row.content,
        user: { _id: row.name, name: row.name, avatar: row.logo },
      };
    });
}

/** The member's typed text as it goes into an HTML message: shown as typed, never as markup. */
const asHtmlText = (text: unknown): string => escape(typeof text === 'string' ? text : '');

const isAttachmentReply = (body: SendMessageRequest['body']) =>
  Array.isArray(body?.files) && body.files.length > 0;

/** The reply's body as sent: a typed text is escaped; an attachment reply goes as it is. */
const replyBody = (body: SendMessageRequest['body']): JsonRecord => {
  if (!body) return {};
  return isAttachmentReply(body) ? body : { ...body, message: asHtmlText(body.message) };
};

type EnquiryLabel = 'sendMessageToProfessional error:' | 'sendMessageToSupplier error:';

/** An enquiry's outcome: on success the toast and back to the page it came from. */
const enquiryOutcome = (label: EnquiryLabel) =>
  async function onQueryStarted(
    arg: unknown,
    { queryFulfilled }: { queryFulfilled: PromiseLike<{ data: unknown }> },
  ) {
    // Back from the form only if the member is still on it when the reply comes.
    const from = sentFrom(arg);
    try {
      const { data } = await queryFulfilled;
      if (!data) return;
      showSuccess(i18n.t('message.send.success'));
      popIfOnTop(from);
    } catch (failure) {
      logFailure(label, failure);
      showError(i18n.t('message.send.failed'), failure);
    }
  };

/**
 * Archiving or deleting a thread: out of the cached inbox at once; on success the toast and back
 * from the thread; on failure the thread returns and the server's message shows.
 */
const moveThread =
  (successKey: 'archiveMessageSuccess' | 'deleteMessageSuccess') =>
  async (
    arg: MoveThreadRequest,
    {
      dispatch,
      queryFulfilled,
    }: {
      dispatch: (patch: TrackedCachePatch) => TrackedPatch;
      queryFulfilled: PromiseLike<{ data: unknown }>;
    },
  ): Promise<void> => {
    const from = sentFrom(arg);
    const patch = dispatch(
      tracked(
        messageApi.util.updateQueryData(
          'getMessages',
          inboxArg,
          removeRow<MessageThread>((row) => sameId(row.inboxId, arg.body?.inboxId)),
        ),
      ),
    );
    await settleOptimistic(queryFulfilled, [patch], {
      success: i18n.t(successKey),
      toastEmptyReply: true,
      failure: getMessageErrorApi,
      onSuccess: () => popIfOnTop(from),
    });
  };

export const messageApi = api.injectEndpoints({
  endpoints: (build) => ({
    /** Stores the counters and shows the mail badge while any folder counts something. */
    getMessageMenu: build.query<ApiReply<MessageMenu>, ApiRequest | void>({
      rawResponseSchema: reply(messageMenuSchema),
      query: (arg) => post('/inbox_menu', arg),
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        try {
          const { data: reply } = await queryFulfilled;
          const menu = reply?.data;
          if (!menu || typeof menu !== 'object') {
            logFailure('getMessageMenu error:', { message: 'no menu in the reply' });
            return;
          }
          dispatch(setMessageMenu(menu));
          dispatch(
            setBadgeMessage(
              [menu.inbox, menu.archive, menu.trash].some((count) => Number(count) > 0),
            ),
          );
        } catch (failure) {
          if (!isAbortedRequest(failure)) logFailure('getMessageMenu error:', failure);
        }
      },
    }),
    getMessages: build.query<ThreadListReply, ApiRequest | void>({
      rawResponseSchema: reply(rows(messageThreadSchema)),
      query: (arg) => threadList(arg, 1),
      providesTags: ['Messages'],
    }),
    getArchivedMessages: build.query<ThreadListReply, PagedRequest>({
      rawResponseSchema: reply(rows(messageThreadSchema)),
      query: (arg) => threadList(arg, 2),
      providesTags: ['ArchivedMessages'],
      ...pagedList<MessageThread>(),
      onQueryStarted: logListFailure('getArchivedMessages error:'),
    }),
    getDeletedMessages: build.query<ThreadListReply, ApiRequest | void>({
      rawResponseSchema: reply(rows(messageThreadSchema)),
      query: (arg) => threadList(arg, 3),
      providesTags: ['DeletedMessages'],
      onQueryStarted: logListFailure('getDeletedMessages error:'),
    }),
    getCompanyMessages: build.query<ThreadListReply, CompanyListRequest>({
      rawResponseSchema: reply(rows(messageThreadSchema)),
      query: (arg) => companyThreadList(arg, 1),
      providesTags: ['CompanyMessages'],
      ...pagedList<MessageThread>(),
      onQueryStarted: companyListFailure('getCompanyMessages error:'),
    }),
    getCompanyArchivedMessages: build.query<ThreadListReply, CompanyListRequest>({
      rawResponseSchema: reply(rows(messageThreadSchema)),
      query: (arg) => companyThreadList(arg, 2),
      providesTags: ['CompanyArchivedMessages'],
      ...pagedList<MessageThread>(),
      onQueryStarted: companyListFailure('getCompanyArchivedMessages error:'),
    }),
    getCompanyTrashMessages: build.query<ThreadListReply, CompanyListRequest>({
      rawResponseSchema: reply(rows(messageThreadSchema)),
      query: (arg) => companyThreadList(arg, 3),
      providesTags: ['CompanyDeletedMessages'],
      ...pagedList<MessageThread>(),
      onQueryStarted: companyListFailure('getCompanyTrashMessages error:'),
    }),

    /** Opening a thread marks it read in the inbox at once; its messages come newest first. */
    getMessageDetail: build.mutation<ApiReply<ThreadMessage[]>, MessageDetailRequest>({
      rawResponseSchema: reply(rows(serverThreadMessageSchema)),
      query: (arg) => post('/inbox_detail', arg, 'raw'),
      transformResponse: (reply: ApiReply<ServerThreadMessage[]>) =>
        Array.isArray(reply?.data) && reply.data.length > 0
          ? { ...reply, data: toThreadMessages(reply.data) }
          : (reply as ApiReply<ThreadMessage[]>),
      async onQueryStarted(arg, { dispatch, queryFulfilled }) {
        const patch = dispatch(
          tracked(
            messageApi.util.updateQueryData('getMessages', inboxArg, (inbox) => {
              const thread = inbox.data?.find((row) => sameId(row.inboxId, arg.body?.inboxId));
              if (thread) thread.isRead = 1;
            }),
          ),
        );
        await settleOptimistic(queryFulfilled, [patch], {
          onFailure: (failure) => logFailure('getMessageDetail error:', failure),
        });
      },
    }),

    /** The thread moves to the top of the inbox with the reply as its latest message. */
    sendMessage: build.mutation<ApiReply<unknown>, SendMessageRequest>({
      rawResponseSchema: unreadReply,
      query: (arg) => ({ ...post('/inbox_send_message', arg, 'raw'), body: replyBody(arg.body) }),
      async onQueryStarted(arg, { dispatch, queryFulfilled }) {
        const sent = replyBody(arg.body);
        const content =
          typeof sent.message === 'string' && sent.message !== '' ? sent.message : 'Attachment';
        const updatedAt = Date.now() / 1000;
        // A thread that is not in the personal inbox (a company thread) is not added to it.
        const patch = dispatch(
          tracked(
            messageApi.util.updateQueryData('getMessages', inboxArg, (inbox) => {
              const index =
                inbox.data?.findIndex((row) => sameId(row.inboxId, arg.body?.inboxId)) ?? -1;
              if (index < 0 || !inbox.data) return;
              const [thread] = inbox.data.splice(index, 1);
              inbox.data.unshift({ ...thread, content, updatedAt });
            }),
          ),
        );
        await settleOptimistic(queryFulfilled, [patch], {
          onFailure: (failure) => logFailure('sendMessage error:', failure),
        });
      },
    }),

    archiveMessage: build.mutation<ApiReply<unknown>, MoveThreadRequest>({
      rawResponseSchema: unreadReply,
      query: (arg) => post('/inbox_set_archive', arg, 'raw'),
      onQueryStarted: moveThread('archiveMessageSuccess'),
    }),
    deleteMessage: build.mutation<ApiReply<unknown>, MoveThreadRequest>({
      rawResponseSchema: unreadReply,
      query: (arg) => post('/inbox_set_trash', arg, 'raw'),
      onQueryStarted: moveThread('deleteMessageSuccess'),
    }),

    sendMessageToProfessional: build.mutation<ApiReply<unknown>, SendMessageToProfessionalRequest>({
      rawResponseSchema: confirmedReply,
      query: (arg) => ({
        ...post('/inbox_send_message', arg, 'raw'),
        body: { ...(arg.body ?? {}), message: typedTextAsHtml(arg.body?.message) },
      }),
      onQueryStarted: enquiryOutcome('sendMessageToProfessional error:'),
    }),
    sendMessageToSupplier: build.mutation<ApiReply<unknown>, SendMessageToSupplierRequest>({
      rawResponseSchema: confirmedReply,
      query: (arg) => post('/inbox_send_message_supplier', arg, 'raw'),
      onQueryStarted: enquiryOutcome('sendMessageToSupplier error:'),
    }),
  }),
});

export const {
  useLazyGetMessageMenuQuery,
  useLazyGetMessagesQuery,
  useLazyGetDeletedMessagesQuery,
  useGetMessageDetailMutation,
  useSendMessageMutation,
  useArchiveMessageMutation,
  useDeleteMessageMutation,
  useSendMessageToProfessionalMutation,
  useSendMessageToSupplierMutation,
} = messageApi;
export const useLazyGetArchivedMessagesQuery = supersedingLazyQuery(
  messageApi.endpoints.getArchivedMessages,
);
// The company folders send the company token their request names; the lists use the forms of
// @/Hooks that wait for the company-switch reply when the session has no token yet.
export const useLazyGetCompanyMessagesQuery = supersedingLazyQuery(
  messageApi.endpoints.getCompanyMessages,
);
export const useLazyGetCompanyArchivedMessagesQuery = supersedingLazyQuery(
  messageApi.endpoints.getCompanyArchivedMessages,
);
export const useLazyGetCompanyTrashMessagesQuery = supersedingLazyQuery(
  messageApi.endpoints.getCompanyTrashMessages,
);
