// The members of a design folder: the member list, the search for users to invite, invitations
// and their undoing, re-invitations with their wait, rights and removal. Every change shows at once
// in the cached lists and is undone exactly when the server refuses it.
import {
  removeCountdownReinvite,
  reinviteKey,
  setCountdownReinvite,
} from '@/Store/Slices/countdown';
import i18n from '@/Translations';
import { startCountdown, stopCountdown } from '@/Utils/countdown';

import { reply, rows, unreadReply } from './decode';
import { collaboratorListSchema, collaboratorSearchHitSchema } from './types/workspace';
import { api } from './apiCore';
import {
  nameOf,
  removeFirst,
  sameId,
  popIfOnTop,
  sentFrom,
  settleOptimistic,
  tracked,
  type TrackedCachePatch,
  type TrackedPatch,
} from './handlerSteps';
import { post } from './request';
import { tagByBodyField } from './tags';
import type { ApiReply, ApiRequest } from './types/api';
import type { CollaboratorList, CollaboratorSearchHit } from './types/workspace';

/** Seconds before a member may be invited again. */
export const REINVITE_SECONDS = 90;

/** The member list of a folder, shared by the folder's strip and the collaborator screens. */
export const collaboratorsArg = (designFolderSlug: string) => ({
  params: {},
  body: { designFolderSlug },
});

/** The search hits shown for a text in a folder. */
export const searchCollaboratorsArg = (designFolderSlug: string, textSearch: string) => ({
  params: {},
  body: { designFolderSlug, textSearch },
});

/**
 * The search entries that show the hits for `keyword`. The search screen's first request, made
 * before anything is typed, has no `textSearch`; with an empty field that is the list on screen.
 */
const shownSearchArgs = (designFolderSlug: string, keyword: string) =>
  keyword === ''
    ? [{ params: {}, body: { designFolderSlug } }, searchCollaboratorsArg(designFolderSlug, '')]
    : [searchCollaboratorsArg(designFolderSlug, keyword)];

export type CollaboratorsRequest = ApiRequest<{ designFolderSlug: string }>;

export type SearchCollaboratorsRequest = ApiRequest<{
  designFolderSlug: string;
  textSearch?: string;
}>;

export type MemberChangeRequest = ApiRequest<{ designFolderSlug: string; memberId: number }>;

/** Beside the body: the text in the search field, whose hits show the invitation. */
export type InviteRequest = MemberChangeRequest & { keyword?: string };

export type ChangePermissionRequest = ApiRequest<{
  designFolderSlug: string;
  memberId: number;
  /** 1 editor, 0 viewer. */
  statusEdit: 0 | 1;
}>;

type MembersReply = ApiReply<CollaboratorList>;
type HitsReply = ApiReply<CollaboratorSearchHit[]>;

const collaboratorName = () => nameOf('collaborator.');

/**
 * A reloaded member list: the reply's members replace the cached ones, each laid over its cached
 * twin so that what only the app keeps (a re-invite countdown) stays; the rest of the first reply
 * (`state` among it) stays as it was.
 */
export function mergeMembers(cached: MembersReply, reply: MembersReply): MembersReply | void {
  if (!cached.data || !Array.isArray(cached.data.members) || !reply.data) return reply;
  const earlier = cached.data.members;
  cached.data.members = (reply.data.members ?? []).map((member) => {
    const twin = earlier.find((item) => sameId(item.id, member.id));
    return twin ? { ...twin, ...member } : member;
  });
}

/** The timer of a member's re-invite countdown (one per folder and member). */
export const countdownTimerKey = (key: string) => `reinvite:${key}`;

/** Marks the invited hit (or takes the mark away) in every search entry that shows it. */
const markInvited = (
  dispatch: (patch: TrackedCachePatch) => TrackedPatch,
  arg: InviteRequest,
  invited: boolean,
): TrackedPatch[] =>
  shownSearchArgs(arg.body?.designFolderSlug ?? '', arg.keyword ?? '').map((searchArg) =>
    dispatch(
      tracked(
        collaboratorApi.util.updateQueryData('searchCollaborators', searchArg, (hits) => {
          const hit = hits.data?.find((item) => sameId(item.id, arg.body?.memberId));
          if (!hit) return;
          if (invited) hit.isInvited = true;
          else delete hit.isInvited;
        }),
      ),
    ),
  );

