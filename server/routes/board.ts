/*
 * Serves lists, details and deletion for moodboards and specsheets to signed-in members. A
 * `BoardKind` object describes what differs between the two, and the generic list, find and delete
 * functions take it as their argument. Details and deletion go through `findBoard`, which reads
 * the key from the body, looks the board up and checks the member's right on its folder. Helpers
 * that can refuse return a `Response` in place of their result, so callers test for that before
 * going on. Deletion replaces the whole array in the shared member store.
 */
import type { Context, Hono } from 'hono';

import { dayText, longDateText } from '../lib/dates';
import { numberField, readBody, textField } from '../lib/request';
import { rightOn, visibleFolders, type FolderRight } from '../member/access';
import { asMember, type MemberHandler } from '../member/auth';
import { folderFor } from '../member/folders';
import { fail, ok, urlOf } from '../member/http';
import { fullName } from '../member/present';
import { memberDb, type MemberState } from '../member/store';
import type { Folder, Member, Moodboard, Specsheet } from '../member/types';

/**
 * Moodboards and specsheets that members build on the web site: the lists (all the member can
 * open, or one folder's), the details, deletion and the specsheets' PDF files.
 */
const nameOf = (db: MemberState, memberId: number) => {
  // A member who has left the store still leaves boards behind, so the name falls back to a fixed
  // text.
  const member = db.members.get(memberId);
  return member ? fullName(member) : 'Deleted member';
};

/**
 * The fields that listing and the permission checks need from either kind of board.
 */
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
  // An empty slug counts as no filter, the same as a missing one.
  if (slug !== undefined && slug !== '') {
    const access = folderFor(c, db, member, slug, 'view');
    // The refusal from the folder check is handed on as it is, so the list route answers with the
    // same status.
    if (access instanceof Response) return access;
    folderIds = new Set([access.folder.id]);
  } else {
    folderIds = new Set(visibleFolders(db, member.id).map((folder) => folder.id));
  }
  // `filter` copies before `sort` works in place, so the stored array keeps its order. The result
  // runs from the latest update to the oldest.
  return all
    .filter((board) => folderIds.has(board.folderId))
    .sort((a, b) => b.updatedAt - a.updatedAt);
}

/** A board and the member's right on its folder: 404 when unknown, 422 when the folder is not theirs. */
function boardAccess<T extends Board>(
  c: Context,
  member: Member,
  board: T | undefined,
  what: string,
): { board: T; folder: Folder; right: FolderRight } | Response {
  const db = memberDb();
  const folder = board && db.folders.get(board.folderId);
  // A board whose folder no longer exists is reported as unknown too, since no right could be
  // worked out for it.
  if (!board || !folder) return fail(c, 404, `${what} not found`);
  const right = rightOn(db, member.id, folder);
  if (!right) return fail(c, 422, `You do not have access to this ${what.toLowerCase()}`);
  return { board, folder, right };
}

/** The maker of a board, and the folder's owner and editors, may delete it; viewers may not. */
const mayDelete = (member: Member, board: Board, right: FolderRight) =>
  board.createdBy === member.id || right === 'owner' || right === 'editor';

/** One kind of board: where the boards are kept, the body field that names one, its list row. */
interface BoardKind<T extends Board> {
  /** "Moodboard" or "Specsheet", as the replies name it. */
  what: string;
  field: string;
  /**
   * Turns the raw body value into a key, or undefined when it is missing or unusable. It must
   * yield the same type as `keyOf`, because the two are compared with `===`.
   */
  key: (value: unknown) => string | number | undefined;
  keyOf: (board: T) => string | number;
  boards: (db: MemberState) => T[];
  /**
   * Stores the given array as the new full set of this kind, not as an addition.
   */
  keep: (db: MemberState, boards: T[]) => void;
  row: (c: Context, db: MemberState, board: T) => object;
}

const listBoards =
  <T extends Board>(kind: BoardKind<T>): MemberHandler =>
  (c, member) => {
    const db = memberDb();
    const boards = boardsFor(c, member, kind.boards(db));
    if (boards instanceof Response) return boards;
    return c.json({ data: boards.map((board) => kind.row(c, db, board)) });
  };

