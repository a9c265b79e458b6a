// The member's design folders: folders and subfolders, their photos and notes, and the changes to
// them. Renames, deletions and note edits show at once in the cached lists and are undone exactly
// when the server refuses them.
import { navigate } from '@/Navigators/NavigationService';
import type { DesignFolderDetailKey } from '@/Store/Slices/designFolder';
import i18n from '@/Translations';

import { confirmedReply, reply, rows, unreadReply } from './decode';
import {
  designFolderImageSchema,
  designFolderItemSchema,
  designFolderNotesSchema,
} from './types/workspace';
import { api } from './apiCore';
import { logFailure } from './errors';
import {
  nameOf,
  removeFirst,
  sameId,
  popIfOnTop,
  sentFrom,
  settleOptimistic,
  tracked,
  showError,
  showSuccess,
  type FromRoute,
  type TrackedPatch,
} from './handlerSteps';
import { keepsNewerChange, noteChange } from './recordChanges';
import { get, post } from './request';
import { tagByBodyField, type ApiTag } from './tags';
import type { ApiReply, ApiRequest, JsonRecord } from './types/api';
import type { DesignFolderImage, DesignFolderItem, DesignFolderNotes } from './types/workspace';

/** The argument of the top-level folder list, the one entry the folder changes patch. */
export const designFoldersArg = { params: {}, body: {} } as const;

/** The argument of a folder's subfolder list, the one entry the folder changes patch. */
export const subDesignFoldersArg = (parentSlug: string) => ({
  params: {},
  body: { parentSlug, page: 1, order: 'newest', limit: 1000 },
});

/** The argument of a folder's note. */
export const designFolderNotesArg = (designFolderSlug: string) => ({ body: { designFolderSlug } });

type FolderListRequest = ApiRequest<JsonRecord>;

export type SubDesignFoldersRequest = ApiRequest<{
  parentSlug: string;
  page: number;
  order: string;
  limit: number;
}>;

export type DesignFolderImagesRequest = ApiRequest<{
  designFolderSlug: string;
  order?: string;
  page?: number;
  limit?: number;
}>;

export type DesignFolderNotesRequest = { body: { designFolderSlug: string } } & ApiRequest;

export type CreateDesignFolderRequest = ApiRequest<{ parentSlug: string | null; name: string }>;

export type UpdateDesignFolderRequest = ApiRequest<{ designFolderSlug: string; name: string }> & {
  parentSlug?: string | null;
};

/**
 * Beside the body of a change that closes its screen: `routeKey`, the stack route of that screen.
 * With it, the screen is closed only while it is still on top (the member may have left it while
 * the request waited or ran); without it, the screen focused as the request started.
 */
type ClosesScreen = FromRoute;

export type DeleteDesignFolderRequest = ApiRequest<{ id: number; deleteType: 'folder' }> & {
  parentSlug?: string | null;
} & ClosesScreen;

export type UpdateDesignFolderNotesRequest = ApiRequest<{ designFolderSlug: string; note: string }>;

export type UploadImageToDesignFolderRequest = ApiRequest<{
  image: string[];
  fileName: string[];
  imageType: string[];
  designFolderSlug: string;
  parentSlug: string | null;
}> & { subfolder?: boolean } & ClosesScreen;

export type SetCoverDesignFolderRequest = ApiRequest<{
  designFolderSlug: string;
  imageId: number;
  coverImageId: number | null;
  coverImageFor: number | null;
  coverImageTable: string;
}>;

export type DeleteImageDesignFolderRequest = ApiRequest<{
  designFolderSlug: string;
  id: number;
  deleteType: string;
}>;

/**
 * Placing a product (`isProduct` 2) or an inspiration photo (1) in a folder. Beside the body:
 * `folder`, the target's name for the toasts; `detailKey`, the detail request to go back to; and,
 * when the target is a subfolder, `parentSlug`, so that the toast's "View" can open it.
 */
export type AddToDesignFolderRequest = ApiRequest<{
  photoId: number;
  isProduct: 1 | 2;
  designFolderSlug: string;
}> & {
  folder?: string;
  detailKey?: DesignFolderDetailKey | null;
  parentSlug?: string | null;
};

type FolderListReply = ApiReply<DesignFolderItem[]>;

/** The record a folder's note request reads or changes. */
const noteRecord = (arg: DesignFolderNotesRequest): string => `note:${arg.body.designFolderSlug}`;

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

