/**
 * Draws the sample files of the member side under server/public/member (run once with
 * `npx tsx server/tools/make-member-samples.ts`; the output is committed): member avatars, the
 * studio logo, moodboard pictures, notification banners, uploaded site photos, message
 * attachments and specsheet PDFs. Pictures are drawn with ffmpeg, PDFs by the small writer here.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { moodboardSeeds, specsheetSeeds } from '../data/member/boards';
import { noticeSeeds } from '../data/member/notices';
import { people, studioCompany } from '../data/member/people';
import { writePdf as writePdfFile, type PdfPage } from './pdf';

const ROOT = join(__dirname, '..', 'public', 'member');
const FFMPEG = process.env.FFMPEG ?? '/usr/bin/ffmpeg';
/**
 * ffmpeg reads the fonts from these absolute paths, so both files must exist on the machine that
 * runs the script; otherwise drawing text fails.
 */
const BOLD = '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf';
const REGULAR = '/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf';

/**
 * Creates the parent folder as well as building the path, because neither ffmpeg nor writeFileSync
 * creates missing folders.
 */
const out = (relative: string) => {
  const file = join(ROOT, relative);
  mkdirSync(dirname(file), { recursive: true });
  return file;
};

/** Text for ffmpeg's drawtext: quotes, colons and backslashes escaped. */
const drawable = (text: string) => text.replace(/[\\':%]/g, (char) => `\\${char}`);

/**
 * Takes one frame of a plain colour as the canvas and runs the filters over it in list order, so
 * later boxes and texts cover earlier ones. The call blocks until ffmpeg ends and throws on a
 * failing exit code, which stops the whole script at the first bad picture. An existing file is
 * overwritten, and the quality setting is added for JPEG alone.
 */
function draw(file: string, width: number, height: number, color: string, filters: string[]) {
  execFileSync(
    FFMPEG,
    [
      '-loglevel',
      'error',
      '-y',
      '-f',
      'lavfi',
      '-i',
      `color=c=${color}:s=${width}x${height}:d=1`,
      '-frames:v',
      '1',
      ...(filters.length ? ['-vf', filters.join(',')] : []),
      ...(file.endsWith('.jpg') ? ['-q:v', '4'] : []),
      file,
    ],
    { stdio: 'inherit' },
  );
}

/**
 * The position is given as strings because drawtext accepts expressions: `(w-text_w)/2` centres
 * the text, so a text 120 wide on a canvas of 240 starts at x 60.
 */
const text = (value: string, size: number, color: string, x: string, y: string, font = BOLD) =>
  `drawtext=fontfile=${font}:text='${drawable(value)}':fontsize=${size}:fontcolor=${color}:x=${x}:y=${y}`;

const box = (x: number, y: number, w: number, h: number, color: string) =>
  `drawbox=x=${x}:y=${y}:w=${w}:h=${h}:color=${color}:t=fill`;

function avatars() {
  for (const person of people) {
    const [background, foreground] = person.avatar;
    // Both names must be non-empty, since the first character of an empty string is undefined and
    // would be drawn as that word.
    const initials = `${person.firstName[0]}${person.lastName[0]}`;
    draw(out(`avatars/member-${person.id}.png`), 240, 240, background, [
      text(initials, 96, foreground, '(w-text_w)/2', '(h-text_h)/2'),
    ]);
  }
  const [background, foreground] = studioCompany.colors;
  // The second box lies 24 inside the first and repeats the background colour, which leaves a
  // square frame 24 thick. Swapping the two boxes would hide the inner one.
  draw(out(`logos/${studioCompany.slug}.png`), 240, 240, background, [
    box(40, 40, 160, 160, foreground),
    box(64, 64, 112, 112, background),
    text('SR', 56, foreground, '(w-text_w)/2', '(h-text_h)/2'),
  ]);
}

function moodboards() {
  for (const board of moodboardSeeds) {
    // A palette needs at least five colours: the first fills the canvas and the next four fill the
    // boxes. Further colours are not used.
    const [base, ...swatches] = board.palette;
    // The layout keeps a margin of 40 and gaps of 20 on the 1000 x 700 canvas. The large box ends
    // at 40 + 560 = 600, the right column starts at 620 and ends at 620 + 340 = 960. The name
    // strip comes after the swatches and its text last, so that each lies on top.
    const filters = [
      box(40, 40, 560, 520, swatches[0]),
      box(620, 40, 340, 250, swatches[1]),
      box(620, 310, 160, 250, swatches[2]),
      box(800, 310, 160, 250, swatches[3]),
      box(40, 580, 920, 80, '#ffffff@0.85'),
      text(board.name, 40, '#222222', '64', '598'),
    ];
    draw(out(`moodboards/moodboard-${board.picture}.jpg`), 1000, 700, base, filters);
  }
}

function notices() {
  const drawn = new Set<number>();
  for (const notice of noticeSeeds) {
    // Several notices may name the same picture. The first one decides its colour; without this
    // check the file would be drawn again and the last colour would win.
    if (drawn.has(notice.picture)) continue;
    drawn.add(notice.picture);
    draw(out(`notices/notice-${notice.picture}.jpg`), 720, 400, notice.color, [
      box(0, 300, 720, 100, '#000000@0.25'),
      text('Plenaro', 44, '#ffffff', '40', '326'),
    ]);
  }
}

/** Site photos: a wall, a floor and a window, in the colours of a half-finished room. */
function sitePhotos() {
  const rooms: [string, string, string, string][] = [
    ['site-1.jpg', '#d9d4cc', '#9c8b76', 'Kemang - living room'],
    ['site-2.jpg', '#e4e1da', '#7a6a58', 'Kemang - kitchen wall'],
    ['site-3.jpg', '#cfd8d2', '#6f5e4b', 'Kopi Teduh - bar'],
  ];
  for (const [name, wall, floor, caption] of rooms) {
    // The window is a 200 wide frame from x 520 with two panes of 85 on top. They start at 530 and
    // 625, which leaves bars of 10 at both sides and in the middle.
    draw(out(`uploads/${name}`), 800, 600, wall, [
      box(0, 420, 800, 180, floor),
      box(520, 90, 200, 240, '#f5f7fa'),
      box(530, 100, 85, 220, '#bcd4e6'),
      box(625, 100, 85, 220, '#bcd4e6'),
      text(caption, 26, '#333333', '30', '30', REGULAR),
    ]);
  }
  draw(out('messages/site-photo.jpg'), 800, 600, '#d9d4cc', [
    box(0, 400, 800, 200, '#9c8b76'),
    box(80, 120, 260, 280, '#b8b1a6'),
    text('Living room, before', 26, '#333333', '30', '30', REGULAR),
  ]);
}

interface Line {
  text: string;
  size?: number;
  bold?: boolean;
}

/** An A4 page of text lines from the top left, each line below the one before. */
function page(lines: Line[]): PdfPage {
  // y is measured from the bottom of the page, so it falls from line to line.
  let y = 780;
  return {
    width: 595,
    height: 842,
    items: lines.map((line) => {
      // The step down depends on the size of the line just placed: size 20 moves y from 780 to
      // 748, size 11 moves it by 17.6 rounded to 18. No new page is started here; after 43 steps
      // of 18 y is down to 6, so longer text has to be divided into pages by the caller.
      const size = line.size ?? 11;
      const item = { text: line.text, x: 56, y, size, bold: line.bold };
      y -= Math.round(size * 1.6);
      return item;
    }),
  };
}

/**
 * The outer array holds pages and each inner one the lines of a page.
 */
function writePdf(relative: string, title: string, pages: Line[][]) {
  writeFileSync(out(relative), writePdfFile(title, pages.map(page)));
}

function specsheets() {
  for (const sheet of specsheetSeeds) {
    // Both PDF files of a sheet reuse this header. Its last line holds a single space and acts as
    // a spacer 13 high, from 8 x 1.6 rounded.
    const header = [
      { text: sheet.name, size: 20, bold: true },
      { text: `Specsheet ${sheet.id} - ${sheet.folder}`, size: 11 },
      { text: ' ', size: 8 },
    ];
    const rows = sheet.products.map((product) => ({
      text: `${product.code}   ${product.name} - ${product.brand} - ${product.finish} - qty ${product.quantity}`,
    }));
    // The first file puts all products on one page below one header. The second makes a page for
    // each product and repeats the header there.
    writePdf(`specsheets/${sheet.file}-all-in-one.pdf`, sheet.name, [[...header, ...rows]]);
    writePdf(
      `specsheets/${sheet.file}-one-per-sheet.pdf`,
      sheet.name,
      sheet.products.map((product) => [
        ...header,
        { text: `${product.code}  ${product.name}`, size: 16, bold: true },
        { text: `Brand: ${product.brand}` },
        { text: `Finish: ${product.finish}` },
        { text: `Quantity: ${product.quantity}` },
      ]),
    );
  }
}

function messageFiles() {
  // The brochure has two pages, hence two inner arrays; the other message files have one page
  // each.
  writePdf('messages/arvella-brochure.pdf', 'Arvella Living brochure', [
    [
      { text: 'Arvella Living', size: 22, bold: true },
      { text: 'Coastal collection 2025', size: 14 },
      { text: 'Three-seater sofa, loveseat and lounge chair in performance linen.' },
    ],
    [{ text: 'Fabrics', size: 16, bold: true }, { text: 'Sage, Sand, Slate, Terracotta' }],
  ]);
  writePdf('messages/fee-proposal.pdf', 'Fee proposal', [
    [
      { text: 'Studio Rana Interior - fee proposal', size: 18, bold: true },
      { text: 'Project: Kemang House renovation' },
      { text: 'Stage 1  Concept design ............ 4 weeks' },
      { text: 'Stage 2  Design development ........ 6 weeks' },
      { text: 'Stage 3  Site supervision .......... as needed' },
    ],
  ]);
  writePdf('messages/floor-plan.pdf', 'Floor plan', [
    [
      { text: 'Kemang House - ground floor plan, revision B', size: 16, bold: true },
      { text: 'Wall between kitchen and dining removed; new island 2400 x 1000.' },
    ],
  ]);
  writePdf('messages/lumio-quote.pdf', 'Quotation', [
    [
      { text: 'Lumio Studio - quotation Q-2291', size: 18, bold: true },
      { text: '6 x Globe pendant, opal glass' },
      { text: 'Delivery within Jakarta included' },
    ],
  ]);
}

// With group names (`specsheets`, `notices`, ...) only those groups are drawn again.
const groups: Record<string, () => void> = {
  avatars,
  moodboards,
  notices,
  sitePhotos,
  specsheets,
  messageFiles,
};
/**
 * The first two arguments are the node program and the script path, so group names start at the
 * third.
 */
const chosen = process.argv.slice(2);
// With no names given all groups run, in the order they are listed above. A name that fits no
// group is passed over without an error.
for (const [name, make] of Object.entries(groups)) {
  if (chosen.length === 0 || chosen.includes(name)) make();
}
console.log(`Member samples written under ${ROOT}`);
