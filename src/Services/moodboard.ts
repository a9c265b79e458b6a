// The moodboards that members build on the web site: the lists, one moodboard, and deletion.
import { pop } from '@/Navigators/NavigationService';
import i18n from '@/Translations';

import { api } from './apiCore';
import {
  nameOf,
  removeRow,
  sameId,
  showError,
  showSuccess,
  undoAll,
  workspaceListArgs,
  type Undoable,
} from './handlerSteps';
import { get, post } from './request';
import { tagByBodyField, tagByParamsField } from './tags';
import type { ApiReply, ApiRequest } from './types/api';
import type { MoodboardDetail, MoodboardItem } from './types/workspace';

type FolderFilter = { designFolderSlug?: string };

/** Every moodboard ({params: {}, body: {}}) or one folder's (`designFolderSlug` in both). */
export type MoodboardsRequest = ApiRequest<FolderFilter, FolderFilter>;

export type MoodboardDetailRequest = ApiRequest<{ moodboardSlug: string }>;

/** Beside the body: the folder the moodboard was opened from, when it was. */
export type DeleteMoodboardRequest = ApiRequest<{ moodboardSlug: string }> & {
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
    /**
     * Back from the moodboard at once, and out of the cached list of all moodboards and of its
     * folder's list; a refusal puts it back into both.
     */
    deleteMoodboard: build.mutation<ApiReply<unknown>, DeleteMoodboardRequest>({
      query: (arg) => post('/moodboard_delete', arg),
      async onQueryStarted(arg, { dispatch, queryFulfilled }) {
        pop();
        const slug = arg.body?.moodboardSlug;
        const patches: Undoable[] = workspaceListArgs(arg.designFolderSlug).map((listArg) =>
          dispatch(
            moodboardApi.util.updateQueryData(
              'getMoodboards',
              listArg,
              removeRow<MoodboardItem>((item) => sameId(item.moodboardSlug, slug)),
            ),
          ),
        );
        const name = nameOf('moodboard.');
        try {
          const { data } = await queryFulfilled;
          if (data) showSuccess(i18n.t('crud.delete.success', { name }));
        } catch (failure) {
          undoAll(patches);
          showError(i18n.t('crud.delete.failed', { name }), failure);
        }
      },
    }),
  }),
});

export const {
  useLazyGetMoodboardsQuery,
  useLazyGetMoodboardDetailQuery,
  useDeleteMoodboardMutation,
} = moodboardApi;
