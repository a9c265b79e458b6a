import '@/Translations';

import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { getCityLabel } from '@/Utils/Formatters';

import BottomSheetOptions from './BottomSheetOptions';

// The library's own test double renders its children always; this one also opens and closes the
// sheet, reporting the snap index and the close the way the sheet does.
const mockDismissWhileClosed = jest.fn();

type MockSheetProps = {
  children: ReactNode;
  onChange?: (index: number) => void;
  onDismiss?: () => void;
};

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
      // The real sheet cannot be opened again once told to close while it is already closed.
      if (!this.state.open) {
        mockDismissWhileClosed();
        return;
      }
      this.setState({ open: false });
      this.props.onDismiss?.();
    }
    render() {
      return this.state.open ? this.props.children : null;
    }
  }
  return { ...mock, BottomSheetModal };
});

const cities = [
  { id: 1, text: 'Jakarta|DKI Jakarta' },
  { id: 2, text: 'Bandung|Jawa Barat' },
  { id: 3, text: 'Bogor|Jawa Barat' },
];

function Sheet(props: Partial<Parameters<typeof BottomSheetOptions>[0]>) {
  return (
    <BottomSheetOptions
      title="City"
      data={cities}
      search
      searchPlaceholder="Search city"
      parseLabel={getCityLabel}
      {...props}
    />
  );
}

describe('BottomSheetOptions', () => {
  beforeEach(() => mockDismissWhileClosed.mockClear());
  afterEach(() => expect(mockDismissWhileClosed).not.toHaveBeenCalled());

  it('opens and closes with the caller’s flag, reporting the close', () => {
    const onClose = jest.fn();
    const { rerender } = render(<Sheet isVisible={false} onClose={onClose} />);
    expect(screen.queryByText('City')).toBeNull();
    rerender(<Sheet isVisible onClose={onClose} />);
    expect(screen.getByText('City')).toBeTruthy();
    expect(screen.getByText('Jakarta')).toBeTruthy();
    rerender(<Sheet isVisible={false} onClose={onClose} />);
    expect(screen.queryByText('City')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('filters by the raw label, case and all, and shows the parsed label', () => {
    render(<Sheet isVisible />);
    const field = screen.getByPlaceholderText('Search city');
    fireEvent.changeText(field, 'Barat');
    expect(screen.getByText('Bandung')).toBeTruthy();
    expect(screen.getByText('Bogor')).toBeTruthy();
    expect(screen.queryByText('Jakarta')).toBeNull();
    fireEvent.changeText(field, 'jak');
    expect(screen.queryByText('Jakarta')).toBeNull();
    expect(screen.getByText('City')).toBeTruthy();
    fireEvent.changeText(field, 'Jak');
    expect(screen.getByText('Jakarta')).toBeTruthy();
  });

  it.each([
    ['a number given as text', '2', 'Bandung'],
    ['the number itself', 3, 'Bogor'],
  ])('ticks the option whose id loosely equals %s', (_name, selectedId, label) => {
    render(<Sheet isVisible selectedId={selectedId} />);
    const rows = screen
      .getAllByRole('button')
      .filter((row) => row.props.accessibilityState?.selected);
    expect(rows).toHaveLength(1);
    expect(within(rows[0]).getByText(label)).toBeTruthy();
  });

  it('reports a pick, closes, and reopens on the whole list with an empty search', () => {
    const onSelect = jest.fn();
    const onClose = jest.fn();
    const { rerender } = render(
      <Sheet isVisible selectedId={2} onSelect={onSelect} onClose={onClose} />,
    );
    fireEvent.changeText(screen.getByPlaceholderText('Search city'), 'Band');
    // Picking the option already ticked still reports it.
    fireEvent.press(screen.getByText('Bandung'));
    expect(onSelect).toHaveBeenCalledWith(2);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('City')).toBeNull();

    rerender(<Sheet isVisible={false} selectedId={2} onSelect={onSelect} onClose={onClose} />);
    rerender(<Sheet isVisible selectedId={2} onSelect={onSelect} onClose={onClose} />);
    expect(screen.getByPlaceholderText('Search city').props.value).toBe('');
    expect(screen.getByText('Jakarta')).toBeTruthy();
    expect(screen.getByText('Bogor')).toBeTruthy();
  });

  it('shows the close chevron only at full height', () => {
    const onClose = jest.fn();
    render(<Sheet isVisible onClose={onClose} />);
    expect(screen.queryByLabelText('Close')).toBeNull();
    const sheet = screen.UNSAFE_getByType(BottomSheetModal);
    expect(sheet.props.snapPoints).toEqual(['50%', '100%']);
    act(() => sheet.props.onChange(1));
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('reads the fields named by the key set, with defaults for the missing ones', () => {
    const onSelect = jest.fn();
    render(
      <BottomSheetOptions
        isVisible
        title="Permission"
        data={[
          { value: 1, label: 'Editor' },
          { value: 0, label: 'Viewer' },
        ]}
        keyProps={{ id: 'value', text: 'label' }}
        selectedId={false}
        onSelect={onSelect}
      />,
    );
    fireEvent.press(screen.getByText('Editor'));
    expect(onSelect).toHaveBeenCalledWith(1);
  });
});
