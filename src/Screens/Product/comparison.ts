import type { SendMessageItem } from '@/Navigators/routeRecords';
import type { CompareProductsResult } from '@/Services/types/product';
import type { ComparedProduct } from '@/Utils/Formatters';
import { isReallyEmpty } from '@/Utils/isReallyEmpty';

/** The comparison request's body: the basket's ids by place, 0 for an empty place. */
export type CompareBody = { productId1: number; productId2: number; productId3: number };

export const compareBody = (basket: readonly number[]): CompareBody => ({
  productId1: basket[0] ?? 0,
  productId2: basket[1] ?? 0,
  productId3: basket[2] ?? 0,
});

/** Columns drawn: none for an empty basket, two for one product (the second adds more). */
export const totalProducts = (basket: readonly number[]): number =>
  basket.length === 0 ? 0 : Math.max(2, basket.length);

/** A place of the comparison: a product's card, or the tile that adds one. */
export type CompareColumn =
  { kind: 'product'; product: ComparedProduct & { productId: string } } | { kind: 'empty' };

/** A place with no product: its id is missing, empty text or an empty collection. */
export const isEmptySlot = (product: ComparedProduct | null | undefined): boolean =>
  isReallyEmpty(product?.productId) || String(product?.productId).trim() === '';

/** What the comparison draws: nothing yet (a reply for this basket is awaited) or its columns. */
export type CompareView =
  | { state: 'loading' }
  | { state: 'ready'; columns: CompareColumn[]; record: CompareProductsResult | null };

/** A result the comparison query holds: its reply and the body it was asked with. */
export type CompareReply = {
  data?: CompareProductsResult | { data?: unknown } | null;
  body?: Partial<CompareBody> | null;
};

const sameBody = (left: Partial<CompareBody> | null | undefined, right: CompareBody) =>
  !!left &&
  Number(left.productId1 ?? 0) === right.productId1 &&
  Number(left.productId2 ?? 0) === right.productId2 &&
  Number(left.productId3 ?? 0) === right.productId3;

/**
 * The columns of the basket, drawn only from a reply asked for this very basket: a reply to an
 * earlier basket (a product was just removed or added) would put the wrong products in the columns,
 * so the comparison waits for the new one. A reply without a record, or without `products`, gives
 * empty places.
 */
export function compareView(basket: readonly number[], reply: CompareReply | null): CompareView {
  const total = totalProducts(basket);
  if (total === 0) return { state: 'ready', columns: [], record: null };
  if (!reply || !sameBody(reply.body, compareBody(basket))) return { state: 'loading' };
  const record =
    reply.data && typeof reply.data === 'object' ? (reply.data as CompareProductsResult) : null;
  const products = Array.isArray(record?.products) ? record.products : [];
  const columns = products
    .slice(0, total)
    .map((product): CompareColumn =>
      isEmptySlot(product)
        ? { kind: 'empty' }
        : { kind: 'product', product: { ...product, productId: String(product.productId) } },
    );
  return { state: 'ready', columns, record };
}

/** The first value of a field of the record, when it is a non-empty text. */
export function firstValue(
  record: CompareProductsResult | null,
  field: string,
): string | undefined {
  const value = record?.[field];
  const first: unknown = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' && first.trim() !== '' ? first : undefined;
}

/** The compared products' ids as the reply gives them (empty places left out). */
export function comparedIds(record: CompareProductsResult | null): string[] {
  const ids = record?.productId;
  return Array.isArray(ids)
    ? ids.filter((id): id is string => typeof id === 'string' && id !== '')
    : [];
}

/** The card of a compared product in the enquiry form. */
export const sendMessageItem = (product: ComparedProduct): SendMessageItem => ({
  id: product.productId,
  image: product.productImage,
  title: product.productName,
  subtitle: product.brand,
  slug: product.brandSlug,
});

/** A specification group: row name to one value per compared product. */
export type CompareGroup = Record<string, unknown>;

/** A row is drawn unless every value in it is empty. */
export const rowHasValues = (values: unknown): boolean =>
  Array.isArray(values) ? values.some((value) => !isReallyEmpty(value)) : !isReallyEmpty(values);

/** A group's record, or nothing when it is missing, null or empty. */
export const groupRecord = (value: unknown): CompareGroup | null =>
  value && typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length > 0
    ? (value as CompareGroup)
    : null;
