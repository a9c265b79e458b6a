// The specsheets that members build on the web site: the lists, one specsheet, and deletion.
import { reply } from './decode';
import { specsheetDetailSchema, specsheetItemSchema } from './types/workspace';
import { api } from './apiCore';
import {
  boardDeletion,
  boardListQuery,
  type BoardsRequest,
  type DeleteBoardRequest,
} from './boardEndpoints';
import { removeRow, sameId, type CachePatch } from './handlerSteps';
import { post } from './request';
import type { ApiReply, ApiRequest } from './types/api';
import type { SpecsheetDetail, SpecsheetItem } from './types/workspace';

/** Every specsheet ({params: {}, body: {}}) or one folder's (`designFolderSlug` in both). */
export type SpecsheetsRequest = BoardsRequest;

export type SpecsheetDetailRequest = ApiRequest<{ specsheetId: number }>;

/** Beside the body: the detail screen's route key and the folder it was opened from. */
export type DeleteSpecsheetRequest = DeleteBoardRequest<{ specsheetId: number }>;

export const specsheetApi = api.injectEndpoints({
  endpoints: (build) => ({
    getSpecsheets: boardListQuery<SpecsheetItem>(
      build,
      '/spechsheet_list',
      'Specsheets',
      specsheetItemSchema,
    ),
    getSpecsheetDetail: build.query<ApiReply<SpecsheetDetail>, SpecsheetDetailRequest>({
      rawResponseSchema: reply(specsheetDetailSchema),
      query: (arg) => post('/specsheet_detail', arg),
    }),
    /** Back from the specsheet, out of the cached lists at once; a refusal puts it back. */
    deleteSpecsheet: boardDeletion(
      build,
      '/delete_specsheet',
      'specsheet.',
      (listArg, arg: DeleteSpecsheetRequest): CachePatch =>
        specsheetApi.util.updateQueryData(
          'getSpecsheets',
          listArg,
          removeRow<SpecsheetItem>((item) => sameId(item.specsheetId, arg.body?.specsheetId)),
        ),
    ),
  }),
});

export const {
  useLazyGetSpecsheetsQuery,
  useLazyGetSpecsheetDetailQuery,
  useDeleteSpecsheetMutation,
} = specsheetApi;
