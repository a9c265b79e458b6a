import type { ProductId, ProfessionalId } from '@/Components/Molecules';
import { navigate } from '@/Navigators/NavigationService';
import { openProduct, type PushTarget } from '@/Navigators/openProduct';
import type { ApiRequest } from '@/Services/types/api';

/**
 * The cache entries of the saved lists. The overview's strips and the full lists page the same
 * endpoints but keep their rows apart, so a filter or a further page of a full list never changes
 * what a strip shows.
 */
export const LibraryListKeys = {
  overviewProducts: 'MyLibrary.products',
  overviewBrands: 'MyLibrary.brands',
  overviewProfessionals: 'MyLibrary.professionals',
  products: 'LibraryProductList',
  brands: 'LibraryBrandList',
  professionals: 'LibraryProfessionalList',
} as const;

/** The overview's requests: every saved item of the kind, newest first. */
export const overviewRequests: Readonly<
  Record<'products' | 'brands' | 'professionals', ApiRequest>
> = {
  // The overview names its product category field "categories"; the full list says "category".
  products: {
    body: { categories: 'all', sort: 'newest' },
    listKey: LibraryListKeys.overviewProducts,
  },
  brands: {
    body: { productCategorySlug: 'all', sort: 'newest' },
    listKey: LibraryListKeys.overviewBrands,
  },
  professionals: {
    body: { professionalCategorySlug: 'all', sort: 'newest' },
    listKey: LibraryListKeys.overviewProfessionals,
  },
};

/** A saved product's page, pushed even when one is open; shown as saved from the start. */
export const openSavedProduct = (
  navigation: PushTarget,
  productId: ProductId,
  brandSlug?: string,
) => openProduct(productId, brandSlug, { from: navigation, fromLibrary: true });

export const openSavedBrand = (slug: string) =>
  navigate('BrandDetailScreen', { slug, fromLibrary: true });

export const openSavedProfessional = (id: ProfessionalId) =>
  navigate('ProfessionalDetailScreen', { professionalId: Number(id), fromLibrary: true });

/** The subtitle of a saved professional: its category and its city. */
export const professionalSubtitle = (row: { nameCategory?: string; nameCity?: string }) =>
  `${row.nameCategory ?? ''} - ${row.nameCity ?? ''}`;
