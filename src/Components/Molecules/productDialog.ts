import type { ComponentType } from 'react';

import type { ModalProductProps } from '@/Components/Organisms/ModalProduct';
import { afterFirstTile } from '@/Navigators/firstTile';
import { loadOnce } from '@/Utils/loadOnce';

/**
 * The product tile's long-press dialog, loaded on first use: in the browser build its code (and
 * the modal and animation libraries under it) is a chunk of its own, fetched ahead once the first
 * tile has shown, so the start does not carry it and the first long press rarely waits; on phones
 * and in tests the one bundle holds it, and it is in at once.
 */
let loaded: ComponentType<ModalProductProps> | null = null;

/** The dialog, once its code is in; null before. */
export function loadedProductDialog(): ComponentType<ModalProductProps> | null {
  return loaded;
}

/**
 * Loads the dialog's code (once; a failed load, offline say, is tried again on the next call).
 * Resolves when it is in; rejects when the load fails.
 */
export const loadProductDialog: () => Promise<void> = loadOnce(() =>
  import('@/Components/Organisms/ModalProduct').then((module) => {
    loaded = module.default;
  }),
);

// Loaded ahead, after the grid's first tile: a quiet moment, and before any tile can be held.
afterFirstTile(() => loadProductDialog().catch(() => {}));
