import * as DocumentPicker from 'expo-document-picker';
import * as FileSystem from 'expo-file-system/legacy';

import type { PickedDocument } from './documentPickerTypes';

export type { PickedDocument } from './documentPickerTypes';

const fromBase64 = (base64: string): Uint8Array =>
  Uint8Array.from(globalThis.atob(base64), (char) => char.charCodeAt(0));

/** One document of the given MIME type, or null when the member backs out. */
export async function pickDocument(type = 'application/pdf'): Promise<PickedDocument | null> {
  const result = await DocumentPicker.getDocumentAsync({ type, copyToCacheDirectory: true });
  if (result.canceled) return null;
  const asset = result.assets?.[0];
  if (!asset) return null;
  const { uri } = asset;
  return {
    uri,
    name: asset.name,
    mimeType: asset.mimeType ?? '',
    size: typeof asset.size === 'number' ? asset.size : null,
    readHead: async (count) =>
      fromBase64(
        await FileSystem.readAsStringAsync(uri, {
          encoding: FileSystem.EncodingType.Base64,
          position: 0,
          length: count,
        }),
      ),
    readBase64: () =>
      FileSystem.readAsStringAsync(uri, { encoding: FileSystem.EncodingType.Base64 }),
  };
}
