/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { writePdf } from './pdf';

/** Checks that every cross-reference entry points at the start of its object. */
function expectValidPdf(content: Buffer) {
  // Latin-1 turns each byte into one character, so indexes into this string equal byte offsets in
  // the file.
  const text = content.toString('latin1');
  expect(text.startsWith('%PDF-1.4')).toBe(true);
  // Without a match this is NaN, the slice below is empty and the check fails.
  const xrefAt = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
  expect(text.slice(xrefAt, xrefAt + 4)).toBe('xref');
  // The first three rows are the word xref, the object range and the free entry for object 0; the
  // filter drops the trailer rows.
  const entries = text
    .slice(xrefAt)
    .split('\n')
    .slice(3)
    .filter((row) => / 00000 n $/.test(row));
  entries.forEach((row, i) => {
    const offset = Number(row.slice(0, 10));
    expect(text.slice(offset, offset + `${i + 1} 0 obj`.length)).toBe(`${i + 1} 0 obj`);
  });
  // Size also counts object 0: two pages make nine objects, so Size is 10.
  const count = Number(/\/Size (\d+)/.exec(text)?.[1]);
  expect(entries).toHaveLength(count - 1);
}

describe('hand-written PDF files', () => {
  it('have a cross-reference table that matches their objects, also with escaped text', () => {
    expectValidPdf(
      writePdf('A (test) – file', [
        {
          width: 200,
          height: 100,
          items: [
            { text: 'Back\\slash (and) “quotes” – dash', x: 10, y: 50 },
            { box: [5, 5, 20, 20], fill: [1, 2, 3] },
          ],
        },
        { width: 200, height: 100, items: [] },
      ]),
    );
  });

  // The folder is listed while tests are being collected, giving each file its own case.
  it.each(readdirSync(join(__dirname, '..', 'public', 'files')))(
    '%s in the public folder is valid',
    (name) => {
      expectValidPdf(readFileSync(join(__dirname, '..', 'public', 'files', name)));
    },
  );
});
