/*
 * Checks the pure helpers behind a message thread: how a picked file is named and vetted as a PDF,
 * how server messages get a file label, and which messages count as the member's own. Server
 * messages pass through the real toThreadMessages first, so these cases also depend on the shape
 * it produces.
 */
import type { PickedDocument } from '@/Platform/documentPickerTypes';
import { toThreadMessages } from '@/Services/message';

import { attachmentName, checkPdf, fromServer, isOwnMessage, isPdfAddress } from './threadMessages';

/**
 * A valid PDF by default, so each case overrides just the property it wants refused. The fake
 * readHead ignores the requested length and returns all of head, so a head must be five characters
 * long to stand for a real read.
 */
const pdfDocument = (
  overrides: Partial<PickedDocument> & { head?: string } = {},
): PickedDocument => {
  const head = overrides.head ?? '%PDF-';
  return {
    uri: 'file:///plan.pdf',
    name: 'plan.pdf',
    mimeType: 'application/pdf',
    size: 2048,
    readHead: jest.fn(async () => Uint8Array.from(head, (char) => char.charCodeAt(0))),
    readBase64: jest.fn(async () => 'JVBERi0='),
    ...overrides,
  };
};

describe('attachments', () => {
  // The name is cut at its first dot, so "plan.v2.pdf" gives "plan" and ".hidden" leaves an empty
  // string, which becomes "attachment".
  it.each([
    ['plan.v2.pdf', 'plan'],
    ['a|b.pdf', 'ab'],
    ['line\u0000\u001fbreak\u007f.jpg', 'linebreak'],
    ['.hidden', 'attachment'],
    ['|', 'attachment'],
    [undefined, 'attachment'],
  ])('names %j as %j', (name, expected) => {
    expect(attachmentName(name)).toBe(expected);
  });

  it('accepts a PDF and refuses another type, a file over 10 MB or one without the PDF start', async () => {
    await expect(checkPdf(pdfDocument())).resolves.toBeUndefined();
    await expect(checkPdf(pdfDocument({ mimeType: 'image/png' }))).rejects.toThrow('PDF');
    // One byte over the limit: exactly 10 MB would still pass, as the check uses a strict
    // comparison.
    const big = pdfDocument({ size: 10 * 1024 * 1024 + 1 });
    await expect(checkPdf(big)).rejects.toThrow('10 MB');
    // A refused size is never read.
    expect(big.readHead).not.toHaveBeenCalled();
    await expect(checkPdf(pdfDocument({ head: '<html' }))).rejects.toThrow('not a PDF');
  });

  it('shows a PDF from the server as a file, never as a picture', () => {
    const [pdf, photo] = fromServer(
      toThreadMessages([
        {
          content: '',
          name: 'Lumio',
          createdAt: 5,
          attachment: [{ fileName: 'https://x/q.pdf?v=1' }],
        },
        {
          content: '',
          name: 'Lumio',
          createdAt: 4,
          attachment: [{ fileName: 'https://x/site.jpg' }],
        },
      ]),
    );
    // The query "?v=1" is dropped both when the type is tested and when the label is made.
    expect(pdf.fileLabel).toBe('q.pdf');
    expect(photo.fileLabel).toBeUndefined();
    expect(isPdfAddress('data:application/pdf;base64,AA')).toBe(true);
    expect(isPdfAddress('data:image/png;base64,AA')).toBe(false);
  });
});

describe('own messages', () => {
  // The first message carries no sender id and the second has 7, which gives one sample for each
  // way of matching.
  const [byName, byId] = toThreadMessages([
    { content: 'a', name: 'Bima Santoso', createdAt: 2 },
    { content: 'b', name: 'Someone Else', createdAt: 1, senderId: 7 },
  ]);
  it('go by the sender id where the server gives one, else by the display name', () => {
    expect(isOwnMessage(byName, { id: 7, name: 'Bima Santoso' })).toBe(true);
    // Names must be equal in full; the id 7 can't help because this message has none to compare.
    expect(isOwnMessage(byName, { id: 7, name: 'Bima' })).toBe(false);
    expect(isOwnMessage(byId, { id: 7, name: 'Bima Santoso' })).toBe(true);
    // The names agree here, but 7 against 8 decides: once both ids are known the name isn't
    // consulted.
    expect(isOwnMessage(byId, { id: 8, name: 'Someone Else' })).toBe(false);
  });
});
