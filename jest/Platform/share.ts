import type { ShareOutcome, ShareSheetContent } from '../../src/Platform/share';

export const openShareSheet = jest.fn(
  async (_content: ShareSheetContent): Promise<ShareOutcome> => 'sheet',
);