export const collaboratorApi = api.injectEndpoints({
  endpoints: (build) => ({
    getCollaborators: build.query<MembersReply, CollaboratorsRequest>({
      rawResponseSchema: reply(collaboratorListSchema),
      query: (arg) => post('/collaborator_list_v2', arg),
      providesTags: tagByBodyField('Collaborators', 'designFolderSlug'),
      merge: mergeMembers,
    }),
    searchCollaborators: build.query<HitsReply, SearchCollaboratorsRequest>({
      rawResponseSchema: reply(rows(collaboratorSearchHitSchema)),
      query: (arg) => post('/search_collaboration_member_by_text_v2', arg),
      providesTags: ['SearchCollaborators'],
    }),

    /**
     * The member may be invited again in 90 seconds. The count is kept in the `countdown` slice,
     * one timer per folder and member, by the clock: it goes on whether or not a screen shows the
     * member list, and a new re-invite of the same member starts it over. A refusal takes it away.
     */
    reinviteCollaborator: build.mutation<ApiReply<unknown>, MemberChangeRequest>({
      rawResponseSchema: unreadReply,
      query: (arg) => post('/add_collaboration_member_invited', arg),
      async onQueryStarted(arg, { dispatch, queryFulfilled }) {
        const memberId = arg.body?.memberId;
        const counted = memberId !== undefined && memberId !== null;
        const key = reinviteKey(arg.body?.designFolderSlug ?? '', counted ? memberId : '');
        const timer = countdownTimerKey(key);
        if (counted) {
          dispatch(setCountdownReinvite({ key, seconds: REINVITE_SECONDS }));
          startCountdown(timer, REINVITE_SECONDS, (remaining) => {
            dispatch(setCountdownReinvite({ key, seconds: remaining }));
          });
        }
        const name = collaboratorName();
        await settleOptimistic(queryFulfilled, [], {
          success: i18n.t('crud.reinvite.success', { name }),
          failure: i18n.t('crud.reinvite.failed', { name }),
          onFailure: () => {
            if (!counted) return;
            stopCountdown(timer);
            dispatch(removeCountdownReinvite(key));
          },
        });
      },
    }),

    /** The hit shows as invited at once; the member lists load again for the new pending member. */
    inviteCollaborator: build.mutation<ApiReply<unknown>, InviteRequest>({
      rawResponseSchema: unreadReply,
      query: (arg) => post('/add_collaboration_member_invited', arg),
      invalidatesTags: ['Collaborators'],
      async onQueryStarted(arg, { dispatch, queryFulfilled }) {
        const name = collaboratorName();
        await settleOptimistic(queryFulfilled, markInvited(dispatch, arg, true), {
          success: i18n.t('crud.invite.success', { name }),
          failure: i18n.t('crud.invite.failed', { name }),
        });
      },
    }),

    /** The hit loses its invited mark at once; no toast either way. */
    undoInviteCollaborator: build.mutation<ApiReply<unknown>, InviteRequest>({
      rawResponseSchema: unreadReply,
      query: (arg) => post('/delete_member_collaborator', arg),
      invalidatesTags: ['Collaborators'],
      async onQueryStarted(arg, { dispatch, queryFulfilled }) {
        await settleOptimistic(queryFulfilled, markInvited(dispatch, arg, false));
      },
    }),

    /** The member's rights show at once; a refusal restores them. */
    changePermissionCollaborator: build.mutation<ApiReply<unknown>, ChangePermissionRequest>({
      rawResponseSchema: unreadReply,
      query: (arg) => post('/set_permission_collaboration_member', arg),
      async onQueryStarted(arg, { dispatch, queryFulfilled }) {
        const patch = dispatch(
          tracked(
            collaboratorApi.util.updateQueryData(
              'getCollaborators',
              collaboratorsArg(arg.body?.designFolderSlug ?? ''),
              (list) => {
                const member = list.data?.members?.find((item) =>
                  sameId(item.id, arg.body?.memberId),
                );
                if (member && arg.body) member.canEdit = arg.body.statusEdit;
              },
            ),
          ),
        );
        const name = nameOf('collaborator.permission');
        await settleOptimistic(queryFulfilled, [patch], {
          success: i18n.t('crud.edit.success', { name }),
          failure: i18n.t('crud.edit.failed', { name }),
        });
      },
    }),

    /** Back from the member's screen and out of the list at once; a refusal brings the member back. */
    removeCollaborator: build.mutation<ApiReply<unknown>, MemberChangeRequest>({
      rawResponseSchema: unreadReply,
      query: (arg) => post('/delete_member_collaborator', arg),
      async onQueryStarted(arg, { dispatch, queryFulfilled }) {
        popIfOnTop(sentFrom(arg));
        const patch = dispatch(
          tracked(
            collaboratorApi.util.updateQueryData(
              'getCollaborators',
              collaboratorsArg(arg.body?.designFolderSlug ?? ''),
              (list) => {
                removeFirst(list.data?.members, (item) => sameId(item.id, arg.body?.memberId));
              },
            ),
          ),
        );
        const name = collaboratorName();
        await settleOptimistic(queryFulfilled, [patch], {
          success: i18n.t('crud.remove.success', { name }),
          failure: i18n.t('crud.remove.failed', { name }),
          toastEmptyReply: true,
        });
      },
    }),
  }),
});

export const {
  useLazyGetCollaboratorsQuery,
  useLazySearchCollaboratorsQuery,
  useReinviteCollaboratorMutation,
  useInviteCollaboratorMutation,
  useUndoInviteCollaboratorMutation,
  useChangePermissionCollaboratorMutation,
  useRemoveCollaboratorMutation,
} = collaboratorApi;
