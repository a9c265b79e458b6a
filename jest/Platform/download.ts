import type { SavedFile, SaveFileRequest } from '../../src/Platform/downloadTypes';

export const saveFile = jest.fn(async ({ fileName }: SaveFileRequest): Promise<SavedFile> => ({
  path: `/downloads/${fileName}`,
}));
export const openFile = jest.fn((_path: string, _mimeType: string) => undefined);
