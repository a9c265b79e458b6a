/** @jest-environment node */
import { createApp } from '../app';
import { testClient } from '../member/testClient';

const app = createApp();
const { post, get, signInOwner, signInPro } = testClient(app);

let owner: string;
let pro: string;

beforeEach(async () => {
  // The reset comes before the sign-ins, so both tokens belong to the state the test runs on. Some
  // tests delete boards, and without the reset later ones would depend on the order of execution.
  await post('/__control/reset', {});
  owner = await signInOwner();
  pro = await signInPro();
});

/**
 * Finds a folder's slug by its displayed name, as seen by the token's member. A name that is not
 * in that member's list makes the lookup throw, so a wrong name fails the test at once.
 */
const slugOf = async (token: string, name: string) =>
  (await get('/design_folder_list', token)).json.data.find(
    (folder: { text: string }) => folder.text === name,
  ).slug;

describe('moodboards', () => {
  it("lists one folder's moodboards or all the member can open", async () => {
    const kemang = await slugOf(owner, 'Kemang House');
    const all = (await get('/moodboard_list_v2', owner)).json.data;
    const one = (await get(`/moodboard_list_v2?design_folder_slug=${kemang}`, owner)).json.data;
    // Sorted by name because the route orders by last update, which this test does not mean to
    // check.
    expect(one.map((board: { moodboard_name: string }) => board.moodboard_name).sort()).toEqual([
      'Calm Neutral Living',
      'Warm Timber Kitchen',
    ]);
    expect(all.length).toBeGreaterThan(one.length);
    expect(
      all.some(
        (board: { moodboard_slug: string }) => board.moodboard_slug === 'kopi-teduh-concept',
      ),
    ).toBe(false);
  });

  it('tells maker and collaborators apart, and lets only those who may delete', async () => {
    const mine = (await post('/moodboard_detail', { moodboard_slug: 'calm-neutral-living' }, owner))
      .json.data;
    // The maker gets 0 for `collaborator_type_1` although they may delete, since the flag is kept
    // for people other than the maker.
    expect(mine).toMatchObject({
      is_owner: true,
      collaborator_type_1: 0,
      ideaboard_name: 'Kemang House',
    });
    expect(mine.created_at).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    const viewed = (await post('/moodboard_detail', { moodboard_slug: 'proposal-option-a' }, owner))
      .json.data;
    // Neither maker nor deleting collaborator: both flags are off, which matches the refused
    // deletion that follows.
    expect(viewed).toMatchObject({ is_owner: false, collaborator_type_1: 0 });
    expect(
      (await post('/moodboard_delete', { moodboard_slug: 'proposal-option-a' }, owner)).status,
    ).toBe(422);
    // The owner made this moodboard, so the professional's deletion passes through their right on
    // the folder, not through authorship.
    expect(
      (await post('/moodboard_delete', { moodboard_slug: 'calm-neutral-living' }, pro)).status,
    ).toBe(200);
  });

  it("answers another member's moodboard with 422 and an unknown one with 404", async () => {
    expect(
      (await post('/moodboard_detail', { moodboard_slug: 'kopi-teduh-concept' }, owner)).status,
    ).toBe(422);
    expect(
      (await post('/moodboard_detail', { moodboard_slug: 'no-such-board' }, owner)).status,
    ).toBe(404);
    // The folder filter of the list refuses a closed folder with 422 instead of answering with an
    // empty list.
    const library = await slugOf(pro, 'Studio Material Library');
    expect((await get(`/moodboard_list_v2?design_folder_slug=${library}`, owner)).status).toBe(422);
  });
});

describe('specsheets', () => {
  it('gives the details with both PDF files, which are real PDFs', async () => {
    const detail = (await post('/specsheet_detail', { specsheet_id: 701 }, owner)).json.data;
    expect(detail).toMatchObject({ specsheet_name: 'Living Room Schedule', is_can_edit: true });
    // Two-digit day, full month name and year, such as "05 March 2024"; the moodboard dates above
    // use the numeric form.
    expect(detail.ideaboard_date).toMatch(/^\d{2} [A-Z][a-z]+ \d{4}$/);
    expect(detail.ideaboard_body).toHaveLength(5);
    for (const address of [detail.download_pdf_all_in_one, detail.download_pdf_one_per_sheet]) {
      // Only the path is passed on, so the request is answered by the app in this process whatever
      // host the address names.
      const file = await app.request(new URL(address).pathname);
      expect(file.headers.get('content-type')).toBe('application/pdf');
      expect(
        Buffer.from(await file.arrayBuffer())
          .subarray(0, 5)
          .toString(),
      ).toBe('%PDF-');
    }
  });

  it("keeps another member's specsheet closed and deletes one's own", async () => {
    expect((await post('/specsheet_detail', { specsheet_id: 703 }, owner)).status).toBe(422);
    expect((await post('/delete_specsheet', { specsheet_id: 702 }, owner)).status).toBe(200);
    const left = (await get('/spechsheet_list', owner)).json.data;
    // 702 is gone and 703 stays hidden. The order is by last update, newest first, not by id.
    expect(left.map((sheet: { specsheet_id: number }) => sheet.specsheet_id)).toEqual([704, 701]);
  });
});
