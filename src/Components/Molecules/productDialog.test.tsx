import '@/Translations';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { emptyStorage } from '@/TestKit';
import { createAppStore } from '@/Store/createAppStore';
import { markFirstTileShown } from '@/Navigators/firstTile';

import ProductCard from './ProductCard';
import { loadedProductDialog } from './productDialog';

// The dialog's code, which fails to load (offline) while `mockOffline` holds.
let mockOffline = false;
const mockLoads = jest.fn();
jest.mock('@/Components/Organisms/ModalProduct', () => {
  mockLoads();
  if (mockOffline) throw new Error('Loading chunk failed');
  return jest.requireActual('@/Components/Organisms/ModalProduct');
});

function renderTile() {
  const { store } = createAppStore(emptyStorage);
  render(
    <Provider store={store}>
      <ProductCard grid={2} id={1120} productName="Koa Rain Shower Set" brandName="Luma Glass" />
    </Provider>,
  );
}

const tile = () => screen.getByRole('button', { name: /Koa Rain Shower Set/ });

describe("the product tile's long-press dialog", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('is not loaded with the tile; a failed load leaves the tile as it was and the next hold opens it', async () => {
    mockOffline = true;
    renderTile();
    expect(mockLoads).not.toHaveBeenCalled();

    fireEvent(tile(), 'longPress');
    await act(async () => {});
    expect(mockLoads).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Compare Product')).toBeNull();
    expect(tile()).toBeOnTheScreen();

    mockOffline = false;
    fireEvent(tile(), 'longPress');
    expect(screen.getByText('Compare Product')).toBeOnTheScreen();
    expect(mockLoads).toHaveBeenCalledTimes(2);

    // Once in, the dialog is not loaded again, not even by the load ahead after the first tile.
    act(() => markFirstTileShown());
    expect(loadedProductDialog()).not.toBeNull();
    expect(mockLoads).toHaveBeenCalledTimes(2);
  });
});
