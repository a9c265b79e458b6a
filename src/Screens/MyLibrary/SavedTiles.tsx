/*
 * Turns one saved row of the library into its card, for brands and for professionals. Both tiles
 * take only the item and are memoized on it, and their press handlers are module-level functions,
 * so a parent's render with the same item draws nothing again.
 */
import { memo } from 'react';

import { BrandCard, ProfessionalCard } from '@/Components/Molecules';
import type { SavedBrandItem, SavedProfessionalItem } from '@/Services/types/workspace';
import { convertReadableCategory } from '@/Utils/Formatters';
import { scaleSize } from '@/Utils/scale';

import { openSavedBrand, openSavedProfessional, professionalSubtitle } from './libraryRoutes';

/**
 * Stands in for missing categories, so the formatter gets an array in either case.
 */
const NO_CATEGORIES: { name: string }[] = [];

/** A saved brand as the library draws it: the small brand tile with four product pictures. */
export const SavedBrandTile = memo(function SavedBrandTile({ item }: { item: SavedBrandItem }) {
  // Without a productList the card gets an empty array of pictures, not undefined.
  return (
    <BrandCard
      small
      logo={item.logo}
      title={item.company}
      subtitle={convertReadableCategory(item.supplierCategories ?? NO_CATEGORIES, scaleSize(140))}
      images={(item.productList ?? []).map((product) => product.productImage)}
      slug={item.slug}
      onPress={openSavedBrand}
      testID="SavedBrand"
    />
  );
});

/** A saved design professional: cover, logo, company, category and city. */
export const SavedProfessionalTile = memo(function SavedProfessionalTile({
  item,
}: {
  item: SavedProfessionalItem;
}) {
  // The card's id is the vendorId, because the press handler turns that id into the detail
  // screen's professionalId.
  return (
    <ProfessionalCard
      id={item.vendorId}
      image={item.cover}
      logo={item.logo}
      title={item.company}
      subtitle={professionalSubtitle(item)}
      onPress={openSavedProfessional}
      testID="SavedProfessional"
    />
  );
});
