/**
 * Makes the sample pictures and PDF files the stand-in server serves (run once; the output is
 * committed, so the server never needs these tools):
 *   npx tsx server/tools/make-samples.ts
 * Pictures are drawn as SVG and turned into JPEG or PNG with ffmpeg (built with librsvg).
 */
import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { promisify } from 'node:util';

import { allDatasets } from '../data';
import { brandSeeds } from '../data/brandSeeds';
import {
  brochureCovers,
  certificateCovers,
  documents,
  drawingSheets,
  logoPath,
  productPictures,
  scenePictures,
} from '../data/pictures';
import { writePdf, type PdfItem, type PdfPage } from './pdf';
import { drawBrochure, drawCertificate, drawDrawing, drawLogo } from './pictures/documents';
import { drawProduct } from './pictures/products';
import { drawScene } from './pictures/scenes';

/**
 * The promise form lets several ffmpeg processes run at once; it rejects when one exits with an
 * error code.
 */
const run = promisify(execFile);
const FFMPEG = process.env.FFMPEG ?? '/usr/bin/ffmpeg';
const SERVER_DIR = join(__dirname, '..');
/**
 * A fresh folder for the intermediate SVG files, created as soon as the script loads. It has to be
 * removed on success and on failure alike, which main and its catch handler do.
 */
const work = mkdtempSync(join(tmpdir(), 'plenaro-samples-'));

