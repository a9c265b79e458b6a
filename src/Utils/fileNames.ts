/** The name a download is stored under when nothing usable is left of the one it was given. */
export const FALLBACK_FILE_NAME = 'download';

const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/g;
const PATH_SEPARATORS = /[/\\]/g;

/**
 * A file name from server data made safe to store: path separators become "_", control
 * characters go, a run of dots shrinks to one and leading dots and blanks go, so the name can
 * neither leave the download folder nor hide itself. A name with nothing left becomes "download".
 */
export function cleanFileName(name: string | null | undefined): string {
  const cleaned = String(name ?? '')
    .replace(CONTROL_CHARACTERS, '')
    .replace(PATH_SEPARATORS, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^[.\s]+/, '')
    .trim();
  return cleaned === '' || cleaned === '.' ? FALLBACK_FILE_NAME : cleaned;
}

/** The text after the last "." of a file name, in lower case ('' when it has none). */
export function fileExtension(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

const MIME_TYPES: Readonly<Record<string, string>> = Object.freeze({
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  svg: 'image/svg+xml',
  heic: 'image/heic',
  tif: 'image/tiff',
  tiff: 'image/tiff',
  bmp: 'image/bmp',
  txt: 'text/plain',
  csv: 'text/csv',
  zip: 'application/zip',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  dwg: 'image/vnd.dwg',
  dxf: 'image/vnd.dxf',
  mp4: 'video/mp4',
});

export const UNKNOWN_MIME_TYPE = 'application/octet-stream';

/** The MIME type of a file by its extension; `application/octet-stream` when it is unknown. */
export function mimeTypeFor(name: string): string {
  return MIME_TYPES[fileExtension(name)] ?? UNKNOWN_MIME_TYPE;
}

/** Blanks and hyphens of a name become "_" (each one on its own). */
const underscored = (text: string): string => text.replace(/[\s-]/g, '_');

/** The comparison's PDF: "Product_Comparison_" and the product ids joined with "X". */
export function productComparisonFileName(productIds: readonly (string | number)[]): string {
  return `Product_Comparison_${underscored(productIds.join('X'))}.pdf`;
}

/** The longest name a specsheet's PDF is stored under, ".pdf" included. */
export const SPECSHEET_FILE_NAME_MAX = 100;

/**
 * A specsheet's PDF: its name with every blank, hyphen and "/" as "_" ("Kitchen - Level/2" gives
 * "Kitchen___Level_2.pdf"), and so every other character that is not a letter, a digit, "." or
 * "_"; leading dots go and the whole name is at most 100 characters long. A name with no letter or
 * digit left is stored as "specsheet_<id>.pdf".
 */
export function specsheetFileName(
  specsheetName: string | null | undefined,
  specsheetId: string | number,
): string {
  const extension = '.pdf';
  const base = String(specsheetName ?? '')
    .replace(/[^\p{L}\p{N}._]/gu, '_')
    .replace(/^\.+/, '')
    .slice(0, SPECSHEET_FILE_NAME_MAX - extension.length);
  if (!/[\p{L}\p{N}]/u.test(base)) {
    return `specsheet_${String(specsheetId).replace(/[^\p{L}\p{N}]/gu, '_')}${extension}`;
  }
  return `${base}${extension}`;
}

/** A product file's name (its `name` and `fileType`) and the type its viewer is asked for. */
export function productFileDownload(file: { name: string; fileType: string }): {
  filename: string;
  mimeType: string;
} {
  return {
    filename: `${file.name}.${file.fileType}`,
    mimeType: file.fileType === 'pdf' ? 'application/pdf' : 'image/*',
  };
}
