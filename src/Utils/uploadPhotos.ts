// The rules of a photo upload to a design folder: how many photos, which kinds, how large, and
// the file names sent with them. `preparePhotoForUpload` of `src/Platform/imagePicker` applies
// them to each photo; the upload screen counts them.
import { cleanFileName } from './fileNames';

export const UPLOAD_LIMITS = Object.freeze({
  /** Photos of one upload. */
  maxPhotos: 10,
  /** Longest side of a photo as sent, in pixels. */
  maxEdge: 2048,
  /** Compression quality of the photo as sent (0 to 1). */
  quality: 0.7,
  /** Longest file name sent, in characters. */
  maxNameLength: 80,
});

/** The kinds a photo may be picked in, and the kind it is sent as (HEIC goes as JPEG). */
const OUTPUT_TYPES: Readonly<Record<string, 'image/jpeg' | 'image/png' | 'image/webp'>> = {
  'image/jpeg': 'image/jpeg',
  'image/jpg': 'image/jpeg',
  'image/png': 'image/png',
  'image/webp': 'image/webp',
  'image/heic': 'image/jpeg',
  'image/heif': 'image/jpeg',
};

const EXTENSIONS: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
};

const EXTENSION_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
};

/** The type a picked photo is sent as; undefined for a kind that is not accepted. */
export function uploadTypeOf(mimeType: string | null | undefined): string | undefined {
  return OUTPUT_TYPES[String(mimeType ?? '').toLowerCase()];
}

/** The MIME type of a picked photo: the picker's, else read from its name's extension. */
export function pickedTypeOf(mimeType: string | null | undefined, name: string): string {
  if (mimeType) return mimeType.toLowerCase();
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : (EXTENSION_TYPES[name.slice(dot + 1).toLowerCase()] ?? '');
}

/**
 * The size a photo is sent at: the same proportions with the longer side at most `maxEdge`; the
 * photo's own size when it is small enough (or when its size is unknown).
 */
export function uploadSize(
  width: number | null | undefined,
  height: number | null | undefined,
  maxEdge: number = UPLOAD_LIMITS.maxEdge,
): { width: number; height: number } | undefined {
  if (!width || !height || width <= 0 || height <= 0) return undefined;
  const longest = Math.max(width, height);
  if (longest <= maxEdge) return { width, height };
  const scale = maxEdge / longest;
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/**
 * The name a photo is sent under: the last part of its path (after the last "/" or "\"), cleaned
 * of control characters and leading dots and cut to `maxNameLength`. A library photo keeps its
 * extension (that of the type it is sent as, when it was converted); a camera photo's name is cut
 * before its first ".". A name with nothing left becomes "photo".
 */
export function uploadFileName(
  path: string | null | undefined,
  source: 'library' | 'camera',
  sentType: string,
): string {
  const last =
    String(path ?? '')
      .split(/[/\\]/)
      .pop() ?? '';
  const cleaned = cleanFileName(last);
  const usable = cleaned === 'download' && last.trim() === '' ? 'photo' : cleaned;
  const dot = usable.indexOf('.');
  if (source === 'camera') {
    const base = dot < 0 ? usable : usable.slice(0, dot);
    return (base || 'photo').slice(0, UPLOAD_LIMITS.maxNameLength);
  }
  const lastDot = usable.lastIndexOf('.');
  const base = lastDot <= 0 ? usable : usable.slice(0, lastDot);
  const extension = EXTENSIONS[sentType] ?? (lastDot <= 0 ? '' : usable.slice(lastDot + 1));
  const suffix = extension ? `.${extension}` : '';
  return `${base.slice(0, UPLOAD_LIMITS.maxNameLength - suffix.length)}${suffix}`;
}

/** Whether one more photo may join an upload that holds `count`. */
export const mayAddPhoto = (count: number): boolean => count < UPLOAD_LIMITS.maxPhotos;
