/*
 * Lets a member manage folders kept in the member store and answers with rows built for the
 * client. Handlers made with folderRoute receive a folder already looked up and checked for the
 * right named first, "view" or "edit"; the others call folderFor or checkFolder themselves and
 * return at once when a Response comes back instead of access. Changes are made in place on the
 * stored folder object, with no separate save call. Where a folder or photo is removed or a
 * catalogue item is placed, syncFolderFlags runs after the change, so it reads the new state.
 */
import type { Hono } from 'hono';

import { findInCatalogue, photoIn, productIn, projectIn } from '../data/member/catalogue';
import { countryCodeOf } from '../lib/reply';
import { numberField, paginate, readBody, textField } from '../lib/request';
import { rootOf, subfoldersOf, syncFolderFlags, visibleRoots } from '../member/access';
import { asMember, type MemberHandler } from '../member/auth';
import {
  checkFolder,
  folderFor,
  folderPaging,
  folderRoute,
  folderName,
  folderRow,
  IMAGE_TABLES,
  imageRow,
  ordered,
} from '../member/folders';
import { fail, ok } from '../member/http';
import { memberDb, nextId } from '../member/store';
import type { Folder, FolderImage } from '../member/types';
import {
  decodeDataUri,
  IMAGE_TYPES,
  keepFile,
  safeBaseName,
  type DecodedFile,
} from '../member/uploads';

/**
 * Design folders: the member's root folders (own and joined), subfolders, photos, the note,
 * creating, renaming and deleting folders, uploading photos, the cover, and placing a product or
 * an inspiration photo in a folder.
 */
const MAX_UPLOAD_PHOTOS = 20;
/** Largest upload, all its photos together, decoded. */
export const MAX_UPLOAD_BYTES = 25 * 1024 * 1024;
/**
 * Compared with the string's length, which counts UTF-16 units, so an emoji uses up two or more.
 */
const NOTE_LIMIT = 5000;

/**
 * Sort keys that both folder lists hand to ordered, by creation time and by name.
 */
const folderTime = (folder: Folder) => folder.createdAt;
const folderText = (folder: Folder) => folder.name;

/**
 * No folder is named in this request, so it does not use folderRoute. The order comes from the
 * query string because the route is a GET, and the list is sent whole, without paging.
 */
const listFolders: MemberHandler = (c, member) => {
  const db = memberDb();
  const roots = ordered(visibleRoots(db, member.id), c.req.query('order'), folderTime, folderText);
  return c.json({ data: roots.map((folder) => folderRow(c, db, folder, member)) });
};

const listSubfolders = folderRoute(
  'view',
  (c, { folder, body, db, member }) => {
    // Folders nest two levels deep at most, so a subfolder answers an empty list instead of an
    // error.
    if (folder.parentId !== null) return c.json({ data: [] });
    // Sorting comes before paging, so a page is cut from the whole ordered list and rows are built
    // for that page alone.
    const rows = ordered(subfoldersOf(db, folder), body.order, folderTime, folderText);
    return c.json({
      data: paginate(rows, folderPaging(c, body)).map((row) => folderRow(c, db, row, member)),
    });
  },
  'parent_slug',
);

/**
 * The photo id written as text takes the place that a folder's name has in the other lists.
 */
const listImages = folderRoute('view', (c, { folder, body }) => {
  const rows = ordered(
    folder.images,
    body.order,
    (image) => image.addedAt,
    (image) => String(image.imageId),
  );
  return c.json({ data: paginate(rows, folderPaging(c, body)).map((image) => imageRow(c, image)) });
});

const getNote = folderRoute('view', (c, { folder }) => c.json({ data: folder.note }));

const saveNote = folderRoute('edit', (c, { folder, body }) => {
  // A missing or non-string note becomes empty text, so such a request clears the stored note.
  const note = typeof body.note === 'string' ? body.note : '';
  if (note.length > NOTE_LIMIT)
    return fail(c, 400, `The note can be at most ${NOTE_LIMIT} characters`);
  folder.note = note;
  return ok(c, note);
});

