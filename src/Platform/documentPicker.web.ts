import { chooseFile, readFileBase64 } from './fileInput.web';
import type { PickedDocument } from './documentPickerTypes';

export type { PickedDocument } from './documentPickerTypes';

/** The browser's file chooser for one document of the given MIME type, or null. */
export async function pickDocument(type = 'application/pdf'): Promise<PickedDocument | null> {
  const file = await chooseFile(type);
  if (!file) return null;
  return {
    uri: file.name,
    name: file.name,
    mimeType: file.type,
    size: file.size,
    readHead: async (count) => new Uint8Array(await file.slice(0, count).arrayBuffer()),
    readBase64: () => readFileBase64(file),
  };
}
