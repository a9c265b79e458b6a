import type { AddToDesignFolderRequest } from '@/Services/designFolder';
import type { DesignFolderItem } from '@/Services/types/workspace';
import type { AddToDesignFolderParams } from '@/Store/Slices/designFolder';

/** Whether the slice holds an item to place: a product (2) or a photo (1) with an id. */
export function hasItemToPlace(params: AddToDesignFolderParams | null | undefined): boolean {
  if (!params) return false;
  const { photoId, isProduct } = params;
  if (photoId === null || photoId === undefined || String(photoId).trim() === '') return false;
  const kind = Number(isProduct);
  return Number.isFinite(Number(photoId)) && (kind === 1 || kind === 2);
}

/**
 * The request that places the waiting item in `folder`; none while no item waits (the slice's
 * initial record). A subfolder's parent rides beside the body, so the success toast's "View" can
 * open the subfolder where its record is found.
 */
export function placeRequest(
  params: AddToDesignFolderParams | null | undefined,
  folder: DesignFolderItem,
  parentSlug: string | null = null,
): AddToDesignFolderRequest | undefined {
  if (!params || !hasItemToPlace(params)) return undefined;
  return {
    body: {
      photoId: Number(params.photoId),
      isProduct: Number(params.isProduct) === 2 ? 2 : 1,
      designFolderSlug: String(folder.slug),
    },
    folder: folder.text,
    detailKey: params.detailKey ?? {},
    parentSlug,
  };
}
