// The specsheets that members build on the web site: the lists, one specsheet, and deletion.
import { api } from './apiCore';
import {
  removeRow,
  sameId,
  workspaceItemDeletion,
  type CachePatch,
  type FromRoute,
} from './handlerSteps';
import { get, post } from './request';
import { tagByParamsField } from './tags';
import type { ApiReply, ApiRequest } from './types/api';
import type { SpecsheetDetail, SpecsheetItem } from './types/workspace';

type FolderFilter = { designFolderSlug?: string };

/** Every specsheet ({params: {}, body: {}}) or one folder's (`designFolderSlug` in both). */
export type SpecsheetsRequest = ApiRequest<FolderFilter, FolderFilter>;

export type SpecsheetDetailRequest = ApiRequest<{ specsheetId: number }>;

/**
 * Beside the body: the route key of the detail screen (it is left only while still on top) and the
 * folder the specsheet was opened from, when it was.
 */
export type DeleteSpecsheetRequest = ApiRequest<{ specsheetId: number }> &
  FromRoute & {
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
    /** Back from the specsheet, out of the cached lists at once; a refusal puts it back. */
    deleteSpecsheet: build.mutation<ApiReply<unknown>, DeleteSpecsheetRequest>({
      query: (arg) => post('/delete_specsheet', arg),
      onQueryStarted: workspaceItemDeletion(
        'specsheet.',
        (listArg, arg: DeleteSpecsheetRequest): CachePatch =>
          specsheetApi.util.updateQueryData(
            'getSpecsheets',
            listArg,
            removeRow<SpecsheetItem>((item) => sameId(item.specsheetId, arg.body?.specsheetId)),
          ),
      ),
    }),
  }),
});

export const {
  useLazyGetSpecsheetsQuery,
  useLazyGetSpecsheetDetailQuery,
  useDeleteSpecsheetMutation,
} = specsheetApi;