const folderName = () => nameOf('folder.');

/**
 * The toasts of a placed item: "View" opens the target folder; a subfolder is opened with its
 * parent, which is where the folder screen finds its record.
 */
function addToFolderOutcome(
  arg: AddToDesignFolderRequest,
  succeeded: boolean,
  failure?: unknown,
): void {
  const to = arg.folder ?? '';
  if (!succeeded) {
    showError(i18n.t('crud.add.failed', { to }), failure);
    return;
  }
  const slug = String(arg.body?.designFolderSlug ?? '');
  const parentSlug = hasText(arg.parentSlug) ? arg.parentSlug : null;
  showSuccess(i18n.t('crud.add.success', { to }), {
    props: { showTrailingIcon: true },
    onPress: () =>
      navigate(
        'DesignFolderDetailScreen',
        parentSlug ? { slug, subfolder: true, parentSlug } : { slug },
      ),
  });
}

export const designFolderApi = api.injectEndpoints({
  endpoints: (build) => ({
    getDesignFolders: build.query<FolderListReply, FolderListRequest>({
      rawResponseSchema: reply(rows(designFolderItemSchema)),
      query: () => get('/design_folder_list', undefined),
      providesTags: ['DesignFolders'],
    }),
    getSubDesignFolders: build.query<FolderListReply, SubDesignFoldersRequest>({
      rawResponseSchema: reply(rows(designFolderItemSchema)),
      query: (arg) => post('/list_sub_design_folder', arg),
      providesTags: tagByBodyField('SubDesignFolders', 'parentSlug'),
    }),
    /**
     * A folder's photos, one cache entry per folder and page size: the folder screen's one page of
     * 1000 and the add-to-folder grid's pages of 20 never share rows. Page 1 replaces the entry's
     * photos, a later page adds those not shown yet.
     */
    getDesignFolderImages: build.query<ApiReply<DesignFolderImage[]>, DesignFolderImagesRequest>({
      rawResponseSchema: reply(rows(designFolderImageSchema)),
      query: (arg) => post('/list_images_by_design_folder', arg),
      providesTags: tagByBodyField('DesignFolderImages', 'designFolderSlug'),
      serializeQueryArgs: ({ endpointName, queryArgs }) =>
        `${endpointName}(${JSON.stringify([
          String(queryArgs?.body?.designFolderSlug ?? ''),
          queryArgs?.body?.limit ?? null,
        ])})`,
      merge: (cached, reply, { arg }) => {
        const page = Number(arg?.body?.page ?? 1);
        if (page <= 1 || !Array.isArray(cached.data) || !Array.isArray(reply.data)) return reply;
        const shown = new Set(cached.data.map((image) => String(image.imageId)));
        cached.data.push(...reply.data.filter((image) => !shown.has(String(image.imageId))));
        return cached;
      },
      forceRefetch: () => true,
    }),
    getDesignFolderNotes: build.query<DesignFolderNotes, DesignFolderNotesRequest>({
      rawResponseSchema: designFolderNotesSchema,
      query: (arg) => post('/get_note', arg),
      providesTags: ['DesignFolderNotes'],
      // A reload that was on the way when the member saved brings the note as it was before.
      ...keepsNewerChange<DesignFolderNotesRequest, DesignFolderNotes>(noteRecord),
    }),

    createDesignFolder: build.mutation<ApiReply<unknown>, CreateDesignFolderRequest>({
      rawResponseSchema: confirmedReply,
      query: (arg) => post('/design_folder_create', arg),
      invalidatesTags: (_result, _error, arg): ApiTag[] =>
        hasText(arg.body?.parentSlug)
          ? [{ type: 'SubDesignFolders', id: arg.body.parentSlug }, 'DesignFolders']
          : ['DesignFolders'],
      async onQueryStarted(_arg, { queryFulfilled }) {
        try {
          const { data } = await queryFulfilled;
          if (data) showSuccess(i18n.t('crud.create.success', { name: folderName() }));
        } catch {
          // The loading overlay closes; the name dialog can be opened again.
        }
      },
    }),

    /** Renames in the cached list at once; a refusal puts the old name back. */
    updateDesignFolder: build.mutation<ApiReply<unknown>, UpdateDesignFolderRequest>({
      rawResponseSchema: unreadReply,
      query: (arg) => post('/update_folder_name', arg),
      async onQueryStarted(arg, { dispatch, queryFulfilled }) {
        const slug = arg.body?.designFolderSlug;
        const rename = (list: FolderListReply) => {
          const folder = list.data?.find((item) => sameId(item.slug, slug));
          if (folder) folder.text = arg.body?.name ?? folder.text;
        };
        const patch = hasText(arg.parentSlug)
          ? dispatch(
              tracked(
                designFolderApi.util.updateQueryData(
                  'getSubDesignFolders',
                  subDesignFoldersArg(arg.parentSlug),
                  rename,
                ),
              ),
            )
          : dispatch(
              tracked(
                designFolderApi.util.updateQueryData('getDesignFolders', designFoldersArg, rename),
              ),
            );
        await settleOptimistic(queryFulfilled, [patch], {
          success: i18n.t('crud.update.success', { name: folderName() }),
          failure: i18n.t('crud.update.failed', { name: folderName() }),
        });
      },
    }),

    /**
     * Leaves the folder's screen and takes the folder out of its cached list at once (a subfolder's
     * parent counts one subfolder less); a refusal brings both back.
     */
    deleteDesignFolder: build.mutation<ApiReply<unknown>, DeleteDesignFolderRequest>({
      rawResponseSchema: unreadReply,
      query: (arg) => post('/delete_design_folder', arg),
      async onQueryStarted(arg, { dispatch, queryFulfilled }) {
        popIfOnTop(sentFrom(arg));
        const id = arg.body?.id;
        let removed = false;
        const remove = (list: FolderListReply) => {
          removed = removeFirst(list.data, (item) => sameId(item.id, id));
        };
        const patches: TrackedPatch[] = [];
        const parentSlug = hasText(arg.parentSlug) ? arg.parentSlug : null;
        if (parentSlug) {
          patches.push(
            dispatch(
              tracked(
                designFolderApi.util.updateQueryData(
                  'getSubDesignFolders',
                  subDesignFoldersArg(parentSlug),
                  remove,
                ),
              ),
            ),
          );
          if (removed) {
            patches.push(
              dispatch(
                tracked(
                  designFolderApi.util.updateQueryData(
                    'getDesignFolders',
                    designFoldersArg,
                    (list) => {
                      const parent = list.data?.find((item) => sameId(item.slug, parentSlug));
                      if (
                        parent &&
                        parent.totalSubFolder !== undefined &&
                        parent.totalSubFolder !== null
                      ) {
                        parent.totalSubFolder = Number(parent.totalSubFolder) - 1;
                      }
                    },
                  ),
                ),
              ),
            );
          }
        } else {
          patches.push(
            dispatch(
              tracked(
                designFolderApi.util.updateQueryData('getDesignFolders', designFoldersArg, remove),
              ),
            ),
          );
        }
        await settleOptimistic(queryFulfilled, patches, {
          success: i18n.t('crud.delete.success', { name: folderName() }),
          failure: i18n.t('crud.delete.failed', { name: folderName() }),
        });
      },
    }),

    /** Shows the new note at once; a refusal puts the old one back. */
    updateDesignFolderNotes: build.mutation<ApiReply<unknown>, UpdateDesignFolderNotesRequest>({
      rawResponseSchema: unreadReply,
      query: (arg) => post('/addedit_note', arg),
      async onQueryStarted(arg, { dispatch, queryFulfilled }) {
        const slug = arg.body?.designFolderSlug ?? '';
        noteChange(noteRecord(designFolderNotesArg(slug)));
        const patch = dispatch(
          tracked(
            designFolderApi.util.updateQueryData(
              'getDesignFolderNotes',
              designFolderNotesArg(slug),
              (notes) => {
                notes.data = arg.body?.note ?? '';
              },
            ),
          ),
        );
        await settleOptimistic(queryFulfilled, [patch], {
          success: i18n.t('crud.update.success', { name: nameOf('notes.notes') }),
          failure: i18n.t('crud.update.failed', { name: nameOf('notes.notes') }),
        });
      },
    }),

    uploadImageToDesignFolder: build.mutation<ApiReply<unknown>, UploadImageToDesignFolderRequest>({
      rawResponseSchema: confirmedReply,
      query: (arg) => post('/upload_image_to_design_folder', arg),
      invalidatesTags: (_result, _error, arg): ApiTag[] => [
        { type: 'DesignFolderImages', id: String(arg.body?.designFolderSlug ?? '') },
        arg.subfolder && hasText(arg.body?.parentSlug)
          ? { type: 'SubDesignFolders', id: arg.body.parentSlug }
          : 'DesignFolders',
      ],
      async onQueryStarted(arg, { queryFulfilled }) {
        const from = sentFrom(arg);
        try {
          await queryFulfilled;
          showSuccess(i18n.t('crud.upload.success', { name: nameOf('photos') }));
          popIfOnTop(from);
        } catch (failure) {
          // The upload screen stays with its pending photos.
          logFailure('uploadImageToDesignFolder error: ', failure);
        }
      },
    }),

    setCoverDesignFolder: build.mutation<ApiReply<unknown>, SetCoverDesignFolderRequest>({
      rawResponseSchema: confirmedReply,
      query: (arg) => post('/set_cover_design_folder', arg),
      invalidatesTags: ['DesignFolders', 'SubDesignFolders'],
      async onQueryStarted(_arg, { queryFulfilled }) {
        try {
          await queryFulfilled;
          showSuccess(i18n.t('crud.update.success', { name: nameOf('cover') }));
        } catch (failure) {
          logFailure('setCoverDesignFolder error: ', failure);
        }
      },
    }),

    deleteImageDesignFolder: build.mutation<ApiReply<unknown>, DeleteImageDesignFolderRequest>({
      rawResponseSchema: confirmedReply,
      query: (arg) => post('/delete_design_folder', arg),
      invalidatesTags: (_result, _error, arg): ApiTag[] => [
        'DesignFolders',
        'SubDesignFolders',
        { type: 'DesignFolderImages', id: String(arg.body?.designFolderSlug ?? '') },
      ],
      async onQueryStarted(_arg, { queryFulfilled }) {
        try {
          await queryFulfilled;
          showSuccess(i18n.t('crud.delete.success', { name: nameOf('image') }));
        } catch (failure) {
          logFailure('deleteImageDesignFolder error: ', failure);
        }
      },
    }),

    /** Goes back to the product at once; the toast follows the reply. */
    addProductToDesignFolder: build.mutation<ApiReply<unknown>, AddToDesignFolderRequest>({
      rawResponseSchema: confirmedReply,
      query: (arg) => post('/add_product_to_design_folder', arg),
      async onQueryStarted(arg, { queryFulfilled }) {
        const detail = arg.detailKey?.body;
        if (detail) {
          navigate('ProductDetailScreen', {
            productId: detail.proId ?? '',
            productSlug: String(detail.slug ?? ''),
          });
        } else {
          navigate('ProductList');
        }
        try {
          const { data } = await queryFulfilled;
          if (data) addToFolderOutcome(arg, true);
        } catch (failure) {
          addToFolderOutcome(arg, false, failure);
        }
      },
    }),

    /** Goes back to the photo at once; the toast follows the reply. */
    addInspirationToDesignFolder: build.mutation<ApiReply<unknown>, AddToDesignFolderRequest>({
      rawResponseSchema: confirmedReply,
      query: (arg) => post('/add_product_to_design_folder', arg),
      async onQueryStarted(arg, { queryFulfilled }) {
        const inspirationId = arg.detailKey?.body?.id;
        // Without the photo's id there is no page to go back to; the member stays where they are.
        if (inspirationId !== undefined && inspirationId !== null && inspirationId !== '') {
          navigate('InspirationDetailScreen', { inspirationId });
        }
        try {
          const { data } = await queryFulfilled;
          if (data) addToFolderOutcome(arg, true);
        } catch (failure) {
          addToFolderOutcome(arg, false, failure);
        }
      },
    }),
  }),
});

export const {
  useLazyGetDesignFoldersQuery,
  useLazyGetSubDesignFoldersQuery,
  useLazyGetDesignFolderImagesQuery,
  useLazyGetDesignFolderNotesQuery,
  useCreateDesignFolderMutation,
  useUpdateDesignFolderMutation,
  useDeleteDesignFolderMutation,
  useUpdateDesignFolderNotesMutation,
  useUploadImageToDesignFolderMutation,
  useSetCoverDesignFolderMutation,
  useDeleteImageDesignFolderMutation,
  useAddProductToDesignFolderMutation,
  useAddInspirationToDesignFolderMutation,
} = designFolderApi;
