// The specsheets that members build on the web site: the lists, one specsheet, and deletion.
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
import { tagByParamsField } from './tags';
import type { ApiReply, ApiRequest } from './types/api';
import type { SpecsheetDetail, SpecsheetItem } from './types/workspace';

type FolderFilter = { designFolderSlug?: string };

/** Every specsheet ({params: {}, body: {}}) or one folder's (`designFolderSlug` in both). */
export type SpecsheetsRequest = ApiRequest<FolderFilter, FolderFilter>;

export type SpecsheetDetailRequest = ApiRequest<{ specsheetId: number }>;

/** Beside the body: the folder the specsheet was opened from, when it was. */
export type DeleteSpecsheetRequest = ApiRequest<{ specsheetId: number }> & {
  designFolderSlug?: string | null;
};

export const specsheetApi = api.injectEndpoints({
  endpoints: (build) => ({
    getSpecsheets: build.query<ApiReply<SpecsheetItem[]>, SpecsheetsRequest>({
      query: (arg) => get('/spechsheet_list', arg, 'snake'),
      providesTags: tagByParamsField('Specsheets', 'designFolderSlug'),
    }),
    getSpecsheetDetail: build.query<ApiReply<SpecsheetDetail>, SpecsheetDetailRequest>({
      query: (arg) => post('/specsheet_detail', arg),
    }),
    /**
     * Back from the specsheet at once, and out of the cached list of all specsheets and of its
     * folder's list; a refusal puts it back into both.
     */
    deleteSpecsheet: build.mutation<ApiReply<unknown>, DeleteSpecsheetRequest>({
      query: (arg) => post('/delete_specsheet', arg),
      async onQueryStarted(arg, { dispatch, queryFulfilled }) {
        pop();
        const id = arg.body?.specsheetId;
        const patches: Undoable[] = workspaceListArgs(arg.designFolderSlug).map((listArg) =>
          dispatch(
            specsheetApi.util.updateQueryData(
              'getSpecsheets',
              listArg,
              removeRow<SpecsheetItem>((item) => sameId(item.specsheetId, id)),
            ),
          ),
        );
        const name = nameOf('specsheet.');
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
  useLazyGetSpecsheetsQuery,
  useLazyGetSpecsheetDetailQuery,
  useDeleteSpecsheetMutation,
} = specsheetApi;
