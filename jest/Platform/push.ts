import type { PushSetup } from '../../src/Platform/pushTypes';

export const setUpPush = jest.fn((_setup: PushSetup) => undefined);
