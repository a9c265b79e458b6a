import type { ProductCardProps } from '@/Components/Molecules';
import type { BrandProductItem, OtherBrandItem, ProductItem } from '@/Services/types/product';
import type { SearchProductItem } from '@/Services/types/search';

/** What a product tile draws (picture, name, brand) and reports on a tap (id, brand slug). */
export type ProductTile = Pick<
  ProductCardProps,
  'id' | 'productName' | 'productImage' | 'brandName' | 'slug'
>;

/** A product of a brand's strip: the brand itself comes from the strip's record. */
type BrandStripProduct = OtherBrandItem['products'][number];

/**
 * The tile of a product row, whichever list it comes from: the product lists and saved products
 * (`productId`), the search results, a brand's or collection's products (`supplierSlug`), or a
 * brand strip's product with its brand.
 */
export function toProductTile(row: ProductItem | SearchProductItem | BrandProductItem): ProductTile;
export function toProductTile(
  row: BrandStripProduct,
  brand: { brand?: string; slug?: string } | undefined,
): ProductTile;
export function toProductTile(
  row: ProductItem | SearchProductItem | BrandProductItem | BrandStripProduct,
  brand?: { brand?: string; slug?: string },
): ProductTile {
  if ('productId' in row) {
    return {
      id: row.productId,
      productName: row.productName,
      productImage: row.productImage,
      brandName: row.brandName,
      slug: row.brandSlug,
    };
  }
  if ('productName' in row) {
    return {
      id: row.id,
      productName: row.productName,
      productImage: row.productImage,
      brandName: row.brandName,
      slug: row.brandSlug,
    };
  }
  if ('supplierSlug' in row) {
    return {
      id: row.id,
      productName: row.name,
      productImage: row.image,
      brandName: row.brand,
      slug: row.supplierSlug,
    };
  }
  return {
    id: row.id,
    productName: row.name,
    productImage: row.image,
    brandName: brand?.brand,
    slug: brand?.slug,
  };
}
