/*
 * Tests the reply schemas in two ways: generated JSON is thrown at each schema the type modules
 * export, and hand-written replies pin the exact value a bad field turns into. The schemas are
 * gathered by the `Schema` ending of their export name, so a new one joins the generated tests
 * without being listed. The generators read a schema's own field names from its definition, since
 * random keys would seldom hit them.
 */
import * as fc from 'fast-check';
import * as z from 'zod/mini';

import { rows, type Schema } from './decode';
import * as account from './types/account';
import * as content from './types/content';
import * as country from './types/country';
import * as event from './types/event';
import * as message from './types/message';
import * as product from './types/product';
import * as search from './types/search';
import * as workspace from './types/workspace';

/** Every record schema of the reply types, by name. */
const schemas = Object.entries({
  ...account,
  ...content,
  ...country,
  ...event,
  ...message,
  ...product,
  ...search,
  ...workspace,
}).filter(([name]) => name.endsWith('Schema')) as [string, Schema<unknown>][];

/**
 * The few parts of a zod definition read here: `shape` belongs to an object schema, `in` to the
 * input side of a pipe.
 */
type Def = { type: string; shape?: Record<string, Schema<unknown>>; in?: Schema<unknown> };
const defOf = (schema: Schema<unknown>) => (schema as unknown as { _zod: { def: Def } })._zod.def;

/** The field names a record schema reads (through the sign-in reply's pipe). */
const fieldsOf = (schema: Schema<unknown>): string[] => {
  // A pipe has no shape of its own, so the search goes on in its input schema. Any other schema
  // without a shape gives no fields, and `recordFor` then makes only empty records.
  const def = defOf(schema);
  if (def.type === 'pipe' && def.in) return fieldsOf(def.in);
  return def.shape ? Object.keys(def.shape) : [];
};

/** Any JSON value, with the odd ones a bad day brings more often than chance would. */
const anyValue = fc.oneof(
  fc.jsonValue({ maxDepth: 4 }),
  fc.constantFrom(null, 42, -1, 0, 1, '', '12', 'oops', true, false, {}, [], [null], { a: {} }),
  fc.array(fc.oneof(fc.constant(null), fc.object({ maxDepth: 2 })), { maxLength: 4 }),
);

/** Records with the schema's own fields set to anything (any of them may be left out). */
const recordFor = (schema: Schema<unknown>) => {
  const fields = fieldsOf(schema);
  // With no required keys a field may be missing as well as wrong. The two take different ways
  // through `lenient`: a wrong value goes to `read`, a missing key to the fallback.
  return fc.record(Object.fromEntries(fields.map((field) => [field, anyValue])), {
    requiredKeys: [],
  });
};

/**
 * A value that does not fit comes back as `success: false`; an exception thrown inside a transform
 * still escapes and fails the test.
 */
const decode = (schema: Schema<unknown>, value: unknown) => z.safeParse(schema, value);

/** A decoded value is of its declared shape exactly when decoding it again changes nothing. */
const expectOfDeclaredShape = (schema: Schema<unknown>, value: unknown) => {
  const first = decode(schema, value);
  // Refusing a value is allowed, as when a required id is missing; only accepted values are held
  // to the rule. For example a flag sent as 1 reads as true, and true reads as true again.
  if (!first.success) return;
  const again = decode(schema, first.data);
  expect(again.success).toBe(true);
  expect(again.data).toEqual(first.data);
};

/**
 * The fixed seed gives the same values on every run, so a failure can be repeated.
 */
const runs = { numRuns: 60, seed: 20270101 };

describe('the reply schemas', () => {
  it('cover every record type', () => {
    // Guards the gathering by name: if a renamed export or a dropped module shrank the list, the
    // tests below would otherwise just cover less.
    expect(schemas.length).toBeGreaterThan(40);
  });

  it.each(schemas)(
    '%s decodes any JSON without throwing, to a value of its shape',
    (_name, schema) => {
      fc.assert(
        fc.property(fc.oneof(anyValue, recordFor(schema)), (value) => {
          expectOfDeclaredShape(schema, value);
        }),
        runs,
      );
    },
  );

  it.each(schemas)('%s as a list keeps exactly the rows that decode, in order', (_name, schema) => {
    const list = rows(schema);
    fc.assert(
      fc.property(fc.array(fc.oneof(anyValue, recordFor(schema)), { maxLength: 6 }), (values) => {
        const decoded = decode(list, values);
        expect(decoded.success).toBe(true);
        // The expected list is built by decoding each value alone, so one bad row may neither fail
        // the list nor disturb its neighbours.
        const kept = values.flatMap((value) => {
          const row = decode(schema, value);
          return row.success ? [row.data] : [];
        });
        expect(decoded.data).toEqual(kept);
      }),
      runs,
    );
  });

  // Even `{ data: [] }` fails, because `rows` takes the bare list and the envelope is the work of
  // `reply`. A `list` inside a record would read these values as [] instead.
  it.each([null, 'oops', 42, {}, { data: [] }])('a list reply of %j fails', (value) => {
    expect(decode(rows(product.productItemSchema), value).success).toBe(false);
  });
});

