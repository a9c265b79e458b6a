/*
 * Gives the message folders one common row interface over two different list drivers. A folder's
 * hook binds its query to either useList, which loads everything at once, or usePagination2, which
 * loads page by page, and maps the outcome to the same fields. A screen can then load, refresh and
 * scroll without knowing which driver is behind it. The request objects are module constants, so
 * their identity stays the same across renders.
 */
import type { ReactElement } from 'react';

import { renderListFooter } from '@/Components/Organisms';
import {
  useCompanyArchivedMessagesQuery,
  useCompanyMessagesQuery,
  useCompanyTrashMessagesQuery,
  useList,
  usePagination2,
} from '@/Hooks';
import {
  useLazyGetArchivedMessagesQuery,
  useLazyGetDeletedMessagesQuery,
  useLazyGetMessagesQuery,
} from '@/Services';
import type { MessageThread } from '@/Services/types/message';

import type { FolderRoute } from './folders';

/** What a folder list needs of its list driver, the same for whole and paged folders. */
export type FolderRows = {
  list: MessageThread[];
  isFetching: boolean;
  isLoading: boolean;
  isRefreshing: boolean;
  isError: boolean;
  isUninitialized: boolean;
  error?: unknown;
  /** Asks for the whole folder, or its first page. */
  load: () => void;
  onRefresh: () => void;
  fetchMore: () => void;
  renderFooter: () => ReactElement | null;
  keyExtractor: (item: MessageThread) => string;
};

// The personal inbox's request is exactly {} so that its cached reply is the one a thread patches.
const WHOLE_REQUEST = {};
const PAGED_REQUEST = {};
const noFooter = () => null;

/**
 * Adapts useList. The parameter is typed by the inbox query, and the trash query is passed through
 * the same type, so both must stay compatible in arguments and reply.
 */
function useWholeFolder(useLazyQuery: typeof useLazyGetMessagesQuery): FolderRows {
  const [state, actions] = useList({
    keyExtractorId: 'inboxId',
    keyPrefix: 'message',
    request: WHOLE_REQUEST,
    useLazyQuery,
  });
  return {
    list: state.list,
    isFetching: state.isFetching,
    isLoading: state.isLoading,
    isRefreshing: state.isRefreshing,
    isError: state.isError,
    isUninitialized: state.isUninitialized,
    error: state.error,
    load: () => actions.fetchList(),
    onRefresh: () => actions.onRefresh(),
    // There is no next page to ask for, so reaching the end of the list does nothing.
    fetchMore: () => undefined,
    renderFooter: noFooter,
    keyExtractor: actions.keyExtractor,
  };
}

/**
 * The queries usePagedFolder accepts; a new paged folder's query hook has to be added here as well
 * as in FOLDER_ROWS.
 */
type PagedTrigger =
  | typeof useLazyGetArchivedMessagesQuery
  | typeof useCompanyMessagesQuery
  | typeof useCompanyArchivedMessagesQuery
  | typeof useCompanyTrashMessagesQuery;

/**
 * Adapts usePagination2, with the same key field and prefix as the whole folders.
 */
function usePagedFolder(useLazyQuery: PagedTrigger): FolderRows {
  const [state, actions] = usePagination2({
    keyExtractorId: 'inboxId',
    keyPrefix: 'message',
    request: PAGED_REQUEST,
    useLazyQuery,
  });
  return {
    list: state.list,
    isFetching: state.isFetching,
    isLoading: state.isLoading,
    isRefreshing: state.isRefreshing,
    isError: state.isError,
    isUninitialized: state.isUninitialized,
    error: state.error,
    // Passing page 1 starts the list from its beginning; later pages come through fetchMore.
    load: () => actions.fetchList(1),
    onRefresh: () => actions.onRefresh(),
    fetchMore: actions.fetchMore,
    // Built from the driver's current footer state, with its retry action handed on for the footer
    // to use.
    renderFooter: () => renderListFooter(actions.footer, actions.retry),
    keyExtractor: actions.keyExtractor,
  };
}

/** One hook per folder, so each folder screen calls the same hooks on every render. */
export const FOLDER_ROWS: Record<FolderRoute, () => FolderRows> = {
  // Whole or paged here must agree with the paged flag of the same folder in folders.ts. The two
  // kinds call different hooks, so a mounted component must not switch from one entry to another.
  Inbox: () => useWholeFolder(useLazyGetMessagesQuery),
  Archive: () => usePagedFolder(useLazyGetArchivedMessagesQuery),
  Trash: () => useWholeFolder(useLazyGetDeletedMessagesQuery),
  CompanyInbox: () => usePagedFolder(useCompanyMessagesQuery),
  CompanyArchive: () => usePagedFolder(useCompanyArchivedMessagesQuery),
  CompanyTrash: () => usePagedFolder(useCompanyTrashMessagesQuery),
};
