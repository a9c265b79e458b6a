import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/Store/createAppStore';
import { setCurrentScreen } from '@/Store/Slices/navigation';
import { setBadgeMessage } from '@/Store/Slices/session';
import { setToast } from '@/Store/Slices/toast';

import { useNavigator, useSession, useToast } from './storeSelectors';

function renderWithStore<T>(hook: () => T) {
  const { store } = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...renderHook(hook, { wrapper }) };
}

describe('selector hooks', () => {
  it('useToast names the flag toastVisible', () => {
    const { store, result } = renderWithStore(useToast);
    expect(result.current).toEqual({ toastVisible: false });
    act(() => {
      store.dispatch(setToast(true));
    });
    expect(result.current).toEqual({ toastVisible: true });
  });

  it('redraws only when a returned field changes', () => {
    let renders = 0;
    const { store, result } = renderWithStore(() => {
      renders += 1;
      return useSession();
    });
    const first = result.current;
    act(() => {
      store.dispatch(setToast(true));
      store.dispatch(setCurrentScreen('BrandDetailScreen'));
    });
    expect(renders).toBe(1);
    expect(result.current).toBe(first);

    act(() => {
      store.dispatch(setBadgeMessage(true));
    });
    expect(renders).toBe(2);
    expect(result.current.badgeMessage).toBe(true);
  });

  it('useNavigator gives the current route, null at start', () => {
    const { store, result } = renderWithStore(useNavigator);
    expect(result.current.currentScreen).toBeNull();
    act(() => {
      store.dispatch(setCurrentScreen('ProductComparisonScreen'));
    });
    expect(result.current.currentScreen).toBe('ProductComparisonScreen');
  });
});
