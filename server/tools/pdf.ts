/**
 * Writes small, valid PDF files by hand: pages of text lines and filled or stroked boxes in the
 * standard Helvetica faces, with a correct cross-reference table.
 */
export type PdfItem =
  | {
      text: string;
      x: number;
      /**
       * Baseline of the text, measured upwards from the bottom edge of the page.
       */
      y: number;
      size?: number;
      bold?: boolean;
      color?: [number, number, number];
    }
  | {
      /**
       * Left, bottom, width and height, as the PDF operator re takes them.
       */
      box: [number, number, number, number];
      fill?: [number, number, number];
      stroke?: [number, number, number];
      width?: number;
    };

export interface PdfPage {
  width: number;
  height: number;
  items: PdfItem[];
}

/** PDF strings take ASCII here; other characters are replaced by close ASCII forms. */
const escape = (value: string) =>
  value
    .replace(/[‘’]/g, "'")
    .replace(/[“”]/g, '"')
    .replace(/[–—]/g, '-')
    .replace(/·/g, '-')
    .replace(/²/g, '2')
    .replace(/[^\x20-\x7e]/g, '?')
    .replace(/\\/g, '\\\\')
    .replace(/\(/g, '\\(')
    .replace(/\)/g, '\\)');

/**
 * PDF colours run from 0 to 1, so 34 becomes 0.133.
 */
const rgb = ([r, g, b]: [number, number, number]) =>
  [r, g, b].map((c) => (c / 255).toFixed(3)).join(' ');

function contentOf(page: PdfPage): string {
  return page.items
    .map((item) => {
      if ('text' in item) {
        const font = item.bold ? 'F2' : 'F1';
        return `${rgb(item.color ?? [34, 34, 34])} rg BT /${font} ${item.size ?? 11} Tf ${item.x} ${item.y} Td (${escape(item.text)}) Tj ET`;
      }
      const [x, y, w, h] = item.box;
      const parts = [`${item.width ?? 1} w`];
      if (item.fill) parts.push(`${rgb(item.fill)} rg`);
      if (item.stroke) parts.push(`${rgb(item.stroke)} RG`);
      // B fills and strokes, f fills, S strokes. A box with neither colour is outlined in the
      // stroke colour then in force.
      parts.push(
        `${x} ${y} ${w} ${h} re ${item.fill && item.stroke ? 'B' : item.fill ? 'f' : 'S'}`,
      );
      return parts.join(' ');
    })
    .join('\n');
}

/**
 * Collects the object bodies first and writes them out afterwards, when their numbers are settled
 * and their byte offsets can be measured.
 */
export function writePdf(title: string, pages: PdfPage[]): Buffer {
  const objects: string[] = [];
  // Returns the object's number, which is one more than its index in the array.
  const add = (body: string) => {
    objects.push(body);
    return objects.length;
  };
  // Reserves numbers 1 and 2. Pages must name their parent before the list of kids exists, so both
  // bodies are filled in later.
  const catalog = add('');
  const pagesRef = add('');
  const fontRegular = add(
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  );
  const fontBold = add(
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
  );
  const info = add(`<< /Title (${escape(title)}) /Producer (Plenaro sample files) >>`);
  const kids = pages.map((page) => {
    const content = contentOf(page);
    // Length must count the bytes finally written, hence the same encoding as the output buffer.
    const stream = add(
      `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    );
    // The page's number goes into kids, not the stream's. The first page has stream 6 and page 7,
    // the second 8 and 9.
    return add(
      `<< /Type /Page /Parent ${pagesRef} 0 R /MediaBox [0 0 ${page.width} ${page.height}] ` +
        `/Resources << /Font << /F1 ${fontRegular} 0 R /F2 ${fontBold} 0 R >> >> /Contents ${stream} 0 R >>`,
    );
  });
  objects[catalog - 1] = `<< /Type /Catalog /Pages ${pagesRef} 0 R >>`;
  objects[pagesRef - 1] =
    `<< /Type /Pages /Kids [${kids.map((kid) => `${kid} 0 R`).join(' ')}] /Count ${kids.length} >>`;

  // The four high bytes mark the file as binary; Latin-1 keeps them one byte each.
  let output = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Taken before the object is appended, so it points at the object's number.
    offsets.push(Buffer.byteLength(output, 'latin1'));
    output += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(output, 'latin1');
  // Entries are exactly 20 bytes long, so the space before each line break has to stay. Object 0
  // heads the free list.
  output += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  output += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  output += `trailer\n<< /Size ${objects.length + 1} /Root ${catalog} 0 R /Info ${info} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(output, 'latin1');
}
