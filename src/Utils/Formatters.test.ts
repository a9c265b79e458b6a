import {
  camelize,
  capitalizeFirstLetter,
  convertCompareProductResponse,
  convertReadableCategory,
  getCityLabel,
  scaleHeight,
  snakeize,
  toCamelKey,
  toSnakeKey,
} from '@/Utils/Formatters';
import { scaleSize } from '@/Utils/scale';

describe('key conversion', () => {
  it.each([
    // [key, camelCase, snake_case]
    ['designFolderSlug', 'designFolderSlug', 'design_folder_slug'],
    ['productId1', 'productId1', 'product_id_1'],
    ['product_id_1', 'productId1', 'product_id_1'],
    ['typeMsg', 'typeMsg', 'type_msg'],
    ['address_1', 'address1', 'address_1'],
    ['address1', 'address1', 'address_1'],
    ['productId', 'productId', 'product_id'],
    ['productID', 'productId', 'product_id'],
    ['123', '123', '123'],
    ['XMLHttpRequest', 'xmlHttpRequest', 'xml_http_request'],
    ['floor1st', 'floor1St', 'floor_1_st'],
    ['ab12cd', 'ab12Cd', 'ab_12_cd'],
    ['UPPER_CASE', 'upperCase', 'upper_case'],
    ['key-name with blanks', 'keyNameWithBlanks', 'key_name_with_blanks'],
    ['__proto__', 'proto', 'proto'],
    ['', '', ''],
  ])('%j -> %j / %j', (key, camel, snake) => {
    expect(toCamelKey(key)).toBe(camel);
    expect(toSnakeKey(key)).toBe(snake);
  });

  it('snakeizes keys inside list elements and keeps lists and values as they are', () => {
    const body = {
      designFolderSlug: 'My_Folder-Name',
      images: [{ imageType: 'png' }, [{ innerKey: 1 }], 'plainText'],
      productId1: 0,
    };
    expect(snakeize(body)).toEqual({
      design_folder_slug: 'My_Folder-Name',
      images: [{ image_type: 'png' }, [{ inner_key: 1 }], 'plainText'],
      product_id_1: 0,
    });
    expect(Array.isArray(snakeize<{ images: unknown }>(body).images)).toBe(true);
    // The argument is left unchanged.
    expect(body.images[0]).toEqual({ imageType: 'png' });
  });

  it('camelizes a reply whose data is a list of records', () => {
    const reply = { status: 'ok', data: [{ product_id: 5, brand_name: null, is_saved: false }] };
    expect(camelize(reply)).toEqual({
      status: 'ok',
      data: [{ productId: 5, brandName: null, isSaved: false }],
    });
  });

  it('lets the later of two colliding keys win', () => {
    expect(camelize({ product_id: 1, productId: 2 })).toEqual({ productId: 2 });
    expect(snakeize({ productId: 2, product_id: 1 })).toEqual({ product_id: 1 });
  });

  it.each([['text'], [5], [null], [undefined], [true]])(
    'carries a top-level %p over unchanged',
    (value) => {
      expect(camelize(value)).toBe(value);
      expect(snakeize(value)).toBe(value);
    },
  );

  it('converts a top-level list and leaves non-plain objects alone', () => {
    const when = new Date(0);
    expect(camelize([{ a_b: when }, []])).toEqual([{ aB: when }, []]);
  });
});

describe('convertReadableCategory', () => {
  const names = (...list: string[]) => list.map((name) => ({ name }));

  it.each([
    [names('Lighting', 'Bath', 'Kitchen'), 150, 'Lighting | +2more'],
    [names('Lighting'), 150, 'Lighting'],
    [[], 150, '-'],
    [null, 150, '-'],
    [undefined, 150, '-'],
    [names('abcdefghij', 'x'), 10, 'abcdefg... | +1more'],
    [names('abcdefghi', 'x'), 10, 'abcdefghi | +1more'],
    [names('abcdefghij', 'x'), 10.7, 'abcdefghij | +1more'],
    [names('abcdefghijk', 'x'), 10.7, 'abcdefg... | +1more'],
    [[{ name: '' }, { name: 'x' }], 10, '... | +1more'],
    [[{}, { name: 'x' }], 10, '... | +1more'],
  ])('%j with limit %p gives %j', (list, limit, expected) => {
    expect(convertReadableCategory(list, limit)).toBe(expected);
  });

  it('uses 150 scaled units as the default limit', () => {
    const limit = Math.floor(scaleSize(150));
    const long = 'x'.repeat(limit + 5);
    expect(convertReadableCategory(names(long, 'y'))).toBe(
      `${'x'.repeat(Math.floor(scaleSize(150) - 3))}... | +1more`,
    );
  });
});

describe('small text helpers', () => {
  it.each([
    ['hello world', 'Hello world'],
    ['éclair', 'Éclair'],
    ['Already', 'Already'],
    [' blank first', ' blank first'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('capitalizeFirstLetter(%j) is %j', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });

  it.each([
    ['Jakarta Selatan | DKI Jakarta', 'Jakarta Selatan '],
    ['Sydney', 'Sydney'],
    ['a|b|c', 'a'],
    ['', ''],
    [null, ''],
  ])('getCityLabel(%j) is %j', (label, expected) => {
    expect(getCityLabel(label)).toBe(expected);
  });

  it.each([
    [[366, 500], 250],
    [[183, 300, 183], 300],
    [[0, 500], 0],
    [[-10, 500], 0],
    [[], 0],
    [[100, 100, 0], 0],
  ])('scaleHeight(%j) is %p', (args, expected) => {
    expect(scaleHeight(...args)).toBe(expected);
  });
});

describe('convertCompareProductResponse', () => {
  const S = '_||xxx||_';

  it('splits texts at every depth and adds three products by position', () => {
    const record = {
      productId: `11${S}12`,
      productName: `Lamp${S}Chair`,
      productImage: `a.png${S}b.png`,
      brand: `Lumo${S}Sitz`,
      brandSlug: `lumo${S}sitz`,
      shareLink: 'https://example.test/share',
      general: { colour: `Red${S}Blue`, weightXxxxKg: `${S}` },
      count: 2,
      empty: null,
      tags: ['kept'],
    };
    const result = convertCompareProductResponse(record);
    expect(result).toMatchObject({
      productId: ['11', '12'],
      shareLink: ['https://example.test/share'],
      general: { colour: ['Red', 'Blue'], weightXxxxKg: ['', ''] },
      count: 2,
      empty: null,
      tags: ['kept'],
    });
    expect(result.general).not.toHaveProperty('products');
    expect(result.products).toEqual([
      {
        productId: '11',
        productName: 'Lamp',
        productImage: 'a.png',
        brand: 'Lumo',
        brandSlug: 'lumo',
      },
      {
        productId: '12',
        productName: 'Chair',
        productImage: 'b.png',
        brand: 'Sitz',
        brandSlug: 'sitz',
      },
      {},
    ]);
    expect(record.productId).toBe(`11${S}12`);
  });

  it.each([
    [{ productName: 'Lamp' }],
    [{ productId: '' }],
    [{ productId: `${S}12` }],
    [{ productId: 7 }],
  ])('adds no products to %j', (record) => {
    expect(convertCompareProductResponse(record)).not.toHaveProperty('products');
  });

  it('gives a nested record with its own productId its own products', () => {
    const result = convertCompareProductResponse({ inner: { productId: '5' } });
    expect((result.inner as { products: unknown[] }).products).toEqual([
      { productId: '5' },
      {},
      {},
    ]);
  });
});