/**
 * Runs of other characters become one dash, so trimming one dash at each end is enough. "Living
 * Room!" with id 7 gives "living-room-", then "living-room-7". A name without Latin letters or
 * digits shrinks to nothing and gives "folder-7". The id at the end keeps folders of the same name
 * apart.
 */
const slugFor = (name: string, id: number) =>
  `${
    name
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-|-$/g, '') || 'folder'
  }-${id}`;

const createFolder: MemberHandler = async (c, member) => {
  const db = memberDb();
  const body = await readBody(c);
  const name = folderName(body.name);
  // folderName returns either the name to store or an object holding the error text.
  if (typeof name !== 'string') return fail(c, 400, name.error);
  let parent: Folder | null = null;
  // Without a parent_slug the new folder is a root owned by the member; with one, the member needs
  // edit rights on that parent.
  if (textField(body.parent_slug)) {
    const access = folderFor(c, db, member, body.parent_slug, 'edit', 'parent_slug');
    if (access instanceof Response) return access;
    // This check keeps the tree at two levels. Listing and removal look only one level down, so
    // deeper folders would be missed by both.
    if (access.folder.parentId !== null) return fail(c, 400, 'A subfolder cannot hold subfolders');
    parent = access.folder;
  }
  // Taken after the checks, so a refused request uses up no id; the slug needs it too.
  const id = nextId('folder');
  const folder: Folder = {
    id,
    slug: slugFor(name, id),
    name,
    // A subfolder belongs to the owner of its root, whoever of its editors made it.
    ownerId: parent ? parent.ownerId : member.id,
    parentId: parent ? parent.id : null,
    createdAt: Date.now(),
    note: '',
    coverImageId: null,
    images: [],
    collaborators: [],
  };
  db.folders.set(id, folder);
  return ok(c, folderRow(c, db, folder, member));
};

/**
 * The slug keeps the text of the first name, so requests that address the folder by slug still
 * find it after a rename.
 */
const renameFolder = folderRoute('edit', (c, { folder, body, db, member }) => {
  const name = folderName(body.name);
  if (typeof name !== 'string') return fail(c, 400, name.error);
  folder.name = name;
  return ok(c, folderRow(c, db, folder, member));
});

/** Removes a folder, its subfolders and the moodboards and specsheets kept in them. */
function removeFolder(folder: Folder): void {
  const db = memberDb();
  // The ids are collected before anything is deleted, because subfoldersOf reads the same store.
  // One level of children covers the whole tree.
  const gone = new Set([folder.id, ...subfoldersOf(db, folder).map((child) => child.id)]);
  gone.forEach((id) => db.folders.delete(id));
  // The filtered lists are new arrays, so code must read them from db again and not hold on to an
  // earlier reference.
  db.moodboards = db.moodboards.filter((board) => !gone.has(board.folderId));
  db.specsheets = db.specsheets.filter((sheet) => !gone.has(sheet.folderId));
}

