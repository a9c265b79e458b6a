/** The product page's one request argument: the detail query's key, also the folder flow's way back. */
export type ProductDetailKey = { body: { proId: number; slug: string } };

export const productDetailKey = (
  productId: number | string,
  productSlug: string,
): ProductDetailKey => ({ body: { proId: Number(productId), slug: productSlug } });
