import type { PickedDocument } from '../../src/Platform/documentPickerTypes';

export const pickDocument = jest.fn(async (_type?: string): Promise<PickedDocument | null> => null);
