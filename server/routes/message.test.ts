/** @jest-environment node */
import { createApp } from '../app';
import { PDF_DATA_URI, PNG_DATA_URI, testClient } from '../member/testClient';

const app = createApp();
const { post, signInOwner, signInPro } = testClient(app);

/**
 * The list gives the read state as 0 or 1, not as a boolean, and updated_at as a number.
 */
interface ThreadRow {
  inbox_id: number;
  name: string;
  content: string;
  updated_at: number;
  is_read: number;
}

let owner: string;
let pro: string;

// Both sign-ins follow the reset, because the tests change folders, read states and messages that
// the next test expects to find restored.
beforeEach(async () => {
  await post('/__control/reset', {});
  owner = await signInOwner();
  pro = await signInPro();
});

/**
 * The folder defaults to 1, the inbox; 2 is the archive and 3 the trash.
 */
const inbox = async (token: string, typeMsg = 1): Promise<ThreadRow[]> =>
  (await post('/inbox_list', { type_msg: typeMsg }, token)).json.data;

describe('company lists', () => {
  it('need the company token: the member token lists the personal threads', async () => {
    // The switch is made with the member token and answers with a second token for the company.
    // Both stay usable, which the next two calls depend on.
    const company = (await post('/switch_account', {}, pro)).json.auth;
    const personal = await inbox(pro);
    const companyRows = await inbox(company);
    expect(personal.map((row) => row.name)).toEqual(['Lumio Studio']);
    // The exact list checks the order as well as the names, so a thread that moves up or down
    // fails the test.
    expect(companyRows.map((row) => row.name)).toEqual([
      'Nadia Kusuma',
      'Indah Permata',
      'Hendra Gunawan',
    ]);
    expect((await inbox(company, 2)).map((row) => row.name)).toEqual(['Farhan Hakim']);
    expect((await inbox(company, 3)).map((row) => row.name)).toEqual(['Clara Wijaya']);
  });

  it('page by limit and page, and end after the last row', async () => {
    const company = (await post('/switch_account', {}, pro)).json.auth;
    // The limit and page go in the query and in the body with the same values, so the test holds
    // whichever of the two the route reads.
    const page = (n: number) =>
      post(`/inbox_list?limit=2&page=${n}`, { limit: 2, page: n, type_msg: 1 }, company);
    // The company inbox holds three threads, so pages of two contain 2, 1 and 0 rows; a page past
    // the end is an empty list, not an error.
    expect((await page(1)).json.data).toHaveLength(2);
    expect((await page(2)).json.data).toHaveLength(1);
    expect((await page(3)).json.data).toHaveLength(0);
  });

  it('stop working after sign-out', async () => {
    const company = (await post('/switch_account', {}, pro)).json.auth;
    // Only the member token is signed out, yet the company token obtained through it must stop
    // working too.
    await post('/logout', {}, pro);
    expect((await post('/inbox_list', { type_msg: 1 }, company)).status).toBe(401);
  });
});

