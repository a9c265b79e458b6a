/** @jest-environment node */
import { createApp } from '../app';
import { PNG_DATA_URI, testClient } from '../member/testClient';

const app = createApp();
const { post, get, signInOwner, signInPro } = testClient(app);

interface FolderRow {
  id: number;
  slug: string;
  text: string;
  is_can_edit: boolean;
  total_photos: number;
  total_sub_folder: number;
}

let owner: string;
let pro: string;

beforeEach(async () => {
  await post('/__control/reset', {});
  owner = await signInOwner();
  pro = await signInPro();
});

const foldersOf = async (token: string): Promise<FolderRow[]> =>
  (await get('/design_folder_list', token)).json.data;
const folderNamed = async (token: string, name: string) =>
  (await foldersOf(token)).find((folder) => folder.text === name)!;

describe('folder list', () => {
  it("shows the member's own folders and those shared with them, with their right", async () => {
    const folders = await foldersOf(owner);
    expect(folders.map((folder) => folder.text).sort()).toEqual([
      'Bathroom Refresh',
      'Kemang House',
      'Kemang House Proposal',
      'Weekend Villa Ideas',
    ]);
    expect(folders.find((folder) => folder.text === 'Kemang House Proposal')!.is_can_edit).toBe(
      false,
    );
    const kemang = folders.find((folder) => folder.text === 'Kemang House')!;
    expect(kemang).toMatchObject({ is_can_edit: true, total_sub_folder: 3 });
  });
});

describe('rename', () => {
  it('renames a folder, trimmed, and the list shows the new name', async () => {
    const folder = await folderNamed(owner, 'Bathroom Refresh');
    const reply = await post(
      '/update_folder_name',
      { design_folder_slug: folder.slug, name: '  Guest Bath  ' },
      owner,
    );
    expect(reply.status).toBe(200);
    expect(reply.json.data.text).toBe('Guest Bath');
    expect((await foldersOf(owner)).find((entry) => entry.id === folder.id)!.text).toBe(
      'Guest Bath',
    );
  });

  it.each([
    ['an empty name', '   ', 400],
    ['a name over 50 characters', 'x'.repeat(51), 400],
  ])('refuses %s', async (_case, name, status) => {
    const folder = await folderNamed(owner, 'Bathroom Refresh');
    expect(
      (await post('/update_folder_name', { design_folder_slug: folder.slug, name }, owner)).status,
    ).toBe(status);
  });

  it('lets a viewer look but not rename', async () => {
    const shared = await folderNamed(owner, 'Kemang House Proposal');
    const images = await post(
      '/list_images_by_design_folder',
      { design_folder_slug: shared.slug, page: 1, limit: 1000 },
      owner,
    );
    expect(images.status).toBe(200);
    const rename = await post(
      '/update_folder_name',
      { design_folder_slug: shared.slug, name: 'Mine' },
      owner,
    );
    expect(rename.status).toBe(422);
  });
});

describe("another member's folder", () => {
  it.each([
    [
      '/list_images_by_design_folder',
      (slug: string) => ({ design_folder_slug: slug, page: 1, limit: 20 }),
    ],
    ['/get_note', (slug: string) => ({ design_folder_slug: slug })],
    ['/update_folder_name', (slug: string) => ({ design_folder_slug: slug, name: 'Taken' })],
    ['/collaborator_list_v2', (slug: string) => ({ design_folder_slug: slug })],
    [
      '/list_sub_design_folder',
      (slug: string) => ({ parent_slug: slug, page: 1, order: 'newest', limit: 1000 }),
    ],
  ])('answers %s with 422', async (path, body) => {
    const privateFolder = await folderNamed(pro, 'Studio Material Library');
    expect((await post(path, body(privateFolder.slug), owner)).status).toBe(422);
  });

  it('cannot be deleted by id, and an unknown folder is 404', async () => {
    const privateFolder = await folderNamed(pro, 'Studio Material Library');
    expect(
      (await post('/delete_design_folder', { id: privateFolder.id, delete_type: 'folder' }, owner))
        .status,
    ).toBe(422);
    expect(
      (await post('/delete_design_folder', { id: 999999, delete_type: 'folder' }, owner)).status,
    ).toBe(404);
  });
});

