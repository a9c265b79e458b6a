import '@/Translations';

import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { officePoint } from '@/Components/Organisms/BottomSheetOffice';
import { OfficeMap } from '@/Platform/map';
import { freshStore, store } from '@/Services/test/store';

import OfficeCard, { type OfficeCardProps } from './OfficeCard';

type MockSheetProps = {
  children: ReactNode;
  onChange?: (index: number) => void;
  onDismiss?: () => void;
};

// A sheet that opens on present() and reports its snap index and its close as the real one does.
jest.mock('@gorhom/bottom-sheet', () => {
  const mock = jest.requireActual('@gorhom/bottom-sheet/mock');
  const { Component: MockComponent } = jest.requireActual<typeof import('react')>('react');
  class BottomSheetModal extends MockComponent<MockSheetProps, { open: boolean }> {
    state = { open: false };
    present() {
      this.setState({ open: true });
      this.props.onChange?.(0);
    }
    dismiss() {
      this.setState({ open: false });
      this.props.onDismiss?.();
    }
    render() {
      return this.state.open ? this.props.children : null;
    }
  }
  return { ...mock, BottomSheetModal };
});

const show = (props: OfficeCardProps) =>
  render(
    <Provider store={store}>
      <OfficeCard testID="card" {...props} />
    </Provider>,
  );

const sheet = () => screen.queryByTestId('BottomSheetOffice');

beforeEach(async () => {
  await freshStore('id');
  jest.clearAllMocks();
  jest.spyOn(global, 'fetch').mockResolvedValue(new Response('{}'));
});
afterEach(() => jest.restoreAllMocks());

describe('OfficeCard', () => {
  it('shows "-" for an empty city, e-mail or address, and "-" as the title of a nameless sheet', () => {
    show({ city: '', email: undefined, address: null, name: '' });
    expect(screen.getAllByText('-')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('card'));
    expect(within(sheet()!).getAllByText('-').length).toBeGreaterThan(0);
    // Without coordinates there is no map, and empty rows are not drawn.
    expect(screen.queryByTestId('BottomSheetOffice.map')).toBeNull();
    expect(screen.queryByText('View Phone')).toBeNull();
  });

  it("opens the office's sheet with its contacts hidden for the owner, and the map on its pin", () => {
    show({
      city: 'Surabaya',
      email: 'sby@kayu.test',
      address: 'Jl. Darmo 5',
      phone: '031 555',
      fax: '031 556',
      website: 'kayu.test',
      mapLat: '-7.2575',
      mapLong: '112.7521',
      name: 'Kayu Loka - PT Kayu Loka',
      brandId: 302,
    });
    // The card itself shows neither phone nor name.
    expect(screen.queryByText('031 555')).toBeNull();
    fireEvent.press(screen.getByTestId('card'));
    const opened = within(sheet()!);
    expect(opened.getByText('Kayu Loka - PT Kayu Loka')).toBeOnTheScreen();
    expect(opened.getByText('View Phone')).toBeOnTheScreen();
    expect(opened.getByText('View Website')).toBeOnTheScreen();
    expect(opened.getByText('View Email')).toBeOnTheScreen();
    expect(opened.getByText('031 556')).toBeOnTheScreen();
    expect(opened.getByText('Jl. Darmo 5')).toBeOnTheScreen();
    expect(OfficeMap).toHaveBeenLastCalledWith(
      expect.objectContaining({
        latitude: -7.2575,
        longitude: 112.7521,
        latitudeDelta: 0.0922,
        longitudeDelta: 0.0421,
      }),
      undefined,
    );
  });

  it('shows the close button at full height only; it closes the sheet, and a new opening hides the contacts again', () => {
    show({ city: 'Surabaya', phone: '031 555', brandId: 302 });
    fireEvent.press(screen.getByTestId('card'));
    fireEvent.press(screen.getByText('View Phone'));
    expect(screen.getByText('031 555')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Close')).toBeNull();
    act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onChange(1));
    fireEvent.press(screen.getByLabelText('Close'));
    expect(sheet()).toBeNull();
    fireEvent.press(screen.getByTestId('card'));
    expect(screen.getByText('View Phone')).toBeOnTheScreen();
    expect(global.fetch).toHaveBeenCalledTimes(1);
  });
});

describe('officePoint', () => {
  it.each([
    ['-6.2', '106.8', { latitude: -6.2, longitude: 106.8 }],
    [-6.2, 106.8, { latitude: -6.2, longitude: 106.8 }],
    ['', '106.8', null],
    ['-6.2', undefined, null],
    ['north', '106.8', null],
    ['-6.2', 'Infinity', null],
  ])('%j, %j gives %j', (lat, long, point) => {
    expect(officePoint(lat, long)).toEqual(point);
  });
});
