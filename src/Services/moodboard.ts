// The moodboards that members build on the web site: the lists, one moodboard, and deletion.
import { api } from './apiCore';
import {
  removeRow,
  sameId,
  workspaceItemDeletion,
  type CachePatch,
  type FromRoute,
} from './handlerSteps';
import { get, post } from './request';
import { tagByBodyField, tagByParamsField } from './tags';
import type { ApiReply, ApiRequest } from './types/api';
import type { MoodboardDetail, MoodboardItem } from './types/workspace';

type FolderFilter = { designFolderSlug?: string };

/** Every moodboard ({params: {}, body: {}}) or one folder's (`designFolderSlug` in both). */
export type MoodboardsRequest = ApiRequest<FolderFilter, FolderFilter>;

export type MoodboardDetailRequest = ApiRequest<{ moodboardSlug: string }>;

/**
 * Beside the body: the route key of the detail screen (it is left only while still on top) and the
 * folder the moodboard was opened from, when it was.
 */
export type DeleteMoodboardRequest = ApiRequest<{ moodboardSlug: string }> &
  FromRoute & {
    designFolderSlug?: string | null;
  };

export const moodboardApi = api.injectEndpoints({
  endpoints: (build) => ({
    getMoodboards: build.query<ApiReply<MoodboardItem[]>, MoodboardsRequest>({
      query: (arg) => get('/moodboard_list_v2', arg, 'snake'),
      providesTags: tagByParamsField('Moodboards', 'designFolderSlug'),
    }),
    getMoodboardDetail: build.query<ApiReply<MoodboardDetail>, MoodboardDetailRequest>({
      query: (arg) => post('/moodboard_detail', arg),
      providesTags: tagByBodyField('MoodboardDetail', 'moodboardSlug'),
    }),
    /** Back from the moodboard, out of the cached lists at once; a refusal puts it back. */
    deleteMoodboard: build.mutation<ApiReply<unknown>, DeleteMoodboardRequest>({
      query: (arg) => post('/moodboard_delete', arg),
      onQueryStarted: workspaceItemDeletion(
        'moodboard.',
        (listArg, arg: DeleteMoodboardRequest): CachePatch =>
          moodboardApi.util.updateQueryData(
            'getMoodboards',
            listArg,
            removeRow<MoodboardItem>((item) => sameId(item.moodboardSlug, arg.body?.moodboardSlug)),
          ),
      ),
    }),
  }),
});

export const {
  useLazyGetMoodboardsQuery,
  useLazyGetMoodboardDetailQuery,
  useDeleteMoodboardMutation,
} = moodboardApi;
