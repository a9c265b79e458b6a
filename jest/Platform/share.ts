import type { ShareSheetContent } from '../../src/Platform/share';

export const openShareSheet = jest.fn((_content: ShareSheetContent) => undefined);
