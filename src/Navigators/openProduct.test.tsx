import { act } from '@testing-library/react-native';

import { renderNavigator, runOnFakeTimers, stackNames, topParams } from '@/TestKit';

import { navigate, navigationRef } from './NavigationService';
import { openProduct } from './openProduct';

runOnFakeTimers();

describe('openProduct', () => {
  it('navigates while no product page is open', async () => {
    await renderNavigator();
    act(() => openProduct(5, 'acme'));
    expect(navigate).toHaveBeenCalledWith('ProductDetailScreen', {
      productId: 5,
      productSlug: 'acme',
    });
    expect(stackNames()).toEqual(['SplashScreen', 'ProductDetailScreen']);
  });

  it('opens a new page over one already in the stack instead of sending it back', async () => {
    await renderNavigator();
    act(() => {
      openProduct(1, 'acme');
      navigate('LoginScreen');
    });
    act(() => openProduct(2));
    expect(stackNames()).toEqual([
      'SplashScreen',
      'ProductDetailScreen',
      'LoginScreen',
      'ProductDetailScreen',
    ]);
    expect(topParams()).toEqual({ productId: 2, productSlug: '' });
  });

  it("pushes onto the opening screen's stack, saved products shown as saved", async () => {
    await renderNavigator();
    act(() => openProduct(3, 'b', { from: navigationRef, fromLibrary: true }));
    act(() => openProduct(3, 'b', { from: navigationRef }));
    expect(stackNames()).toEqual(['SplashScreen', 'ProductDetailScreen', 'ProductDetailScreen']);
    expect(navigationRef.getRootState()?.routes[1].params).toEqual({
      productId: 3,
      productSlug: 'b',
      fromLibrary: true,
    });
    expect(topParams()).toEqual({ productId: 3, productSlug: 'b' });
  });
});