/** One path, two jobs: `delete_type` "folder" removes the folder `id`, a photo table a photo. */
const deleteFolderOrPhoto: MemberHandler = async (c, member) => {
  const db = memberDb();
  const body = await readBody(c);
  const deleteType = textField(body.delete_type);
  const id = numberField(body.id);
  // Both jobs need the id: of a folder in the first case, of a photo within a folder in the
  // second.
  if (id === undefined) return fail(c, 400, 'id is required');
  if (deleteType === 'folder') {
    // The folder is found by id here, not by slug, and an unknown id hands undefined to
    // checkFolder.
    const access = checkFolder(c, db, member, db.folders.get(id), 'edit');
    if (access instanceof Response) return access;
    removeFolder(access.folder);
    syncFolderFlags(db);
    return ok(c, 'Design folder deleted');
  }
  const access = folderFor(c, db, member, body.design_folder_slug, 'edit');
  if (access instanceof Response) return access;
  const index = access.folder.images.findIndex((image) => image.imageId === id);
  if (index < 0) return fail(c, 404, 'Photo not found in this folder');
  // The client names the table it believes the photo is in. A mismatch with the table of the
  // photo's source is refused, and nothing is removed.
  if (IMAGE_TABLES[access.folder.images[index].source].table !== deleteType) {
    return fail(c, 400, 'delete_type does not match the photo');
  }
  access.folder.images.splice(index, 1);
  // Without this the cover would point at a photo that is no longer in the folder.
  if (access.folder.coverImageId === id) access.folder.coverImageId = null;
  syncFolderFlags(db);
  return ok(c, 'Photo removed');
};

/**
 * The cover must be one of the folder's own photos; those in its subfolders are not searched. The
 * value kept is the imageId, not the refId of the catalogue item.
 */
const setCover = folderRoute('edit', (c, { folder, body, db, member }) => {
  const imageId = numberField(body.image_id);
  if (imageId === undefined) return fail(c, 400, 'image_id is required');
  const image = folder.images.find((entry) => entry.imageId === imageId);
  if (!image) return fail(c, 404, 'Photo not found in this folder');
  folder.coverImageId = imageId;
  return ok(c, folderRow(c, db, folder, member));
});

/**
 * Lets a request with one photo send a bare value: "a" becomes ["a"], a list stays as it is, and
 * null or a missing field gives undefined.
 */
const asList = (value: unknown): unknown[] | undefined =>
  Array.isArray(value) ? value : value === undefined || value === null ? undefined : [value];

const uploadPhotos = folderRoute('edit', (c, { folder, body, member }) => {
  const images = asList(body.image) ?? [];
  const names = asList(body.file_name) ?? [];
  const types = asList(body.image_type) ?? [];
  if (images.length === 0) return fail(c, 400, 'Please choose at least one photo');
  if (images.length > MAX_UPLOAD_PHOTOS)
    return fail(c, 400, `At most ${MAX_UPLOAD_PHOTOS} photos at once`);
  // The lists are matched by position. Three images with three names and no types pass, but three
  // images with two types are refused, as it would be unclear which photo lacks one.
  if (names.length !== images.length || (types.length > 0 && types.length !== images.length)) {
    return fail(c, 400, 'image, file_name and image_type must have one entry per photo');
  }
  // Every photo is checked before any is kept, so a refused upload leaves the folder as it was.
  const decoded: DecodedFile[] = [];
  for (const [index, value] of images.entries()) {
    const file = decodeDataUri(value, IMAGE_TYPES);
    // A string from decodeDataUri is an error text, not a file. Photos are counted from 1 in the
    // message.
    if (typeof file === 'string') return fail(c, 400, `Photo ${index + 1}: ${file}`);
    const type = textField(types[index]) || 'products';
    if (type !== 'products' && type !== 'inspiration') {
      return fail(c, 400, `Photo ${index + 1}: image_type must be "products" or "inspiration"`);
    }
    decoded.push(file);
  }
  // Decoded bytes are added up, not the base64 text, which is about a third longer. A total of
  // exactly 26,214,400 bytes still passes.
  const total = decoded.reduce((sum, file) => sum + file.body.length, 0);
  if (total > MAX_UPLOAD_BYTES) {
    return fail(c, 413, `The photos are larger than ${MAX_UPLOAD_BYTES / 1024 / 1024} MB together`);
  }
  const now = Date.now();
  // An upload has no catalogue record, so refId repeats its own imageId. Adding the index to the
  // time gives each photo its own millisecond, so three photos get now, now + 1 and now + 2 and
  // sorting by time keeps the order they were sent in.
  const added = decoded.map((file, index): FolderImage => {
    const imageId = nextId('image');
    return {
      imageId,
      source: 'upload',
      refId: imageId,
      path: keepFile(file, safeBaseName(names[index], `photo-${imageId}`)),
      flagType: 'upload',
      flagSlug: '',
      flagId: 0,
      imageType: textField(types[index]) || 'products',
      addedBy: member.id,
      addedAt: now + index,
    };
  });
  folder.images.push(...added);
  return ok(
    c,
    added.map((image) => imageRow(c, image)),
  );
});