/** "/public/img/x.jpg" -> the file under server/public. */
const fileOf = (publicPath: string) => join(SERVER_DIR, publicPath.replace(/^\//, ''));

/**
 * The ending of `target` decides the picture format, so the path and the wanted format have to
 * agree.
 */
interface Job {
  target: string;
  svg: string;
}

/**
 * Writes the SVG to the work folder and has ffmpeg convert it. `index` names that file, so it must
 * be unique per job: several renders run at once and would otherwise overwrite each other's
 * source.
 */
async function render({ target, svg }: Job, index: number): Promise<void> {
  const source = join(work, `${index}.svg`);
  writeFileSync(source, svg);
  mkdirSync(dirname(target), { recursive: true });
  // JPEG files get noise with a fixed seed, so the grain does not vary from run to run. Other
  // targets are stored as plain RGB without transparency.
  const jpeg = target.endsWith('.jpg');
  // A little grain makes flat vector shapes read as photographs of real surfaces.
  const args = jpeg
    ? ['-vf', 'noise=alls=5:allf=u:all_seed=7', '-q:v', '3']
    : ['-pix_fmt', 'rgb24', '-compression_level', '9'];
  await run(FFMPEG, ['-hide_banner', '-loglevel', 'error', '-y', '-i', source, ...args, target]);
}

/**
 * Runs the jobs with at most eight conversions at a time. The workers share `next`, and each takes
 * another job when its last one is done, so a slow picture does not hold up the rest. With three
 * jobs, five workers find nothing to do and end at once. The first failure rejects the returned
 * promise.
 */
async function renderAll(jobs: Job[]): Promise<void> {
  let next = 0;
  const worker = async () => {
    while (next < jobs.length) {
      // No await stands between reading and raising `next`, so two workers cannot take the same
      // job. Raising it after the render would let all eight start on job 0.
      const index = next;
      next += 1;
      await render(jobs[index], index);
    }
  };
  await Promise.all(Array.from({ length: 8 }, worker));
}

const PROFESSIONAL_COLOURS: [string, string][] = [
  ['#1f2a36', '#e8d9b5'],
  ['#f2eee6', '#3f5d4c'],
  ['#8c4a32', '#fbf3e6'],
  ['#e4ddd3', '#2b2b2b'],
  ['#2f5d80', '#ffffff'],
  ['#ffffff', '#215d95'],
  ['#3a3a3c', '#f1c84b'],
  ['#dfe6dc', '#2f3e36'],
];

/**
 * Builds the complete list of jobs, with each SVG already drawn as a string, and writes nothing
 * itself. Brochures, certificates and drawings are numbered by their place in the list, from 1, so
 * reordering those lists changes which drawing lands in which file.
 */
function pictureJobs(): Job[] {
  const jobs: Job[] = [
    ...productPictures.map((picture) => ({
      target: fileOf(picture.path),
      svg: drawProduct(picture.kind, picture.variant),
    })),
    ...scenePictures.map((picture) => ({
      target: fileOf(picture.path),
      svg: drawScene(picture.room, picture.palette, picture.width, picture.height, picture.variant),
    })),
    ...brochureCovers.map((picture, i) => ({
      target: fileOf(picture.path),
      svg: drawBrochure(i + 1),
    })),
    ...certificateCovers.map((picture, i) => ({
      target: fileOf(picture.path),
      svg: drawCertificate(i + 1),
    })),
    ...drawingSheets.map((picture, i) => ({
      target: fileOf(picture.path),
      svg: drawDrawing(i + 1),
    })),
    ...brandSeeds.map((seed) => ({
      target: fileOf(logoPath('brand', seed.id)),
      svg: drawLogo(seed.name, seed.colors[0], seed.colors[1], seed.id),
    })),
  ];
  for (const dataset of allDatasets()) {
    for (const professional of dataset.professionals) {
      // The id picks the colour pair, so a firm keeps its colours from run to run: with eight
      // pairs, id 11 gives 11 % 8 = 3, the fourth pair. Changing the number of pairs recolours
      // many existing logos.
      const [background, ink] = PROFESSIONAL_COLOURS[professional.id % PROFESSIONAL_COLOURS.length];
      jobs.push({
        target: fileOf(professional.logo),
        svg: drawLogo(professional.company, background, ink, professional.id),
      });
    }
  }
  return jobs;
}

/**
 * A4 in PDF points, 72 to the inch, width first.
 */
const A4: [number, number] = [595, 842];
const ink: [number, number, number] = [34, 34, 34];
/**
 * The same blue as `#215d95`, written as red, green and blue from 0 to 255.
 */
const brandBlue: [number, number, number] = [33, 93, 149];

const heading = (value: string, y: number): PdfItem => ({
  text: value,
  x: 56,
  y,
  size: 20,
  bold: true,
  color: brandBlue,
});
/**
 * Each string becomes one line, 16 below the one before. Long text is not wrapped here, so callers
 * break it themselves; an empty string leaves a blank line.
 */
const paragraph = (lines: string[], y: number): PdfItem[] =>
  lines.map((value, i) => ({ text: value, x: 56, y: y - i * 16, size: 11, color: ink }));

/**
 * Lays out name and value pairs downwards from `top`, one row per 24 points. A row's box reaches
 * from y - 8 to y + 16, and the next box ends at y - 8, so the rows touch without a gap. Even rows
 * are tinted, odd ones white. The box precedes its two texts so that they are painted over it.
 * Starting at 56 with a width of 483 it ends at 539, which leaves 56 on the right of an A4 page as
 * well.
 */
function table(rows: [string, string][], top: number): PdfItem[] {
  return rows.flatMap(([name, value], i) => {
    const y = top - i * 24;
    return [
      { box: [56, y - 8, 483, 24], fill: i % 2 ? [255, 255, 255] : [244, 241, 236] } as PdfItem,
      { text: name, x: 66, y, size: 11, bold: true },
      { text: value, x: 260, y, size: 11 },
    ];
  });
}

/**
 * The size can be overridden for a landscape page, as the comparison sheet does with 842 x 595.
 */
const page = (items: PdfItem[], size: [number, number] = A4): PdfPage => ({
  width: size[0],
  height: size[1],
  items,
});

/**
 * Returns the finished PDF contents keyed by public path and leaves the writing to main. The paths
 * must differ from each other, since an equal key would replace the earlier document. In the
 * comparison sheet the columns start at 236 and are 190 apart, so the third box runs from 616 to
 * 796 on a page 842 wide.
 */
function pdfFiles(): Record<string, Buffer> {
  return {
    [documents.brochure]: writePdf('Product Catalogue 2026', [
      page([
        { box: [0, 0, 595, 842], fill: [223, 230, 220] },
        { box: [56, 300, 483, 420], fill: [143, 165, 138] },
        {
          text: 'Product Catalogue 2026',
          x: 56,
          y: 240,
          size: 32,
          bold: true,
          color: [47, 62, 54],
        },
        {
          text: 'Furniture, lighting and surfaces for homes and projects',
          x: 56,
          y: 210,
          size: 14,
          color: [47, 62, 54],
        },
      ]),
      page([
        heading('The collections', 780),
        ...paragraph(
          [
            'Every piece in this catalogue is designed for daily use and tested for the regional climate.',
            'Ask your showroom for samples, custom finishes and project pricing.',
          ],
          750,
        ),
        ...table(
          [
            ['Living', 'Sofas, armchairs, coffee tables'],
            ['Dining', 'Tables, chairs, sideboards'],
            ['Lighting', 'Pendants, floor and table lamps'],
            ['Surfaces', 'Porcelain and terrazzo tiles, timber floors'],
            ['Outdoor', 'Lounge chairs, planters'],
          ],
          690,
        ),
      ]),
    ]),
    [documents.specification]: writePdf('Specification Sheet', [
      page([
        heading('Specification Sheet', 780),
        ...paragraph(['Dimensions in millimetres. Tolerances +/- 5 mm.'], 752),
        ...table(
          [
            ['Width', '1900 mm'],
            ['Depth', '890 mm'],
            ['Height', '760 mm'],
            ['Seat height', '430 mm'],
            ['Frame', 'Kiln-dried hardwood'],
            ['Finish', 'Natural oil'],
            ['Warranty', '5 years'],
          ],
          710,
        ),
        { box: [56, 300, 483, 200], stroke: brandBlue, width: 1.5 },
        { text: 'Front elevation', x: 66, y: 480, size: 10, color: brandBlue },
        { box: [120, 340, 360, 90], stroke: brandBlue, width: 2 },
      ]),
    ]),
    [documents.certificate]: writePdf('Certificate of Conformity', [
      page([
        { box: [40, 40, 515, 762], stroke: [63, 93, 76], width: 3 },
        { box: [52, 52, 491, 738], stroke: [63, 93, 76], width: 1 },
        {
          text: 'Certificate of Conformity',
          x: 140,
          y: 660,
          size: 28,
          bold: true,
          color: [63, 93, 76],
        },
        ...paragraph(
          [
            'This is to certify that the product range named in the schedule',
            'has been assessed and found to conform with the requirements',
            'of the applicable product standard.',
            '',
            'Certificate No. PLN-2026-0418        Valid until 31 December 2027',
          ],
          560,
        ),
        {
          text: 'Sample document for demonstration purposes.',
          x: 56,
          y: 100,
          size: 9,
          color: [120, 120, 120],
        },
      ]),
    ]),
    [documents.careGuide]: writePdf('Care & Maintenance Guide', [
      page([
        heading('Care & Maintenance Guide', 780),
        ...paragraph(
          [
            '1. Dust regularly with a soft, dry cloth.',
            '2. Wipe spills at once; do not let liquids soak in.',
            '3. Keep timber and fabrics out of strong direct sunlight.',
            '4. Clean stone and ceramic with a pH-neutral cleaner only.',
            '5. Re-oil natural timber finishes once or twice a year.',
            '',
            'Spare parts and care kits are available from your retailer.',
          ],
          740,
        ),
      ]),
    ]),
    [documents.comparison]: writePdf('Product Comparison', [
      page(
        [
          heading('Product Comparison', 540),
          ...[0, 1, 2].flatMap((col): PdfItem[] => [
            { box: [236 + col * 190, 440, 180, 70], fill: [244, 241, 236] },
            { text: `Product ${col + 1}`, x: 246 + col * 190, y: 480, size: 12, bold: true },
          ]),
          ...['Material', 'Finish', 'Width', 'Height', 'Warranty'].flatMap((row, i): PdfItem[] => [
            { text: row, x: 56, y: 400 - i * 30, size: 11, bold: true },
            ...[0, 1, 2].map((col): PdfItem => ({
              text: '-',
              x: 246 + col * 190,
              y: 400 - i * 30,
              size: 11,
            })),
          ]),
        ],
        [842, 595],
      ),
    ]),
  };
}

/**
 * Pictures come first, then the PDF files, and the summary last because it reads the sizes of the
 * pictures from disk.
 */
async function main() {
  const jobs = pictureJobs();
  await renderAll(jobs);
  for (const [publicPath, content] of Object.entries(pdfFiles())) {
    mkdirSync(dirname(fileOf(publicPath)), { recursive: true });
    writeFileSync(fileOf(publicPath), content);
  }
  // This has to wait for renderAll, since ffmpeg reads its sources from this folder.
  rmSync(work, { recursive: true, force: true });
  // statSync throws for a missing file, so a picture that was not written ends the run as a
  // failure instead of being left out of the sum.
  const total = jobs.reduce((sum, job) => sum + statSync(job.target).size, 0);
  // The total is in bytes and divided twice by 1024, so 5242880 is shown as 5.0. The number of PDF
  // files is written out by hand and must follow the entries of pdfFiles.
  console.log(
    `${jobs.length} pictures (${(total / 1024 / 1024).toFixed(1)} MB) and 5 PDF files written.`,
  );
}

main().catch((error: unknown) => {
  // `force` keeps the removal from failing when main has already deleted the folder, for example
  // if reading a size threw afterwards.
  rmSync(work, { recursive: true, force: true });
  console.error(error instanceof Error ? error.message : error);
  // Ends the process at once with a failing code, so a calling script notices and the remaining
  // workers start no further jobs.
  process.exit(1);
});
