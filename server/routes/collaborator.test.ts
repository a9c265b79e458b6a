/** @jest-environment node */
import { createApp } from '../app';
import { testClient } from '../member/testClient';

const app = createApp();
const { post, get, signInOwner, signInPro } = testClient(app);

interface MemberRow {
  id: number;
  status: string;
  can_edit: number;
}

let owner: string;
let kemang: string;

beforeEach(async () => {
  await post('/__control/reset', {});
  owner = await signInOwner();
  const folders = (await get('/design_folder_list', owner)).json.data;
  kemang = folders.find((folder: { text: string }) => folder.text === 'Kemang House').slug;
});

const membersOf = async (token: string, slug = kemang) =>
  (await post('/collaborator_list_v2', { design_folder_slug: slug }, token)).json.data as {
    members: MemberRow[];
    state: number;
  };

it('lists the owner first, then joined and invited members', async () => {
  const { members, state } = await membersOf(owner);
  expect(state).toBe(-1);
  expect(members[0]).toMatchObject({ id: 1001, status: 'owner', can_edit: 1 });
  expect(members.map((member) => member.status)).toEqual([
    'owner',
    'active',
    'active',
    'active',
    'unactivated',
  ]);
});

it('searches members who are not in the folder yet', async () => {
  const hits = (
    await post(
      '/search_collaboration_member_by_text_v2',
      { design_folder_slug: kemang, text_search: 'a' },
      owner,
    )
  ).json.data as { id: number }[];
  const inFolder = (await membersOf(owner)).members.map((member) => member.id);
  expect(hits.length).toBeGreaterThan(0);
  expect(hits.some((hit) => inFolder.includes(hit.id))).toBe(false);
});

it('invites, re-invites and undoes an invitation', async () => {
  const body = { design_folder_slug: kemang, member_id: 1006 };
  expect((await post('/add_collaboration_member_invited', body, owner)).status).toBe(200);
  expect((await membersOf(owner)).members.find((member) => member.id === 1006)).toMatchObject({
    status: 'unactivated',
  });
  expect((await post('/add_collaboration_member_invited', body, owner)).status).toBe(200);
  expect((await membersOf(owner)).members.filter((member) => member.id === 1006)).toHaveLength(1);
  expect((await post('/delete_member_collaborator', body, owner)).status).toBe(200);
  expect((await membersOf(owner)).members.some((member) => member.id === 1006)).toBe(false);
});

it('changes rights between editor and viewer and refuses other values', async () => {
  const viewer = { design_folder_slug: kemang, member_id: 1004 };
  expect(
    (await post('/set_permission_collaboration_member', { ...viewer, status_edit: 1 }, owner))
      .status,
  ).toBe(200);
  expect((await membersOf(owner)).members.find((member) => member.id === 1004)!.can_edit).toBe(1);
  expect(
    (await post('/set_permission_collaboration_member', { ...viewer, status_edit: 2 }, owner))
      .status,
  ).toBe(400);
});

it('keeps the owner in place', async () => {
  const ownerBody = { design_folder_slug: kemang, member_id: 1001 };
  expect((await post('/delete_member_collaborator', ownerBody, owner)).status).toBe(400);
  expect(
    (await post('/set_permission_collaboration_member', { ...ownerBody, status_edit: 0 }, owner))
      .status,
  ).toBe(400);
});

it('lets viewers see the members but not manage them, and strangers not even see them', async () => {
  const pro = await signInPro();
  const proFolders = (await get('/design_folder_list', pro)).json.data;
  const proposal = proFolders.find(
    (folder: { text: string }) => folder.text === 'Kemang House Proposal',
  ).slug;
  const library = proFolders.find(
    (folder: { text: string }) => folder.text === 'Studio Material Library',
  ).slug;
  expect((await membersOf(owner, proposal)).state).toBe(0);
  expect(
    (
      await post(
        '/add_collaboration_member_invited',
        { design_folder_slug: proposal, member_id: 1006 },
        owner,
      )
    ).status,
  ).toBe(422);
  expect((await post('/collaborator_list_v2', { design_folder_slug: library }, owner)).status).toBe(
    422,
  );
});

it('removes a member, who then loses the folder', async () => {
  expect(
    (
      await post(
        '/delete_member_collaborator',
        { design_folder_slug: kemang, member_id: 1002 },
        owner,
      )
    ).status,
  ).toBe(200);
  const proFolders = (await get('/design_folder_list', await signInPro())).json.data;
  expect(proFolders.some((folder: { slug: string }) => folder.slug === kemang)).toBe(false);
});