/** Places a catalogue product (`is_product` 2) or inspiration photo (1) in a folder. */
const placeInFolder = folderRoute('edit', (c, { folder, body, db, member }) => {
  const id = numberField(body.photo_id);
  const kind = numberField(body.is_product);
  if (id === undefined) return fail(c, 400, 'photo_id is required');
  if (kind !== 1 && kind !== 2) return fail(c, 400, 'is_product must be 1 (photo) or 2 (product)');
  const source = kind === 2 ? 'product' : 'inspiration';
  // Both fields are compared, because a product and an inspiration photo may carry the same id
  // number. Only this folder is checked, so the item may also be in another one.
  if (folder.images.some((image) => image.source === source && image.refId === id)) {
    return fail(c, 409, `This ${kind === 2 ? 'product' : 'photo'} is already in ${folder.name}`);
  }
  const code = countryCodeOf(c);
  // The fields left out of this type are added once the catalogue item is found, so a failed
  // lookup uses up no image id.
  let image: Omit<FolderImage, 'imageId' | 'addedBy' | 'addedAt'>;
  if (kind === 2) {
    const found = findInCatalogue(code, (dataset) => productIn(dataset, id));
    if (!found) return fail(c, 404, 'Product not found');
    // The brand is looked up in the dataset the product was found in, so both come from the same
    // catalogue.
    const brand = found.dataset.brands.find((entry) => entry.id === found.item.brandId);
    image = {
      source,
      refId: id,
      path: found.item.image,
      flagType: 'product',
      flagSlug: brand?.slug ?? '',
      flagId: id,
      imageType: null,
    };
  } else {
    // The slug stored for a photo is that of its project, while flagId stays the id of the photo.
    const found = findInCatalogue(code, (dataset) => photoIn(dataset, id));
    if (!found) return fail(c, 404, 'Photo not found');
    image = {
      source,
      refId: id,
      path: found.item.picture.path,
      flagType: 'project',
      flagSlug: projectIn(found.dataset, found.item.projectId)?.slug ?? '',
      flagId: id,
      imageType: null,
    };
  }
  const placed: FolderImage = {
    ...image,
    imageId: nextId('image'),
    addedBy: member.id,
    addedAt: Date.now(),
  };
  folder.images.push(placed);
  syncFolderFlags(db);
  return ok(c, {
    ...imageRow(c, placed),
    design_folder_slug: folder.slug,
    root_slug: rootOf(db, folder).slug,
  });
});

/**
 * Each handler is wrapped in asMember, which supplies the member argument. Apart from the folder
 * list, the routes are POST and read their input from the body.
 */
export function registerDesignFolderRoutes(app: Hono): void {
  app.get('/design_folder_list', asMember(listFolders));
  app.post('/list_sub_design_folder', asMember(listSubfolders));
  app.post('/list_images_by_design_folder', asMember(listImages));
  app.post('/get_note', asMember(getNote));
  app.post('/addedit_note', asMember(saveNote));
  app.post('/design_folder_create', asMember(createFolder));
  app.post('/update_folder_name', asMember(renameFolder));
  app.post('/delete_design_folder', asMember(deleteFolderOrPhoto));
  app.post('/set_cover_design_folder', asMember(setCover));
  app.post('/upload_image_to_design_folder', asMember(uploadPhotos));
  app.post('/add_product_to_design_folder', asMember(placeInFolder));
}
