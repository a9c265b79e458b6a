import type { Context } from 'hono';

import { numberField, readBody, textField, type Body, type Paging } from '../lib/request';
import { mayEdit, rightOn, rootOf, subfoldersOf, type FolderRight } from './access';
import type { MemberHandler } from './auth';
import { fail, urlOf } from './http';
import { fullName } from './present';
import { memberDb, type MemberState } from './store';
import type { Folder, FolderImage, ImageSource, Member } from './types';

/** Design folders in their wire shape, and finding the folder a request names. */
export const IMAGE_TABLES: Record<ImageSource, { table: string; forKind: number }> = {
  product: { table: 'product', forKind: 2 },
  inspiration: { table: 'inspiration_photo', forKind: 1 },
  upload: { table: 'uploaded_photo', forKind: 3 },
};

/** The folder's cover: the chosen photo, else its newest photo, else none. */
export function coverOf(folder: Folder): FolderImage | undefined {
  const chosen = folder.images.find((image) => image.imageId === folder.coverImageId);
  return chosen ?? [...folder.images].sort((a, b) => b.addedAt - a.addedAt)[0];
}

export function folderRow(c: Context, db: MemberState, folder: Folder, member: Member) {
  const root = rootOf(db, folder);
  const cover = coverOf(folder);
  const owner = db.members.get(root.ownerId);
  return {
    id: folder.id,
    slug: folder.slug,
    text: folder.name,
    thumbnail: cover ? urlOf(c, cover.path) : '',
    total_photos: folder.images.length,
    total_sub_folder: folder.parentId === null ? subfoldersOf(db, folder).length : 0,
    is_can_edit: mayEdit(rightOn(db, member.id, folder)),
    is_owner: root.ownerId === member.id,
    owner_name: owner ? fullName(owner) : '',
    parent_slug: folder.parentId === null ? null : root.slug,
    created_at: new Date(folder.createdAt).toISOString(),
  };
}

export function imageRow(c: Context, image: FolderImage) {
  const table = IMAGE_TABLES[image.source];
  return {
    image_id: image.imageId,
    path_image: urlOf(c, image.path),
    flag_type: image.flagType,
    flag_slug: image.flagSlug,
    flag_id: image.flagId,
    type_image_id: image.refId,
    type_image_for: table.forKind,
    type_image_table: table.table,
    image_type: image.imageType,
    created_at: new Date(image.addedAt).toISOString(),
  };
}

/** Orders folders or photos by the request's `order`: newest (the default), oldest, asc, desc. */
export function ordered<T>(
  list: T[],
  order: unknown,
  time: (item: T) => number,
  name: (item: T) => string,
): T[] {
  const copy = [...list];
  switch (textField(order).toLowerCase()) {
    case 'oldest':
      return copy.sort((a, b) => time(a) - time(b));
    case 'asc':
      return copy.sort((a, b) => name(a).localeCompare(name(b)));
    case 'desc':
      return copy.sort((a, b) => name(b).localeCompare(name(a)));
    default:
      return copy.sort((a, b) => time(b) - time(a));
  }
}

export interface FolderAccess {
  folder: Folder;
  right: FolderRight;
}

/**
 * The member's right on a folder, checked: 404 for no folder, 422 when it is another member's (or,
 * to change it, when the member only views).
 */
export function checkFolder(
  c: Context,
  db: MemberState,
  member: Member,
  folder: Folder | undefined,
  need: 'view' | 'edit',
): FolderAccess | Response {
  if (!folder) return fail(c, 404, 'Design folder not found');
  const right = rightOn(db, member.id, folder);
  if (!right) return fail(c, 422, 'You do not have access to this design folder');
  if (need === 'edit' && !mayEdit(right))
    return fail(c, 422, 'You can only view this design folder');
  return { folder, right };
}

/** The folder a request names by slug, checked for the member as `checkFolder` does; 400 without a slug. */
export function folderFor(
  c: Context,
  db: MemberState,
  member: Member,
  slug: unknown,
  need: 'view' | 'edit',
  field = 'design_folder_slug',
): FolderAccess | Response {
  const wanted = textField(slug);
  if (!wanted) return fail(c, 400, `${field} is required`);
  const folder = [...db.folders.values()].find((entry) => entry.slug === wanted);
  return checkFolder(c, db, member, folder, need);
}

/** What the handler of a folder endpoint gets: the checked folder and right, the body, the member. */
export interface FolderRequest extends FolderAccess {
  body: Body;
  db: MemberState;
  member: Member;
}

/** A member endpoint for the folder the body names by `field`, checked for `need` first. */
export const folderRoute =
  (
    need: 'view' | 'edit',
    handler: (c: Context, request: FolderRequest) => Response | Promise<Response>,
    field = 'design_folder_slug',
  ): MemberHandler =>
  async (c, member) => {
    const db = memberDb();
    const body = await readBody(c);
    const access = folderFor(c, db, member, body[field], need, field);
    return access instanceof Response ? access : handler(c, { ...access, body, db, member });
  };

export const FOLDER_NAME_LIMIT = 50;

/** A folder name as typed, trimmed; gives the refusal's message when it is unusable. */
export function folderName(value: unknown): string | { error: string } {
  const name = textField(value);
  if (!name) return { error: 'Please enter a name for the folder' };
  if (name.length > FOLDER_NAME_LIMIT)
    return { error: `The name can be at most ${FOLDER_NAME_LIMIT} characters` };
  return name;
}

/** Most rows of one page of folders or photos (the folder screen asks for up to 1000 at once). */
const MAX_FOLDER_PAGE = 1000;

/** `limit` and `page` of a folder or photo list, body before query string: 20 of page 1 when absent. */
export function folderPaging(c: Context, body: Body): Paging {
  const pick = (name: string) => numberField(body[name]) ?? numberField(c.req.query(name));
  const limit = pick('limit');
  const page = pick('page');
  return {
    limit: limit && limit > 0 ? Math.min(limit, MAX_FOLDER_PAGE) : 20,
    page: page && page > 0 ? page : 1,
  };
}
