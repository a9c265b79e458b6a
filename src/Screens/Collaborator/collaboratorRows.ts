import type { Collaborator } from '@/Services/types/workspace';

/** The list's `state` of a member who may manage the folder's members. */
export const MANAGER_STATE = -1;

export const mayManage = (state: number | undefined | null): boolean => state === MANAGER_STATE;

/** The text key of a member's chip: the owner, else the member's right in the folder. */
export const statusKey = (member: Pick<Collaborator, 'status' | 'canEdit'>) =>
  member.status === 'owner' ? 'owner' : Number(member.canEdit) === 1 ? 'editor' : 'viewer';

/** A role written with "_" between its words, as the card shows it. */
export const roleText = (userRole?: string | null) => (userRole ?? '').replace(/_/g, ' ');

export type CollaboratorRow = {
  id: number;
  name: string;
  image?: string;
  role: string;
  statusKey: 'owner' | 'editor' | 'viewer';
  /** -1: this viewer manages the member (edit, and re-invite for a pending invitation). */
  permission: -1 | 0;
  /** A pending invitation that a manager may send again. */
  canReinvite: boolean;
};

/**
 * What a member's row offers: a manager (the list's `state` -1) edits every member but the owner
 * and may send a pending invitation again; anyone else only sees the members.
 */
export function collaboratorRow(member: Collaborator, state: number | undefined): CollaboratorRow {
  const manages = mayManage(state) && member.status !== 'owner';
  return {
    id: member.id,
    name: member.name,
    image: member.logo,
    role: roleText(member.userRole),
    statusKey: statusKey(member),
    permission: manages ? -1 : 0,
    canReinvite: manages && member.status === 'unactivated',
  };
}
