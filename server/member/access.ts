/**
 * Who may see and change a design folder. A subfolder shares the members of its root folder: the
 * owner and editors may change it, viewers may only look, everybody else gets no access at all.
 */
import { savedIds } from '../lib/member';
import type { MemberState } from './store';
import type { Folder } from './types';

export type FolderRight = 'owner' | 'editor' | 'viewer';

export function rootOf(db: MemberState, folder: Folder): Folder {
  return folder.parentId === null ? folder : (db.folders.get(folder.parentId) ?? folder);
}

export function rightOn(
  db: MemberState,
  memberId: number,
  folder: Folder,
): FolderRight | undefined {
  const root = rootOf(db, folder);
  if (root.ownerId === memberId) return 'owner';
  const membership = root.collaborators.find(
    (entry) => entry.memberId === memberId && entry.status === 'active',
  );
  if (!membership) return undefined;
  return membership.canEdit === 1 ? 'editor' : 'viewer';
}

export const mayEdit = (right: FolderRight | undefined) => right === 'owner' || right === 'editor';

/** Root folders the member owns or has joined. */
export function visibleRoots(db: MemberState, memberId: number): Folder[] {
  return [...db.folders.values()].filter(
    (folder) => folder.parentId === null && rightOn(db, memberId, folder) !== undefined,
  );
}

export const subfoldersOf = (db: MemberState, root: Folder): Folder[] =>
  [...db.folders.values()].filter((folder) => folder.parentId === root.id);

/** Every folder the member can open: the visible roots and their subfolders. */
export const visibleFolders = (db: MemberState, memberId: number): Folder[] =>
  visibleRoots(db, memberId).flatMap((root) => [root, ...subfoldersOf(db, root)]);

/**
 * Keeps the catalogue's "added to a folder" flag of inspiration photos in step with the folders:
 * a photo is marked for a member when it sits in a folder that member can open.
 */
export function syncFolderFlags(db: MemberState): void {
  for (const member of db.members.values()) {
    const ids = savedIds(member.id, 'photoInFolder');
    ids.clear();
    for (const folder of visibleFolders(db, member.id)) {
      folder.images
        .filter((image) => image.source === 'inspiration')
        .forEach((image) => ids.add(image.refId));
    }
  }
}
