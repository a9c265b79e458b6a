/** @jest-environment node */
import { createApp } from '../app';
import { testClient } from '../member/testClient';

const app = createApp();
const { post, get, signInOwner, signInPro } = testClient(app);

/**
 * A row has two ids: id names the member's own record, while notification_header_id is the one the
 * read route expects.
 */
interface Row {
  id: number;
  notification_header_id: number;
  read_user: number | null;
}

let owner: string;

beforeEach(async () => {
  await post('/__control/reset', {});
  owner = await signInOwner();
});

const rowsOf = async (token: string): Promise<Row[]> =>
  (await get('/list_notification', token)).json.data;

it('lists read and unread notifications of the member, newest first', async () => {
  const rows = await rowsOf(owner);
  expect(rows.some((row) => row.read_user === null)).toBe(true);
  expect(rows.some((row) => row.read_user === 1)).toBe(true);
  const times = (await get('/list_notification', owner)).json.data.map(
    (row: { created_at: string }) => row.created_at,
  );
  // The times are texts, so this check relies on a format whose alphabetical order is also the
  // order of time. The copy keeps the sort from changing the list it is compared with.
  expect([...times].sort().reverse()).toEqual(times);
});

it('marks every notification read with read-all, and only the caller’s', async () => {
  const pro = await signInPro();
  // The pro's unread count is taken before the owner's call, so the last line can show that it did
  // not change.
  const proUnreadBefore = (await rowsOf(pro)).filter((row) => row.read_user === null).length;
  const reply = await get('/mark_all_as_read', owner);
  expect(reply.status).toBe(200);
  // At least one must have been unread; otherwise the check that all are read would pass without
  // any work done.
  expect(reply.json.data.read).toBeGreaterThan(0);
  expect((await rowsOf(owner)).every((row) => row.read_user === 1)).toBe(true);
  expect((await rowsOf(pro)).filter((row) => row.read_user === null)).toHaveLength(proUnreadBefore);
});

it('reads one notification by its header id', async () => {
  // The header id is sent, but the row is found again by its own id.
  const unread = (await rowsOf(owner)).find((row) => row.read_user === null)!;
  expect(
    (await post('/read_notification', { id: unread.notification_header_id }, owner)).status,
  ).toBe(200);
  expect((await rowsOf(owner)).find((row) => row.id === unread.id)!.read_user).toBe(1);
});

it("answers another member's notification with 422 and an unknown one with 404", async () => {
  const pro = await signInPro();
  const ownerHeaders = new Set((await rowsOf(owner)).map((row) => row.notification_header_id));
  // The header must be one the owner has no record for, because the route looks among the caller's
  // own notifications first and would otherwise answer 200.
  const proOnly = (await rowsOf(pro)).find((row) => !ownerHeaders.has(row.notification_header_id))!;
  expect(
    (await post('/read_notification', { id: proOnly.notification_header_id }, owner)).status,
  ).toBe(422);
  expect((await post('/read_notification', { id: 424242 }, owner)).status).toBe(404);
});

it('tells an invited member about the invitation', async () => {
  const folders = (await get('/design_folder_list', owner)).json.data;
  // The invitation route takes the folder's slug, which is looked up here by the folder's title.
  const slug = folders.find((folder: { text: string }) => folder.text === 'Bathroom Refresh').slug;
  expect(
    (
      await post(
        '/add_collaboration_member_invited',
        { design_folder_slug: slug, member_id: 1002 },
        owner,
      )
    ).status,
  ).toBe(200);
  // Member 1002 is the pro, whose list is newest first, so the invitation must be its first row.
  const [newest] = (await get('/list_notification', await signInPro())).json.data;
  expect(newest).toMatchObject({
    title: 'Nadia Kusuma invited you to Bathroom Refresh',
    read_user: null,
  });
});