describe('threads', () => {
  it('opens a thread of the company inbox with the member token and marks it read', async () => {
    const company = (await post('/switch_account', {}, pro)).json.auth;
    // The thread is found with the company token but opened with the member token, since a member
    // may act for the company they own.
    const unread = (await inbox(company)).find((row) => row.is_read === 0)!;
    const detail = await post('/inbox_detail', { inbox_id: unread.inbox_id, type_msg: 1 }, pro);
    expect(detail.status).toBe(200);
    expect(detail.json.data[0]).toEqual(
      expect.objectContaining({
        name: 'Indah Permata',
        content: expect.any(String),
        attachment: [],
      }),
    );
    // The company list is read again because the read mark belongs to the company's side of the
    // thread.
    expect((await inbox(company)).find((row) => row.inbox_id === unread.inbox_id)!.is_read).toBe(1);
  });

  it("answers another member's thread with 422", async () => {
    // This is a personal thread of the pro in which the owner has no side. Reading, replying and
    // moving it must all be refused alike.
    const [proThread] = await inbox(pro);
    expect(
      (await post('/inbox_detail', { inbox_id: proThread.inbox_id, type_msg: 1 }, owner)).status,
    ).toBe(422);
    expect(
      (await post('/inbox_send_message', { inbox_id: proThread.inbox_id, message: 'Hi' }, owner))
        .status,
    ).toBe(422);
    expect((await post('/inbox_set_trash', { inbox_id: proThread.inbox_id }, owner)).status).toBe(
      422,
    );
  });

  // Two replies sent one right after the other would normally fall in the same second. The set
  // drops repeated times, so equal sizes mean that no two messages share one.
  it('gives every message of a thread its own second', async () => {
    const [thread] = await inbox(owner);
    await post('/inbox_send_message', { inbox_id: thread.inbox_id, message: 'One' }, owner);
    await post('/inbox_send_message', { inbox_id: thread.inbox_id, message: 'Two' }, owner);
    const messages = (
      await post('/inbox_detail', { inbox_id: thread.inbox_id, type_msg: 1 }, owner)
    ).json.data;
    const seconds = messages.map((message: { created_at: number }) => message.created_at);
    expect(new Set(seconds).size).toBe(seconds.length);
  });

  // Each entry is a name, a bar and a data URI. The space in "Site plan" becomes a hyphen, and the
  // extension comes from the file's type, as neither name has one.
  it('keeps each attached file as a message of its own and serves it back', async () => {
    const [thread] = await inbox(owner);
    const reply = await post(
      '/inbox_send_message',
      {
        inbox_id: thread.inbox_id,
        files: [`Site plan|${PDF_DATA_URI}`, `photo|${PNG_DATA_URI}`],
        message: 'Attachment',
      },
      owner,
    );
    expect(reply.status).toBe(200);
    // The reply holds one message per file in the order they were sent, so the first is the PDF
    // and the second the picture.
    const [pdf, png] = reply.json.data.map(
      (message: { attachment: { file_name: string }[] }) => message.attachment[0].file_name,
    );
    expect(pdf).toMatch(/\/Site-plan\.pdf$/);
    // Only the path of the returned address is requested, because the app is called in process and
    // not through a network host.
    const file = await app.request(new URL(pdf).pathname);
    expect(file.headers.get('content-type')).toBe('application/pdf');
    expect(png).toMatch(/\/photo\.png$/);
    const row = (await inbox(owner)).find((entry) => entry.inbox_id === thread.inbox_id)!;
    // The list shows the text of the last message, which for a file is the fixed word
    // "Attachment".
    expect(row.content).toBe('Attachment');
  });

  // Both bodies name a thread the owner may use, so the 400 comes from the content: three spaces
  // trim to nothing, and plain text is not an accepted file type.
  it.each([
    ['an empty text', { message: '   ' }],
    [
      'a file of another type',
      { files: ['notes|data:text/plain;base64,aGk='], message: 'Attachment' },
    ],
  ])('refuses %s', async (_case, body) => {
    const [thread] = await inbox(owner);
    expect(
      (await post('/inbox_send_message', { inbox_id: thread.inbox_id, ...body }, owner)).status,
    ).toBe(400);
  });

  it('moves a thread to the archive and the trash of the caller only', async () => {
    const company = (await post('/switch_account', {}, pro)).json.auth;
    // The owner and the pro's company are the two sides of this thread, so archiving it as the
    // owner must leave it in the company's inbox.
    const shared = (await inbox(owner)).find((row) => row.name === 'Studio Rana Interior')!;
    await post('/inbox_set_archive', { inbox_id: shared.inbox_id }, owner);
    expect((await inbox(owner, 2)).map((row) => row.inbox_id)).toContain(shared.inbox_id);
    expect((await inbox(company)).map((row) => row.inbox_id)).toContain(shared.inbox_id);
  });
});

describe('menu', () => {
  // The figures count unread threads, not all threads, so a folder that contains only read ones
  // shows 0.
  it('counts the unread threads of each personal folder', async () => {
    const counts = (await post('/inbox_menu', {}, owner)).json.data;
    expect(counts).toEqual({ inbox: 1, archive: 0, trash: 0 });
  });
});

describe('enquiries', () => {
  it("reaches the company inbox of a member's firm and brings a reply to the sender", async () => {
    const company = (await post('/switch_account', {}, pro)).json.auth;
    const indah = (await inbox(company)).find((row) => row.name === 'Indah Permata')!;
    await post('/inbox_set_trash', { inbox_id: indah.inbox_id }, pro);
    // There is no inbox_id here, so the route treats the message as a new enquiry addressed by
    // slug and not as a reply.
    const sent = await post(
      '/inbox_send_message',
      { message: 'Do you design bathrooms?', to_user_type: 2, slug: 'studio-rana-interior' },
      owner,
    );
    expect(sent.status).toBe(200);
    const [top] = await inbox(company);
    // Nadia already heads this inbox after a reset, so the new text and the unread state are what
    // show that the enquiry arrived.
    expect(top).toMatchObject({
      name: 'Nadia Kusuma',
      content: 'Do you design bathrooms?',
      is_read: 0,
    });
  });

  it('to a supplier need a known brand and, for a meeting, weekdays', async () => {
    // The base body has no inbox_type and is a plain enquiry; each case below adds or replaces
    // just the field it is about.
    const base = {
      slug: 'kayu-loka',
      to_user_type: 3,
      message: 'Hello',
      message_other: 'Hello',
      request: '',
    };
    expect(
      (
        await post(
          '/inbox_send_message_supplier',
          { ...base, inbox_type: 4, day_of_week: [] },
          owner,
        )
      ).status,
    ).toBe(400);
    expect(
      (await post('/inbox_send_message_supplier', { ...base, slug: 'no-such-brand' }, owner))
        .status,
    ).toBe(404);
    const sent = await post(
      '/inbox_send_message_supplier',
      { ...base, inbox_type: 4, day_of_week: [2, 4], is_sended: 1 },
      owner,
    );
    expect(sent.status).toBe(200);
    // The sender has a side in the new thread as well, so the enquiry also appears at the top of
    // their own inbox.
    const [top] = await inbox(owner);
    expect(top.name).toBe('Kayu Loka');
  });
});
