import type { Context, Hono } from 'hono';

import { numberField, readBody, textField } from '../lib/request';
import { mayEdit, rootOf, syncFolderFlags } from '../member/access';
import { sendMail } from '../member/accounts';
import { asMember, type MemberHandler } from '../member/auth';
import { folderFor, folderRoute, type FolderAccess } from '../member/folders';
import { escapeHtml, fail, ok } from '../member/http';
import { notify } from '../member/notices';
import { fullName, pictureOf, roleKey, roleName } from '../member/present';
import { memberDb } from '../member/store';
import type { Collaboration, Folder, Member } from '../member/types';

/**
 * The members of a design folder (a subfolder has its root's): the list, searching members to
 * invite, inviting (again), undoing an invitation, editor or viewer rights, and removal. The owner
 * and editors manage the members; a member may always leave a folder.
 */
const SEARCH_LIMIT = 20;

function memberRow(
  c: Context,
  member: Member | undefined,
  status: string,
  canEdit: 0 | 1,
  id: number,
) {
  return {
    id,
    name: member ? fullName(member) : 'Deleted member',
    logo: member ? pictureOf(c, member.logo) : '',
    status,
    can_edit: canEdit,
    user_role: member ? roleKey(member) : '',
  };
}

const listMembers = folderRoute('view', (c, { folder, right, db }) => {
  const root = rootOf(db, folder);
  const owner = memberRow(c, db.members.get(root.ownerId), 'owner', 1, root.ownerId);
  const others = root.collaborators.map((entry) =>
    memberRow(c, db.members.get(entry.memberId), entry.status, entry.canEdit, entry.memberId),
  );
  return c.json({ data: { members: [owner, ...others], state: mayEdit(right) ? -1 : 0 } });
});

/** The folder named by the body, for someone who may manage its members; plus its root. */
function managedFolder(
  c: Context,
  member: Member,
  slug: unknown,
): (FolderAccess & { root: Folder }) | Response {
  const db = memberDb();
  const access = folderFor(c, db, member, slug, 'view');
  if (access instanceof Response) return access;
  if (!mayEdit(access.right))
    return fail(c, 422, 'Only the owner and editors can manage the members');
  return { ...access, root: rootOf(db, access.folder) };
}

const searchMembers: MemberHandler = async (c, member) => {
  const body = await readBody(c);
  const managed = managedFolder(c, member, body.design_folder_slug);
  if (managed instanceof Response) return managed;
  const text = textField(body.text_search).toLowerCase();
  if (!text) return c.json({ data: [] });
  const taken = new Set([
    managed.root.ownerId,
    ...managed.root.collaborators.map((entry) => entry.memberId),
  ]);
  const hits = [...memberDb().members.values()]
    .filter((candidate) => !taken.has(candidate.id) && candidate.verified)
    .filter(
      (candidate) =>
        fullName(candidate).toLowerCase().includes(text) || candidate.email.toLowerCase() === text,
    )
    .slice(0, SEARCH_LIMIT)
    .map((candidate) => ({
      id: candidate.id,
      name: fullName(candidate),
      logo: pictureOf(c, candidate.logo),
      owner_type: roleName(candidate),
    }));
  return c.json({ data: hits });
};

function sendInvitation(inviter: Member, invitee: Member, root: Folder): void {
  sendMail({
    to: invitee.email,
    subject: `${fullName(inviter)} invited you to ${root.name}`,
    kind: 'invitation',
  });
  notify(invitee.id, {
    title: `${fullName(inviter)} invited you to ${root.name}`,
    content: `<p>Join the design folder <b>${escapeHtml(root.name)}</b> from the invitation in your e-mail.</p>`,
  });
}

/** Invites a member; for a member already invited and not joined yet, sends the invitation again. */
const invite: MemberHandler = async (c, member) => {
  const body = await readBody(c);
  const managed = managedFolder(c, member, body.design_folder_slug);
  if (managed instanceof Response) return managed;
  const memberId = numberField(body.member_id);
  if (memberId === undefined) return fail(c, 400, 'member_id is required');
  const invitee = memberDb().members.get(memberId);
  if (!invitee) return fail(c, 404, 'Member not found');
  const { root } = managed;
  if (memberId === root.ownerId) return fail(c, 400, `${fullName(invitee)} owns this folder`);
  const existing = root.collaborators.find((entry) => entry.memberId === memberId);
  if (existing?.status === 'active')
    return fail(c, 400, `${fullName(invitee)} is already a collaborator`);
  if (existing) {
    existing.invitedAt = Date.now();
    existing.invitedBy = member.id;
  } else {
    const invitation: Collaboration = {
      memberId,
      canEdit: 0,
      status: 'unactivated',
      invitedBy: member.id,
      invitedAt: Date.now(),
    };
    root.collaborators.push(invitation);
  }
  sendInvitation(member, invitee, root);
  return ok(c, memberRow(c, invitee, 'unactivated', existing?.canEdit ?? 0, memberId));
};

/** Removes a member or an invitation (also the undo of an invitation); members may leave. */
const remove: MemberHandler = async (c, member) => {
  const db = memberDb();
  const body = await readBody(c);
  const memberId = numberField(body.member_id);
  if (memberId === undefined) return fail(c, 400, 'member_id is required');
  const leaving = memberId === member.id;
  const access = leaving
    ? folderFor(c, db, member, body.design_folder_slug, 'view')
    : managedFolder(c, member, body.design_folder_slug);
  if (access instanceof Response) return access;
  const root = rootOf(db, access.folder);
  if (memberId === root.ownerId) return fail(c, 400, "The folder's owner cannot be removed");
  const index = root.collaborators.findIndex((entry) => entry.memberId === memberId);
  if (index < 0) return fail(c, 404, 'Collaborator not found');
  root.collaborators.splice(index, 1);
  syncFolderFlags(db);
  return ok(c, leaving ? 'You left the folder' : 'Collaborator removed');
};

const setPermission: MemberHandler = async (c, member) => {
  const body = await readBody(c);
  const managed = managedFolder(c, member, body.design_folder_slug);
  if (managed instanceof Response) return managed;
  const statusEdit = numberField(body.status_edit);
  if (statusEdit !== 0 && statusEdit !== 1)
    return fail(c, 400, 'status_edit must be 1 (editor) or 0 (viewer)');
  const memberId = numberField(body.member_id);
  if (memberId === undefined) return fail(c, 400, 'member_id is required');
  if (memberId === managed.root.ownerId)
    return fail(c, 400, "The owner's rights cannot be changed");
  const entry = managed.root.collaborators.find(
    (collaborator) => collaborator.memberId === memberId,
  );
  if (!entry) return fail(c, 404, 'Collaborator not found');
  entry.canEdit = statusEdit;
  return ok(
    c,
    memberRow(c, memberDb().members.get(memberId), entry.status, entry.canEdit, memberId),
  );
};

export function registerCollaboratorRoutes(app: Hono): void {
  app.post('/collaborator_list_v2', asMember(listMembers));
  app.post('/search_collaboration_member_by_text_v2', asMember(searchMembers));
  app.post('/add_collaboration_member_invited', asMember(invite));
  app.post('/delete_member_collaborator', asMember(remove));
  app.post('/set_permission_collaboration_member', asMember(setPermission));
}
