import type { PickedDocument } from '../../src/Platform/pickerTypes';

export const pickDocument = jest.fn(async (_type?: string): Promise<PickedDocument | null> => null);
