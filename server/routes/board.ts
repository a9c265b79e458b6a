import type { Context, Hono } from 'hono';

import { numberField, readBody, textField } from '../lib/request';
import { rightOn, visibleFolders, type FolderRight } from '../member/access';
import { asMember, type MemberHandler } from '../member/auth';
import { folderFor } from '../member/folders';
import { dayText, fail, longDayText, ok, urlOf } from '../member/http';
import { fullName } from '../member/present';
import { memberDb, type MemberState } from '../member/store';
import type { Folder, Member, Moodboard, Specsheet } from '../member/types';

/**
 * Moodboards and specsheets that members build on the web site: the lists (all the member can
 * open, or one folder's), the details, deletion and the specsheets' PDF files.
 */
const nameOf = (db: MemberState, memberId: number) => {
  const member = db.members.get(memberId);
  return member ? fullName(member) : 'Deleted member';
};

interface Board {
  folderId: number;
  createdBy: number;
  updatedAt: number;
}

/** The boards of one folder (`design_folder_slug` in the query) or of every folder the member can open. */
function boardsFor<T extends Board>(c: Context, member: Member, all: T[]): T[] | Response {
  const db = memberDb();
  const slug = c.req.query('design_folder_slug');
  let folderIds: Set<number>;
  if (slug !== undefined && slug !== '') {
    const access = folderFor(c, db, member, slug, 'view');
    if (access instanceof Response) return access;
    folderIds = new Set([access.folder.id]);
  } else {
    folderIds = new Set(visibleFolders(db, member.id).map((folder) => folder.id));
  }
  return all
    .filter((board) => folderIds.has(board.folderId))
    .sort((a, b) => b.updatedAt - a.updatedAt);
}

/** A board and the member's right on its folder: 404 when unknown, 403 when the folder is not theirs. */
function boardAccess<T extends Board>(
  c: Context,
  member: Member,
  board: T | undefined,
  what: string,
): { board: T; folder: Folder; right: FolderRight } | Response {
  const db = memberDb();
  const folder = board && db.folders.get(board.folderId);
  if (!board || !folder) return fail(c, 404, `${what} not found`);
  const right = rightOn(db, member.id, folder);
  if (!right) return fail(c, 403, `You do not have access to this ${what.toLowerCase()}`);
  return { board, folder, right };
}

/** The maker of a board, and the folder's owner and editors, may delete it; viewers may not. */
const mayDelete = (member: Member, board: Board, right: FolderRight) =>
  board.createdBy === member.id || right === 'owner' || right === 'editor';

const moodboardRow = (c: Context, db: MemberState, board: Moodboard) => ({
  moodboard_slug: board.slug,
  moodboard_name: board.name,
  image: urlOf(c, board.image),
  created_by: nameOf(db, board.createdBy),
  design_folder_slug: db.folders.get(board.folderId)?.slug ?? '',
});

const listMoodboards: MemberHandler = (c, member) => {
  const db = memberDb();
  const boards = boardsFor(c, member, db.moodboards);
  if (boards instanceof Response) return boards;
  return c.json({ data: boards.map((board) => moodboardRow(c, db, board)) });
};

const findMoodboard = async (c: Context, member: Member) => {
  const slug = textField((await readBody(c)).moodboard_slug);
  if (!slug) return fail(c, 400, 'moodboard_slug is required');
  return boardAccess(
    c,
    member,
    memberDb().moodboards.find((board) => board.slug === slug),
    'Moodboard',
  );
};

const moodboardDetail: MemberHandler = async (c, member) => {
  const access = await findMoodboard(c, member);
  if (access instanceof Response) return access;
  const db = memberDb();
  const { board, folder, right } = access;
  const isOwner = board.createdBy === member.id;
  return c.json({
    data: {
      ...moodboardRow(c, db, board),
      image_moodboard: urlOf(c, board.image),
      ideaboard_name: folder.name,
      created_at: dayText(board.createdAt),
      updated_at: dayText(board.updatedAt),
      updated_by: nameOf(db, board.updatedBy),
      total_product: board.totalProduct,
      total_inspiration: board.totalInspiration,
      is_owner: isOwner,
      // Set for a collaborator (not the maker) who may delete the moodboard.
      collaborator_type_1: !isOwner && mayDelete(member, board, right) ? 1 : 0,
    },
  });
};

const deleteMoodboard: MemberHandler = async (c, member) => {
  const access = await findMoodboard(c, member);
  if (access instanceof Response) return access;
  if (!mayDelete(member, access.board, access.right))
    return fail(c, 403, 'You cannot delete this moodboard');
  const db = memberDb();
  db.moodboards = db.moodboards.filter((board) => board !== access.board);
  return ok(c, 'Moodboard deleted');
};

const specsheetRow = (db: MemberState, sheet: Specsheet) => ({
  specsheet_id: sheet.id,
  specsheet_name: sheet.name,
  created_by: nameOf(db, sheet.createdBy),
  design_folder_slug: db.folders.get(sheet.folderId)?.slug ?? '',
});

const listSpecsheets: MemberHandler = (c, member) => {
  const db = memberDb();
  const sheets = boardsFor(c, member, db.specsheets);
  if (sheets instanceof Response) return sheets;
  return c.json({ data: sheets.map((sheet) => specsheetRow(db, sheet)) });
};

const findSpecsheet = async (c: Context, member: Member) => {
  const id = numberField((await readBody(c)).specsheet_id);
  if (id === undefined) return fail(c, 400, 'specsheet_id is required');
  return boardAccess(
    c,
    member,
    memberDb().specsheets.find((sheet) => sheet.id === id),
    'Specsheet',
  );
};

const specsheetDetail: MemberHandler = async (c, member) => {
  const access = await findSpecsheet(c, member);
  if (access instanceof Response) return access;
  const db = memberDb();
  const { board: sheet, folder, right } = access;
  return c.json({
    data: {
      ...specsheetRow(db, sheet),
      is_can_edit: mayDelete(member, sheet, right),
      ideaboard_date: longDayText(sheet.createdAt),
      specsheet_created_by: nameOf(db, sheet.createdBy),
      ideaboard_name: folder.name,
      ideaboard_body: sheet.products.map((product) => ({
        code: product.code,
        product_name: product.name,
        brand_name: product.brand,
        finish: product.finish,
        quantity: product.quantity,
      })),
      specsheet_updated_at: dayText(sheet.updatedAt),
      specsheet_updated_by: nameOf(db, sheet.updatedBy),
      download_pdf_all_in_one: urlOf(c, sheet.pdfAllInOne),
      download_pdf_one_per_sheet: urlOf(c, sheet.pdfOnePerSheet),
    },
  });
};

const deleteSpecsheet: MemberHandler = async (c, member) => {
  const access = await findSpecsheet(c, member);
  if (access instanceof Response) return access;
  if (!mayDelete(member, access.board, access.right))
    return fail(c, 403, 'You cannot delete this specsheet');
  const db = memberDb();
  db.specsheets = db.specsheets.filter((sheet) => sheet !== access.board);
  return ok(c, 'Specsheet deleted');
};

export function registerBoardRoutes(app: Hono): void {
  app.get('/moodboard_list_v2', asMember(listMoodboards));
  app.post('/moodboard_detail', asMember(moodboardDetail));
  app.post('/moodboard_delete', asMember(deleteMoodboard));
  // The platform spells the list's path so.
  app.get('/spechsheet_list', asMember(listSpecsheets));
  app.post('/specsheet_detail', asMember(specsheetDetail));
  app.post('/delete_specsheet', asMember(deleteSpecsheet));
}