describe('a bad field reads as its empty value', () => {
  // Valid in every field, so each case below can spoil one field and know that the result comes
  // from it.
  const goodProduct = {
    productId: 7,
    productName: 'Lamp',
    productImage: 'https://pics.test/lamp.png',
    brandName: 'Lumi',
    brandSlug: 'lumi',
    isAlreadySaved: true,
    shareLink: 'https://web.test/p/7',
  };

  it('drops the rows of a list that are not records or lack their id, and keeps the good ones', () => {
    const decoded = z.parse(rows(product.productItemSchema), [
      goodProduct,
      null,
      'row',
      { ...goodProduct, productId: null },
      { ...goodProduct, productId: '8' },
      { ...goodProduct, productId: 'x9' },
    ]);
    // The text '8' stays text because an id goes back as the server wrote it; null and 'x9' are
    // not numbers, so their rows go.
    expect(decoded.map((row) => row.productId)).toEqual([7, '8']);
  });

  // The last two cases mark the edge of a flag: 'yes' is no number and reads as false, while 1 is
  // a number other than 0 and reads as true.
  it.each([
    ['a number as a picture address', { productImage: 42 }, { productImage: '' }],
    ['false as a name', { productName: false }, { productName: '' }],
    ['a record as a brand', { brandName: { a: 1 } }, { brandName: '' }],
    ['a text as a flag', { isAlreadySaved: 'yes' }, { isAlreadySaved: false }],
    ['1 as a flag', { isAlreadySaved: 1 }, { isAlreadySaved: true }],
  ])('%s', (_case, change, expected) => {
    expect(z.parse(product.productItemSchema, { ...goodProduct, ...change })).toMatchObject(
      expected,
    );
  });

  it('reads the nested values of a product page leniently', () => {
    const detail = z.parse(product.productDetailSchema, {
      brand: 42,
      supplierCategory: [null, { name: 'Lighting' }],
      supplierPackage: 3,
      product: {
        name: { text: 'Lamp' },
        imageSub: {},
        productSpecification: { general: { Colour: { a: 1 }, Height: 120, Finish: 'Matte' } },
        filesBrochure: [null, { id: 1, name: 'Brochure', fileType: 'pdf', urlDownload: 7 }],
      },
    });
    expect(detail.brand).toBe('');
    expect(detail.supplierCategory).toEqual([{ name: 'Lighting' }]);
    expect(detail.product.name).toBe('');
    expect(detail.product.imageSub).toEqual([]);
    // Height 120 becomes '120' and the record under Colour becomes '', not "[object Object]". The
    // three groups that were not sent read as null, which `toEqual` tells apart from undefined.
    expect(detail.product.productSpecification).toEqual({
      general: { Colour: '', Height: '120', Finish: 'Matte' },
      size: null,
      technical: null,
      certification: null,
    });
    // The null row is dropped, but a bad `urlDownload` only empties that field, since the row
    // still has its id.
    expect(detail.product.filesBrochure).toEqual([
      { id: 1, name: 'Brochure', fileType: 'pdf', urlDownload: '' },
    ]);
  });

  // The product is the one part the page cannot do without, so here a bad value fails the whole
  // reply instead of reading as empty.
  it.each([
    ['no product', {}],
    ['a null product', { product: null }],
    ['a list as the product', { product: [] }],
  ])('fails a product page with %s', (_case, value) => {
    expect(decode(product.productDetailSchema, value).success).toBe(false);
  });

  it('reads an event venue that is a record as ""', () => {
    expect(z.parse(event.eventDetailSchema, { venue: { name: 'Hall' } }).venue).toBe('');
  });

  it('reads the strips of a brand leniently', () => {
    const office = z.parse(product.brandOfficeSchema, {
      headoffice: null,
      branchoffice: [null, { id: 3, city: 'Jakarta', mapLat: -6.2 }],
    });
    // A null head office still reads as a record of empty fields, so its `city` can be read
    // without a null check.
    expect(office.headoffice.city).toBe('');
    expect(office.branchoffice).toMatchObject([{ id: 3, city: 'Jakarta', mapLat: '-6.2' }]);
    expect(
      z.parse(rows(product.otherBrandItemSchema), [
        null,
        { id: 2, brand: 'B', products: [null, { id: 4, image: 5 }] },
      ]),
    ).toMatchObject([{ id: 2, products: [{ id: 4, image: '' }] }]);
  });

  // The two lists differ: a bad `productList` reads as [], a bad `products` as absent.
  it('reads a search brand whose product list is a record as an empty list', () => {
    expect(
      z.parse(search.searchResultSchema, {
        brands: [{ slug: 'b', productList: {} }],
        products: 'x',
      }),
    ).toMatchObject({ brands: [{ slug: 'b', productList: [] }], products: undefined });
  });

  it('bounds a deep category tree', () => {
    let node: Record<string, unknown> = { slug: 'leaf', name: 'Leaf' };
    // Wraps the leaf from the inside out, leaving a root with 5000 levels below it. A decoder that
    // followed them all could exhaust the call stack.
    for (let depth = 0; depth < 5000; depth += 1) node = { slug: depth, name: 'n', child: [node] };
    expect(() => z.parse(product.categoryNodeSchema, node)).not.toThrow();
  });
});

describe('the member record', () => {
  it('keeps the fields it does not name and reads a bad picture as none', () => {
    const user = z.parse(account.userSchema, {
      id: 7,
      email: 'ann@example.com',
      memberLogo: 42,
      company: 'x',
      favouriteColour: 'green',
    });
    // Both fields are bad, yet the logo becomes undefined and the company null.
    expect(user).toMatchObject({ id: 7, memberLogo: undefined, company: null });
    expect(user.favouriteColour).toBe('green');
  });

  // Null data fails a member's reply, while a provider profile decodes although its id 'g-1' is
  // not numeric.
  it.each([
    ['a member', { auth: 't', data: { id: 7, email: 'a@b.c' } }, true],
    ['no member record', { auth: 't', data: null }, false],
    ['a provider profile', { isMember: false, data: { id: 'g-1', media: 'google' } }, true],
    ['an empty body', null, false],
  ])('a sign-in reply with %s decodes: %s', (_case, value, decodes) => {
    expect(decode(account.signInReplySchema, value).success).toBe(decodes);
  });
});
