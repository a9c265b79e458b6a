// What the folder screen does with one of its photos: where a tap leads, and the cover and
// removal requests of the photo dialog.
import type {
  DeleteImageDesignFolderRequest,
  SetCoverDesignFolderRequest,
} from '@/Services/designFolder';
import type { DesignFolderImage, DesignFolderItem } from '@/Services/types/workspace';

/** Whether the member may change the folder; a folder whose record is not cached may not be. */
export const canEditFolder = (folder: DesignFolderItem | undefined): boolean =>
  Boolean(folder?.isCanEdit) && String(folder?.isCanEdit) !== '0';

/** A server number of the photo record as sent back: null when missing, zero or not a number. */
export function numberOrNull(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) && number !== 0 ? number : null;
}

/** The page a tap on the photo opens: the project or the product it was taken from, else none. */
export function photoDestination(
  image: DesignFolderImage | undefined,
):
  | ['ProjectDetailScreen', { slug: string }]
  | ['ProductDetailScreen', { productSlug: string; productId: number }]
  | undefined {
  if (image?.flagType === 'project' && image.flagSlug) {
    return ['ProjectDetailScreen', { slug: String(image.flagSlug) }];
  }
  if (image?.flagType === 'product' && image.flagId !== undefined && image.flagId !== null) {
    return [
      'ProductDetailScreen',
      { productSlug: String(image.flagSlug ?? ''), productId: image.flagId },
    ];
  }
  return undefined;
}

/** The request that makes the photo the folder's cover; none for a photo without an id. */
export function coverRequest(
  designFolderSlug: string,
  image: DesignFolderImage,
): SetCoverDesignFolderRequest | undefined {
  const imageId = numberOrNull(image.imageId);
  if (imageId === null) return undefined;
  return {
    body: {
      designFolderSlug: String(designFolderSlug),
      imageId,
      coverImageId: numberOrNull(image.typeImageId),
      coverImageFor: numberOrNull(image.typeImageFor),
      coverImageTable: image.typeImageTable,
    },
  };
}

/**
 * The request that takes the photo out of the folder. The server deletes through the folder
 * deletion path, where the table type names what `id` is: without a photo table (empty, or
 * "folder") the request would delete the folder whose id equals the photo's, so none is made.
 */
export function removalRequest(
  designFolderSlug: string,
  image: DesignFolderImage,
): DeleteImageDesignFolderRequest | undefined {
  const id = numberOrNull(image.imageId);
  const table = typeof image.typeImageTable === 'string' ? image.typeImageTable.trim() : '';
  if (id === null || table === '' || table.toLowerCase() === 'folder') return undefined;
  return { body: { designFolderSlug: String(designFolderSlug), id, deleteType: table } };
}
