/** One file to store: a cleaned name with its extension, where to get it, and its MIME type. */
export type SaveFileRequest = {
  fileName: string;
  url: string;
  mimeType: string;
  /** Called as bytes arrive (where the platform reports them). */
  onProgress?: (received: number, total: number) => void;
};

/** Where the stored file ended up (a path on phones, the file name in a browser). */
export type SavedFile = { path: string };
