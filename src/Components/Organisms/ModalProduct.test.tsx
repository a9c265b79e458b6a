import '@/Translations';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Modal from 'react-native-modal';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { navigate } from '@/Navigators/NavigationService';
import { openShareSheet } from '@/Platform/share';
import { mockFetch, settle, type FetchMock } from '@/Services/test/fetchMock';
import { drainFrames, freshStore, signIn, store } from '@/Services/test/store';
import { reset as resetDesignFolder } from '@/Store/Slices/designFolder';
import {
  addProductToCompareProducts,
  reset as resetProduct,
  setButtonCompareStatus,
} from '@/Store/Slices/product';
import { Variables } from '@/Theme';

import ModalProduct, { QUICK_ACTION_DELAY_MS, type ModalProductProps } from './ModalProduct';

const { Colors } = Variables;

let server: FetchMock;
const cancel = jest.fn();

function renderDialog(props: Partial<ModalProductProps> = {}) {
  return render(
    <Provider store={store}>
      <ModalProduct
        isVisible
        cancel={cancel}
        productId={1120}
        productName="Koa Rain Shower Set"
        shareLink="https://web.test/id/product/luma-glass/product/1120"
        {...props}
      />
    </Provider>,
  );
}

/** A tap inside the open dialog: a touch begins in it, then the press ends on `target`. */
function tap(target: Parameters<typeof fireEvent.press>[0]) {
  fireEvent(screen.getByTestId('ModalProduct.outside'), 'startShouldSetResponderCapture');
  fireEvent.press(target);
}

/** The colour the icon's shapes are painted in (filled, or outlined). */
const iconColor = (name: string) => {
  const painted = (paint: unknown) => typeof paint === 'string' && paint !== 'none';
  const [shape] = screen
    .getByTestId(`icon-${name}`)
    .findAll((node) => painted(node.props.fill) || painted(node.props.stroke));
  return painted(shape.props.fill) ? shape.props.fill : shape.props.stroke;
};

/** Lets the delayed action run, then the request it starts. */
async function passDelay() {
  await act(async () => {
    jest.advanceTimersByTime(QUICK_ACTION_DELAY_MS);
  });
  jest.useRealTimers();
  await act(() => settle());
}

beforeEach(async () => {
  await freshStore('id');
  store.dispatch(resetProduct());
  store.dispatch(resetDesignFolder());
  server = mockFetch();
  server.on('/add_product_mylibrary', { json: { data: null } });
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  server.restore();
});
afterAll(drainFrames);

describe('ModalProduct: the press that opened it', () => {
  it('ignores the release of the long press that opened it, until a touch begins inside', () => {
    renderDialog();
    for (const row of ['Add to My Library', 'Compare Product', 'Share'])
      fireEvent.press(screen.getByText(row));
    fireEvent.press(screen.getByTestId('ModalProduct.outside'));
    expect(store.getState().product.compareProducts).toEqual([]);
    expect(cancel).not.toHaveBeenCalled();
    expect(openShareSheet).not.toHaveBeenCalled();

    tap(screen.getByText('Compare Product'));
    expect(store.getState().product.compareProducts).toEqual([1120]);
  });
});

describe('ModalProduct: compare', () => {
  it('puts the product in the basket, closes, and colours its icon by the basket', () => {
    const { rerender } = renderDialog();
    expect(iconColor('IconCompare')).toBe(Colors.inactiveText);
    tap(screen.getByText('Compare Product'));
    expect(store.getState().product.compareProducts).toEqual([1120]);
    expect(cancel).toHaveBeenCalledTimes(1);

    rerender(
      <Provider store={store}>
        <ModalProduct isVisible cancel={cancel} productId="1120" />
      </Provider>,
    );
    expect(iconColor('IconCompare')).toBe(Colors.primary);
    tap(screen.getByText('Compare Product'));
    expect(store.getState().product.compareProducts).toEqual([]);
  });

  it('refuses a fourth product with the toast', () => {
    for (const id of [1, 2, 3]) store.dispatch(addProductToCompareProducts(id));
    store.dispatch(setButtonCompareStatus('shrink'));
    renderDialog({ productId: 4 });
    tap(screen.getByText('Compare Product'));
    expect(store.getState().product.compareProducts).toEqual([1, 2, 3]);
    expect(store.getState().product.buttonCompareStatus).toBe('extend');
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Maximum comparison is only 3 products',
    });
  });
});

describe('ModalProduct: library and folder', () => {
  it.each(['Add to My Library', 'Add to Design Folder'])(
    '%s closes at once and sends a visitor to sign in 1300 ms later',
    async (row) => {
      renderDialog();
      tap(screen.getByText(row));
      expect(cancel).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(QUICK_ACTION_DELAY_MS - 1));
      expect(navigate).not.toHaveBeenCalled();
      await passDelay();
      expect(navigate).toHaveBeenCalledWith('LoginScreen');
      expect(server.requests).toHaveLength(0);
      expect(store.getState().designFolder.addToDesignFolderParams.photoId).toBeNull();
    },
  );

  it('adds a member’s product to the library, also one shown as saved', async () => {
    signIn('member-token');
    renderDialog({ isBookmarked: true, productId: '1120' });
    expect(iconColor('IconBookmark')).toBe(Colors.primary);
    tap(screen.getByText('Add to My Library'));
    await passDelay();
    const [sent] = server.sent('/add_product_mylibrary');
    expect(sent.body).toEqual({ product_id: 1120 });
    expect(sent.headers['korvane-auth']).toBe('member-token');
    expect(server.sent('/delete_single_product_mylibrary')).toHaveLength(0);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('hands a member’s product to the folder picker', async () => {
    signIn('member-token');
    renderDialog();
    tap(screen.getByText('Add to Design Folder'));
    await passDelay();
    expect(store.getState().designFolder.addToDesignFolderParams).toEqual({
      photoId: 1120,
      isProduct: 2,
      detailKey: {},
    });
    expect(navigate).toHaveBeenCalledWith('AddToDesignFolderScreen');
  });

  it('without a product id closes and changes nothing for a member', async () => {
    signIn('member-token');
    renderDialog({ productId: 0 });
    tap(screen.getByText('Compare Product'));
    tap(screen.getByText('Add to My Library'));
    act(() => jest.advanceTimersByTime(600));
    tap(screen.getByText('Add to Design Folder'));
    await passDelay();
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(cancel).toHaveBeenCalledTimes(3);
    expect(store.getState().product.compareProducts).toEqual([]);
    expect(server.requests).toHaveLength(0);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('ModalProduct: share and closing', () => {
  it('shares the name and link and stays open', () => {
    renderDialog();
    tap(screen.getByText('Share'));
    expect(openShareSheet).toHaveBeenCalledWith({
      title: 'Product',
      message: 'Koa Rain Shower Set',
      url: 'https://web.test/id/product/luma-glass/product/1120',
    });
    expect(cancel).not.toHaveBeenCalled();
  });

  it('closes under the toast when the link is copied (a browser without a share sheet)', async () => {
    (openShareSheet as jest.Mock).mockResolvedValueOnce('copied');
    renderDialog();
    tap(screen.getByText('Share'));
    await act(async () => {});
    expect(Toast.show).toHaveBeenCalledWith({ type: 'success', text1: 'Link copied' });
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it('closes on a tap outside the rows and on the back button', () => {
    renderDialog();
    tap(screen.getByTestId('ModalProduct.outside'));
    act(() => screen.UNSAFE_getByType(Modal).props.onBackButtonPress());
    expect(cancel).toHaveBeenCalledTimes(2);
  });
});
