/** A document the member chose; nothing of it is read until asked. */
export type PickedDocument = {
  uri: string;
  name: string;
  mimeType: string;
  /** In bytes; null when the platform does not say. */
  size: number | null;
  /** The first `count` bytes of the file. */
  readHead: (count: number) => Promise<Uint8Array>;
  /** The whole file in base64. */
  readBase64: () => Promise<string>;
};