/** The board the body names, with the member's right on its folder. */
async function findBoard<T extends Board>(c: Context, member: Member, kind: BoardKind<T>) {
  const key = kind.key((await readBody(c))[kind.field]);
  // A missing key is answered with 400 before any lookup, which keeps it apart from the 404 for a
  // key that matches nothing.
  if (key === undefined) return fail(c, 400, `${kind.field} is required`);
  const board = kind.boards(memberDb()).find((entry) => kind.keyOf(entry) === key);
  return boardAccess(c, member, board, kind.what);
}

const deleteBoard =
  <T extends Board>(kind: BoardKind<T>): MemberHandler =>
  async (c, member) => {
    const access = await findBoard(c, member, kind);
    if (access instanceof Response) return access;
    const what = kind.what.toLowerCase();
    if (!mayDelete(member, access.board, access.right))
      return fail(c, 422, `You cannot delete this ${what}`);
    const db = memberDb();
    // Boards are compared by identity, which works because `findBoard` returns the stored object
    // itself and not a copy.
    kind.keep(
      db,
      kind.boards(db).filter((board) => board !== access.board),
    );
    return ok(c, `${kind.what} deleted`);
  };

const MOODBOARDS: BoardKind<Moodboard> = {
  what: 'Moodboard',
  field: 'moodboard_slug',
  // Empty text becomes undefined, so it is answered as a missing field and not as an unknown
  // moodboard.
  key: (value) => textField(value) || undefined,
  keyOf: (board) => board.slug,
  boards: (db) => db.moodboards,
  keep: (db, boards) => {
    db.moodboards = boards;
  },
  row: (c, db, board) => ({
    moodboard_slug: board.slug,
    moodboard_name: board.name,
    image: urlOf(c, board.image),
    created_by: nameOf(db, board.createdBy),
    design_folder_slug: db.folders.get(board.folderId)?.slug ?? '',
  }),
};

const SPECSHEETS: BoardKind<Specsheet> = {
  what: 'Specsheet',
  field: 'specsheet_id',
  key: numberField,
  keyOf: (sheet) => sheet.id,
  boards: (db) => db.specsheets,
  keep: (db, sheets) => {
    db.specsheets = sheets;
  },
  row: (_c, db, sheet) => ({
    specsheet_id: sheet.id,
    specsheet_name: sheet.name,
    created_by: nameOf(db, sheet.createdBy),
    design_folder_slug: db.folders.get(sheet.folderId)?.slug ?? '',
  }),
};

const moodboardDetail: MemberHandler = async (c, member) => {
  const access = await findBoard(c, member, MOODBOARDS);
  if (access instanceof Response) return access;
  const db = memberDb();
  const { board, folder, right } = access;
  // This means the maker of the moodboard, not the owner of the folder. A folder owner viewing an
  // editor's moodboard gets `is_owner` false and `collaborator_type_1` 1; a viewer gets false and
  // 0.
  const isOwner = board.createdBy === member.id;
  return c.json({
    data: {
      ...MOODBOARDS.row(c, db, board),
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

const specsheetDetail: MemberHandler = async (c, member) => {
  const access = await findBoard(c, member, SPECSHEETS);
  if (access instanceof Response) return access;
  const db = memberDb();
  const { board: sheet, folder, right } = access;
  // The list row is spread in first, so list and detail share the same values for their common
  // fields. `is_can_edit` follows the deletion rule: the maker, or the folder's owner or editor.
  return c.json({
    data: {
      ...SPECSHEETS.row(c, db, sheet),
      is_can_edit: mayDelete(member, sheet, right),
      ideaboard_date: longDateText(sheet.createdAt),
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

/**
 * `asMember` wraps each handler and supplies the member it works for. Lists take their folder from
 * the query, while details and deletions read their key from a posted body.
 */
export function registerBoardRoutes(app: Hono): void {
  app.get('/moodboard_list_v2', asMember(listBoards(MOODBOARDS)));
  app.post('/moodboard_detail', asMember(moodboardDetail));
  app.post('/moodboard_delete', asMember(deleteBoard(MOODBOARDS)));
  // The platform spells the list's path so.
  app.get('/spechsheet_list', asMember(listBoards(SPECSHEETS)));
  app.post('/specsheet_detail', asMember(specsheetDetail));
  app.post('/delete_specsheet', asMember(deleteBoard(SPECSHEETS)));
}