describe('subfolders', () => {
  it('creates a subfolder in a root folder but not in a subfolder', async () => {
    const kemang = await folderNamed(owner, 'Kemang House');
    const created = await post(
      '/design_folder_create',
      { parent_slug: kemang.slug, name: 'Terrace' },
      owner,
    );
    expect(created.status).toBe(200);
    const subs = await post(
      '/list_sub_design_folder',
      { parent_slug: kemang.slug, page: 1, order: 'newest', limit: 1000 },
      owner,
    );
    expect(subs.json.data[0]).toMatchObject({ text: 'Terrace', parent_slug: kemang.slug });
    const nested = await post(
      '/design_folder_create',
      { parent_slug: created.json.data.slug, name: 'Deeper' },
      owner,
    );
    expect(nested.status).toBe(400);
  });

  it('deletes a root folder with its subfolders and its moodboards', async () => {
    const kemang = await folderNamed(owner, 'Kemang House');
    expect(
      (await post('/delete_design_folder', { id: kemang.id, delete_type: 'folder' }, owner)).status,
    ).toBe(200);
    const subs = await post(
      '/list_sub_design_folder',
      { parent_slug: kemang.slug, page: 1, order: 'newest', limit: 1000 },
      owner,
    );
    expect(subs.status).toBe(404);
    const boards = (await get('/moodboard_list_v2', owner)).json.data;
    expect(
      boards.some(
        (board: { design_folder_slug: string }) => board.design_folder_slug === kemang.slug,
      ),
    ).toBe(false);
  });
});

