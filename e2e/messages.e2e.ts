/*
 * Drives messaging through a browser: one long journey through the personal and company inboxes, a
 * thread and its archiving, and a short one through the product enquiry form. Both seed a session
 * before the page first loads, work the screens by click and fill, and then read the test server's
 * request log to check what was sent. The steps of the first test build on one another, since its
 * sends pile up in one log, so moving a step changes what later counts find.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  failPath,
  picturesSettled,
  requestsTo,
  resetServer,
  screenshot,
  seedSession,
} from './helpers';

/** A small valid PDF file as the browser's file chooser hands it over. */
const PDF_FILE = {
  name: 'site|plan.v2.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from(
    '%PDF-1.4\n1 0 obj << /Type /Catalog /Pages 2 0 R >> endobj\n2 0 obj << /Type /Pages /Kids [] /Count 0 >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n',
  ),
};

async function openMessages(page: Page) {
  await page.goto('/');
  await page.getByTestId('tab-bar').getByText('Personal').click();
  await page.getByTestId('personal-header-mail').click();
  await expect(page.getByTestId('MessageFolder.Inbox')).toBeVisible();
}

test.beforeEach(async () => {
  await resetServer();
});

test('the member with a company reads, answers, attaches and archives; the company inbox uses the company token', async ({
  page,
}) => {
  const memberToken = await seedSession(page, 'pro');
  await openMessages(page);

  // The personal inbox: the member's own thread with the lighting brand.
  const inbox = page.getByTestId('MessageFolder.Inbox');
  await expect(inbox.getByText('Lumio Studio').first()).toBeVisible();
  await picturesSettled(page);
  await screenshot(page, 'messages-inbox');

  // The drawer: personal and company folders.
  await inbox.getByTestId('MessageFolder.sidebar').click();
  await expect(page.getByTestId('Drawer.CompanyInbox')).toBeVisible();
  await page.waitForTimeout(400);
  await screenshot(page, 'messages-drawer');

  // The company inbox shows the company's threads only, asked for with the company token.
  await page.getByTestId('Drawer.CompanyInbox').click();
  const company = page.getByTestId('MessageFolder.CompanyInbox');
  await expect(company.getByText('Lumio Studio')).toHaveCount(0);
  await expect(company.locator('[data-testid="MessageFolder.CompanyInbox.list"]')).toBeVisible();
  // Keeps requests whose token differs from the member's. One with no token differs too, so it
  // passes here and is caught by the header check below. The length check is needed because
  // every() is true for an empty list.
  const companyLists = (await requestsTo('/inbox_list')).filter(
    (request) => request.headers['korvane-auth'] !== memberToken,
  );
  expect(companyLists.length).toBeGreaterThan(0);
  expect(companyLists.every((request) => request.headers['korvane-auth'])).toBe(true);
  // The first switch request has to carry the member's own token; the company token is for the
  // list requests.
  expect((await requestsTo('/switch_account'))[0].headers['korvane-auth']).toBe(memberToken);
  await expect(company.getByText('Indah Permata')).toBeVisible();
  await page.waitForTimeout(600);
  await screenshot(page, 'messages-company-inbox');

  // Back to the personal inbox and into the thread.
  await company.getByTestId('MessageFolder.sidebar').click();
  await page.getByTestId('Drawer.Inbox').click();
  await inbox.getByText('Lumio Studio').first().click();
  const thread = page.getByTestId('MessageDetailScreen');
  await expect(thread).toBeVisible();
  await expect(thread.getByTestId('MessageBubble.file').first()).toBeVisible();

  // A text goes out and shows.
  await thread.getByTestId('MessageDetail.composer').fill('  Is <b>Thursday</b> fine?  ');
  await thread.getByTestId('MessageDetail.send').click();
  await expect(thread.getByText('Is <b>Thursday</b> fine?')).toBeVisible();
  await expect.poll(async () => (await requestsTo('/inbox_send_message')).length).toBe(1);
  const sent = (await requestsTo('/inbox_send_message'))[0];
  // The message is compared as a whole string, which proves what the visible text cannot: the
  // spaces typed around it were trimmed and its angle brackets were escaped. toMatchObject ignores
  // other fields of the body.
  expect(sent.body).toMatchObject({ message: 'Is &lt;b&gt;Thursday&lt;/b&gt; fine?' });
  expect(sent.headers['korvane-auth']).toBe(memberToken);

  // With the stand-in refusing, the reply is marked failed and kept.
  await failPath({ path: '/inbox_send_message', status: 500, times: 1 });
  // One refusal is set up, so this send uses it up and the retry further down meets the normal
  // reply.
  await thread.getByTestId('MessageDetail.composer').fill('Second try');
  await thread.getByTestId('MessageDetail.send').click();
  await expect(thread.getByTestId('MessageBubble.retry')).toBeVisible();
  await expect(thread.getByText('Second try')).toBeVisible();
  await expect(page.getByText('Message failed to send')).toBeVisible();
  await thread.getByTestId('MessageBubble.retry').click();
  await expect(thread.getByTestId('MessageBubble.retry')).toHaveCount(0);

  // A PDF file goes out as a file bubble.
  const chooser = page.waitForEvent('filechooser');
  // The chooser event fires during these clicks. Awaiting it before them would hang, and starting
  // to wait after them could miss it.
  await thread.getByTestId('MessageDetail.attach').click();
  await page.getByText('Document').click();
  await (await chooser).setFiles(PDF_FILE);
  // The pipe and the inner .v2 of the chosen name are gone, while the extension stays.
  await expect(thread.getByText('siteplan.pdf')).toBeVisible();
  await expect
    .poll(async () =>
      (await requestsTo('/inbox_send_message')).some(
        (request) => (request.body as { files?: string[] }).files !== undefined,
      ),
    )
    .toBe(true);
  // Text sends are in the same log, so the file send is found by its files field, not by position.
  // The poll above has already seen one, which is why the non-null assertion holds.
  const withFile = (await requestsTo('/inbox_send_message')).find(
    (request) => (request.body as { files?: string[] }).files,
  )!;
  // An attachment travels as one string: name without extension, a pipe, then the data URL. A pipe
  // inside the name would blur that border, which is the case the chosen file name exercises.
  expect((withFile.body as { files: string[] }).files[0]).toMatch(
    /^siteplan\|data:application\/pdf;base64,JVBERi0/,
  );

  // A photo from the gallery goes out cropped to the square the phones crop, as a JPEG.
  const photoChooser = page.waitForEvent('filechooser');
  await thread.getByTestId('MessageDetail.attach').click();
  await page.getByText('Photo Gallery', { exact: true }).click();
  await (await photoChooser).setFiles('server/public/member/avatars/member-1002.png');
  // Reads the log afresh at each call, so it can be polled. Sends without files become an empty
  // string and drop out at the filter, as does the PDF, whose entry starts with siteplan.
  const photoFiles = async () =>
    (await requestsTo('/inbox_send_message'))
      .map((request) => (request.body as { files?: string[] }).files?.[0] ?? '')
      .filter((file) => file.startsWith('member-1002|'));
  await expect.poll(async () => (await photoFiles()).length).toBe(1);
  expect((await photoFiles())[0]).toMatch(/^member-1002\|data:image\/jpeg;base64,\/9j\//);
  await page.waitForTimeout(600);
  await screenshot(page, 'messages-thread');

  // Archive: the dialog closes on press, one request, back to the inbox without the thread.
  await thread.getByTestId('MessageDetail.archive').click();
  await page.getByText('Message will be moved to Archive,').waitFor();
  await page.getByText('Archive', { exact: true }).last().click();
  await expect(page.getByTestId('MessageFolder.Inbox')).toBeVisible();
  await expect(
    page.getByText('archiveMessageSuccess').or(page.getByText('Message successfully archived')),
  ).toBeVisible();
  expect(await requestsTo('/inbox_set_archive')).toHaveLength(1);
  await expect(inbox.getByText('Lumio Studio')).toHaveCount(0);
});

test("a product page's Contact opens the enquiry form, which sends the typed text escaped", async ({
  page,
}) => {
  await seedSession(page, 'owner');
  await page.goto('/');
  await page.getByTestId('ProductCard').first().click();
  const detail = page.getByTestId('ProductDetailScreen').last();
  await expect(detail).toBeVisible();
  await detail.getByText('Contact Now').scrollIntoViewIfNeeded();
  await detail.getByText('Contact Now').click();

  const form = page.getByTestId('SendMessageScreen');
  await expect(form).toBeVisible();
  await expect(form.getByText('Send Message')).toBeVisible();
  const send = form.getByTestId('SendMessage.send');
  await expect(send).toHaveAttribute('aria-disabled', 'true');

  await form.getByTestId('SendMessage.text').fill('Hello <script>x</script>\nSecond line');
  await form.getByRole('radio', { name: 'Meeting' }).click();
  await form.getByRole('radio', { name: 'Online' }).click();
  // Ticking Wednesday before Monday tells two orders apart: day_of_week keeps the order of the
  // clicks, [3, 1], while the message text lists the days in week order, Monday / Wednesday.
  await form.getByRole('checkbox', { name: 'Wednesday' }).click();
  await form.getByRole('checkbox', { name: 'Monday' }).click();
  await page.waitForTimeout(300);
  await screenshot(page, 'messages-enquiry');

  await send.click();
  await expect(page.getByText('Message successfully sent')).toBeVisible();
  await expect(page.getByTestId('SendMessageScreen')).toHaveCount(0);
  const [enquiry] = await requestsTo('/inbox_send_message_supplier');
  // message is HTML: the typed text is escaped and its line break becomes a br tag, while the
  // form's own bold labels stay real markup. Escaping the finished message as a whole would break
  // those labels. message_other keeps the text as typed.
  expect(enquiry.body).toMatchObject({
    message:
      'Hello &lt;script&gt;x&lt;/script&gt;<br>Second line\n<b>Type of Meeting</b>: Online\n<b>Availability</b>: Monday / Wednesday',
    message_other: 'Hello <script>x</script>\nSecond line',
    inbox_type: 4,
    is_sended: 1,
    day_of_week: [3, 1],
    to_user_type: 3,
  });
});
