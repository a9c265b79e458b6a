import { toProductTile } from './productTiles';

const tile = {
  id: 7,
  productName: 'Luma Glass',
  productImage: 'https://example.test/luma.jpg',
  brandName: 'Acme',
  slug: 'acme',
};

describe('toProductTile', () => {
  it.each([
    [
      'a product list or saved row',
      {
        productId: 7,
        productName: 'Luma Glass',
        productImage: 'https://example.test/luma.jpg',
        brandName: 'Acme',
        brandSlug: 'acme',
        isAlreadySaved: true,
        shareLink: 'https://example.test/p/7',
      },
    ],
    [
      'a search row',
      {
        id: 7,
        productName: 'Luma Glass',
        productImage: 'https://example.test/luma.jpg',
        brandName: 'Acme',
        brandSlug: 'acme',
      },
    ],
    [
      "a brand's or collection's row",
      {
        id: 7,
        name: 'Luma Glass',
        image: 'https://example.test/luma.jpg',
        brand: 'Acme',
        supplierSlug: 'acme',
      },
    ],
  ])('maps %s onto the tile', (_, row) => {
    expect(toProductTile(row)).toEqual(tile);
  });

  it("takes a brand strip's name and slug from the strip's brand", () => {
    const row = { id: 7, name: 'Luma Glass', image: 'https://example.test/luma.jpg' };
    expect(toProductTile(row, { brand: 'Acme', slug: 'acme' })).toEqual(tile);
    expect(toProductTile(row, undefined)).toMatchObject({ brandName: undefined, slug: undefined });
  });
});
