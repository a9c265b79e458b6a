import { designFolderApi, designFoldersArg, subDesignFoldersArg } from '@/Services/designFolder';
import type { DesignFolderItem } from '@/Services/types/workspace';

/**
 * The record of the folder `slug`, taken from the cached list that holds it: the root list, or the
 * subfolder list of `parentSlug`. It follows that entry, so a rename or a reload shows at once. The
 * list is asked for only when it is not cached yet (a folder opened from a toast); the folder is
 * never fetched alone.
 */
export function useFolderRecord(
  slug: string,
  parentSlug: string | null,
): DesignFolderItem | undefined {
  const root = designFolderApi.endpoints.getDesignFolders.useQuery(designFoldersArg, {
    skip: parentSlug !== null,
  });
  const sub = designFolderApi.endpoints.getSubDesignFolders.useQuery(
    subDesignFoldersArg(parentSlug ?? ''),
    { skip: parentSlug === null },
  );
  const list = (parentSlug === null ? root.data : sub.data)?.data;
  return Array.isArray(list) ? list.find((folder) => String(folder.slug) === slug) : undefined;
}