describe('photos', () => {
  it('keeps an uploaded photo in memory and serves it back by its address', async () => {
    const folder = await folderNamed(owner, 'Bathroom Refresh');
    const reply = await post(
      '/upload_image_to_design_folder',
      {
        image: [PNG_DATA_URI],
        file_name: ['IMG_0001.PNG'],
        image_type: ['inspiration'],
        design_folder_slug: folder.slug,
        parent_slug: null,
      },
      owner,
    );
    expect(reply.status).toBe(200);
    const photo = reply.json.data[0];
    expect(photo).toMatchObject({
      flag_type: 'upload',
      image_type: 'inspiration',
      type_image_table: 'uploaded_photo',
    });
    const address = new URL(photo.path_image);
    expect(address.pathname).toMatch(/^\/public\/uploads\/[0-9a-f]{32}\/IMG_0001\.png$/);
    const file = await app.request(address.pathname);
    expect(file.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await file.arrayBuffer());
    expect(Buffer.from(bytes).toString('base64')).toBe(PNG_DATA_URI.split(',')[1]);
    expect((await folderNamed(owner, 'Bathroom Refresh')).total_photos).toBe(
      folder.total_photos + 1,
    );
  });

  it('gives the detail screen all photos of a folder in one page of up to 1000', async () => {
    const folder = await folderNamed(owner, 'Bathroom Refresh');
    const batch = Array.from({ length: 20 }, () => PNG_DATA_URI);
    for (let round = 0; round < 6; round += 1) {
      const body = {
        image: batch,
        file_name: batch.map((_, i) => `p${i}`),
        design_folder_slug: folder.slug,
      };
      expect((await post('/upload_image_to_design_folder', body, owner)).status).toBe(200);
    }
    const page = { design_folder_slug: folder.slug, order: 'newest', page: 1, limit: 1000 };
    const photos = (await post('/list_images_by_design_folder', page, owner)).json.data;
    expect(photos).toHaveLength(folder.total_photos + 120);
  });

  it('refuses an upload over its size limit, and a viewer’s upload and note', async () => {
    const folder = await folderNamed(owner, 'Bathroom Refresh');
    // Three photos of 9 MB each: each is allowed alone, together they are too large.
    const big = Buffer.alloc(9 * 1024 * 1024);
    Buffer.from(PNG_DATA_URI.split(',')[1], 'base64').copy(big);
    const photo = `data:image/png;base64,${big.toString('base64')}`;
    const tooLarge = await post(
      '/upload_image_to_design_folder',
      { image: [photo, photo, photo], file_name: ['a', 'b', 'c'], design_folder_slug: folder.slug },
      owner,
    );
    expect(tooLarge.status).toBe(413);
    expect((await folderNamed(owner, 'Bathroom Refresh')).total_photos).toBe(folder.total_photos);

    const shared = await folderNamed(owner, 'Kemang House Proposal');
    expect(shared.is_can_edit).toBe(false);
    const upload = await post(
      '/upload_image_to_design_folder',
      { image: [PNG_DATA_URI], file_name: ['a'], design_folder_slug: shared.slug },
      owner,
    );
    expect(upload.status).toBe(422);
    const note = await post('/addedit_note', { design_folder_slug: shared.slug, note: 'x' }, owner);
    expect(note.status).toBe(422);
  });

  it('refuses the whole upload when one photo is not a picture', async () => {
    const folder = await folderNamed(owner, 'Bathroom Refresh');
    const reply = await post(
      '/upload_image_to_design_folder',
      {
        image: [PNG_DATA_URI, 'data:image/png;base64,aGVsbG8='],
        file_name: ['a', 'b'],
        image_type: ['products', 'products'],
        design_folder_slug: folder.slug,
      },
      owner,
    );
    expect(reply.status).toBe(400);
    expect(reply.json.status).toMatch(/^Photo 2:/);
    expect((await folderNamed(owner, 'Bathroom Refresh')).total_photos).toBe(folder.total_photos);
  });

  it('sets a cover and removes a photo by its table', async () => {
    const folder = await folderNamed(owner, 'Bathroom Refresh');
    const body = { design_folder_slug: folder.slug, order: 'newest', page: 1, limit: 1000 };
    const [first] = (await post('/list_images_by_design_folder', body, owner)).json.data;
    const cover = await post(
      '/set_cover_design_folder',
      {
        design_folder_slug: folder.slug,
        image_id: first.image_id,
        cover_image_id: first.type_image_id,
        cover_image_for: first.type_image_for,
        cover_image_table: first.type_image_table,
      },
      owner,
    );
    expect(cover.json.data.thumbnail).toBe(first.path_image);
    const wrongTable = {
      design_folder_slug: folder.slug,
      id: first.image_id,
      delete_type: 'folder-ish',
    };
    expect((await post('/delete_design_folder', wrongTable, owner)).status).toBe(400);
    const removal = {
      design_folder_slug: folder.slug,
      id: first.image_id,
      delete_type: first.type_image_table,
    };
    expect((await post('/delete_design_folder', removal, owner)).status).toBe(200);
    const after = (await post('/list_images_by_design_folder', body, owner)).json.data;
    expect(after.map((photo: { image_id: number }) => photo.image_id)).not.toContain(
      first.image_id,
    );
  });

  it('places a catalogue product once, and marks a placed inspiration photo on the catalogue', async () => {
    const folder = await folderNamed(owner, 'Bathroom Refresh');
    const product = (
      await post('/product_list_v2?limit=1&page=1', { flag: 'product', limit: 1, page: 1 }, owner)
    ).json.data[0];
    const body = { photo_id: product.product_id, is_product: 2, design_folder_slug: folder.slug };
    const placed = await post('/add_product_to_design_folder', body, owner);
    expect(placed.status).toBe(200);
    expect(placed.json.data).toMatchObject({
      flag_type: 'product',
      flag_id: product.product_id,
      flag_slug: product.brand_slug,
    });
    expect((await post('/add_product_to_design_folder', body, owner)).status).toBe(409);

    const flag = async (id: number, token: string): Promise<boolean> =>
      (await post('/inspiration_detail', { id }, token)).json.data.is_added_to_folder;
    const photos: { id: number }[] = (
      await post('/inspiration_list', { limit: 40, page: 1 }, owner)
    ).json.data;
    let free: number | undefined;
    for (const photo of photos) {
      if (!(await flag(photo.id, owner)) && !(await flag(photo.id, pro))) {
        free = photo.id;
        break;
      }
    }
    const photoBody = { photo_id: free, is_product: 1, design_folder_slug: folder.slug };
    expect((await post('/add_product_to_design_folder', photoBody, owner)).status).toBe(200);
    expect(await flag(free!, owner)).toBe(true);
    // The photo sits in the owner's folder, which the professional cannot open.
    expect(await flag(free!, pro)).toBe(false);
  });
});

describe('notes', () => {
  it('keeps the note of a folder for its editors', async () => {
    const folder = await folderNamed(owner, 'Bathroom Refresh');
    await post(
      '/addedit_note',
      { design_folder_slug: folder.slug, note: '<p>Tiles first</p>' },
      owner,
    );
    expect((await post('/get_note', { design_folder_slug: folder.slug }, owner)).json.data).toBe(
      '<p>Tiles first</p>',
    );
  });
});

describe('reset', () => {
  it('puts renamed and deleted folders back', async () => {
    const folder = await folderNamed(owner, 'Weekend Villa Ideas');
    await post('/update_folder_name', { design_folder_slug: folder.slug, name: 'Changed' }, owner);
    await post(
      '/delete_design_folder',
      { id: (await folderNamed(owner, 'Bathroom Refresh')).id, delete_type: 'folder' },
      owner,
    );
    await post('/__control/reset', {});
    const names = (await foldersOf(await signInOwner())).map((entry) => entry.text);
    expect(names).toEqual(expect.arrayContaining(['Weekend Villa Ideas', 'Bathroom Refresh']));
  });
});
