// The endpoints that moodboards and specsheets share in shape: the list of a member's boards (all,
// or one design folder's) and a board's deletion.
import type { TextKey } from '@/Translations';

import type { ApiEndpointBuilder } from './apiCore';
import { reply, rows, unreadReply, type Schema } from './decode';
import {
  workspaceItemDeletion,
  type CachePatch,
  type FromRoute,
  type WorkspaceListArg,
} from './handlerSteps';
import { get, post } from './request';
import { tagByParamsField, type TagType } from './tags';
import type { ApiReply, ApiRequest, JsonRecord } from './types/api';

type FolderFilter = { designFolderSlug?: string };

/** Every board ({params: {}, body: {}}) or one folder's (`designFolderSlug` in both). */
export type BoardsRequest = ApiRequest<FolderFilter, FolderFilter>;

/**
 * Beside the body: the route key of the detail screen (it is left only while still on top) and the
 * folder the board was opened from, when it was.
 */
export type DeleteBoardRequest<Body extends object> = ApiRequest<Body> &
  FromRoute & {
    designFolderSlug?: string | null;
  };

/** The boards' list at `url` (the folder's slug goes in the query string), tagged by folder. */
export const boardListQuery = <Item>(
  build: ApiEndpointBuilder,
  url: string,
  tag: TagType,
  row: Schema<Item>,
) =>
  build.query<ApiReply<Item[]>, BoardsRequest>({
    query: (arg) => get(url, arg, 'snake'),
    rawResponseSchema: reply(rows(row)),
    providesTags: tagByParamsField(tag, 'designFolderSlug'),
  });

/**
 * A board's deletion at `url`: back from the board, out of the cached lists at once (`removeFrom`
 * patches one list); a refusal puts it back. `nameKey` names the board in the toasts.
 */
export const boardDeletion = <Arg extends DeleteBoardRequest<JsonRecord>>(
  build: ApiEndpointBuilder,
  url: string,
  nameKey: TextKey,
  removeFrom: (listArg: WorkspaceListArg, arg: Arg) => CachePatch,
) =>
  build.mutation<ApiReply<unknown>, Arg>({
    query: (arg) => post(url, arg),
    rawResponseSchema: unreadReply,
    onQueryStarted: workspaceItemDeletion(nameKey, removeFrom),
  });
