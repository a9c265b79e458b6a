import { StackActions } from '@react-navigation/native';

import { navigate, navigationRef } from './NavigationService';
import type { RootStackParamList } from './routes';

type ProductParams = RootStackParamList['ProductDetailScreen'];

/** The `navigation` of the screen a product is opened from: it takes the push. */
export interface PushTarget {
  dispatch(action: ReturnType<typeof StackActions.push>): void;
}

export interface OpenProductOptions {
  /**
   * The opening screen's navigation, given where a product page is or may be open below it (a
   * product page's strips, a brand's products and collections, the saved products): the new page
   * is pushed onto that screen's stack.
   */
  from?: PushTarget;
  /** Opened from the saved products: the page shows the product as saved from the start. */
  fromLibrary?: boolean;
}

/** Whether a product page is open anywhere in the app's stack. */
function productPageOpen(): boolean {
  if (!navigationRef.isReady()) return false;
  return (navigationRef.getRootState()?.routes ?? []).some(
    (route) => route.name === 'ProductDetailScreen',
  );
}

/**
 * Opens a product's page (the id and its brand's slug, as a product tile reports a tap). When a
 * product page is already open in the stack the new page is pushed: navigating would send that
 * page back with this product's params while it still shows its own. Otherwise it navigates.
 */
export function openProduct(
  productId: ProductParams['productId'],
  brandSlug?: string,
  { from, fromLibrary }: OpenProductOptions = {},
): void {
  const params: ProductParams = {
    productId,
    productSlug: brandSlug ?? '',
    ...(fromLibrary ? { fromLibrary } : {}),
  };
  if (from) from.dispatch(StackActions.push('ProductDetailScreen', params));
  else if (productPageOpen())
    navigationRef.dispatch(StackActions.push('ProductDetailScreen', params));
  else navigate('ProductDetailScreen', params);
}
