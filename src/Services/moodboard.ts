// The moodboards that members build on the web site: the lists, one moodboard, and deletion.
import { reply } from './decode';
import { moodboardDetailSchema, moodboardItemSchema } from './types/workspace';
import { api } from './apiCore';
import {
  boardDeletion,
  boardListQuery,
  type BoardsRequest,
  type DeleteBoardRequest,
} from './boardEndpoints';
import { removeRow, sameId, type CachePatch } from './handlerSteps';
import { post } from './request';
import { tagByBodyField } from './tags';
import type { ApiReply, ApiRequest } from './types/api';
import type { MoodboardDetail, MoodboardItem } from './types/workspace';

/** Every moodboard ({params: {}, body: {}}) or one folder's (`designFolderSlug` in both). */
export type MoodboardsRequest = BoardsRequest;

export type MoodboardDetailRequest = ApiRequest<{ moodboardSlug: string }>;

/** Beside the body: the detail screen's route key and the folder it was opened from. */
export type DeleteMoodboardRequest = DeleteBoardRequest<{ moodboardSlug: string }>;

export const moodboardApi = api.injectEndpoints({
  endpoints: (build) => ({
    getMoodboards: boardListQuery<MoodboardItem>(
      build,
      '/moodboard_list_v2',
      'Moodboards',
      moodboardItemSchema,
    ),
    getMoodboardDetail: build.query<ApiReply<MoodboardDetail>, MoodboardDetailRequest>({
      rawResponseSchema: reply(moodboardDetailSchema),
      query: (arg) => post('/moodboard_detail', arg),
      providesTags: tagByBodyField('MoodboardDetail', 'moodboardSlug'),
    }),
    /** Back from the moodboard, out of the cached lists at once; a refusal puts it back. */
    deleteMoodboard: boardDeletion(
      build,
      '/moodboard_delete',
      'moodboard.',
      (listArg, arg: DeleteMoodboardRequest): CachePatch =>
        moodboardApi.util.updateQueryData(
          'getMoodboards',
          listArg,
          removeRow<MoodboardItem>((item) => sameId(item.moodboardSlug, arg.body?.moodboardSlug)),
        ),
    ),
  }),
});

export const {
  useLazyGetMoodboardsQuery,
  useLazyGetMoodboardDetailQuery,
  useDeleteMoodboardMutation,
} = moodboardApi;
