import '@/Translations';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Variables } from '@/Theme';

import CircleColor from './CircleColor';
import CollapsibleContentMultipleSelect from './CollapsibleContentMultipleSelect';
import CollapsibleContentSingleSelect from './CollapsibleContentSingleSelect';
import type { CategoryNode } from './categoryTree';

const tree: CategoryNode[] = [
  {
    slug: 1,
    name: 'Furniture',
    child: [
      { slug: 11, name: 'Chairs' },
      {
        slug: 12,
        name: 'Tables',
        child: [
          { slug: 121, name: 'Dining tables', child: [{ slug: 1211, name: 'Round' }] },
          { slug: 122, name: 'Desks' },
        ],
      },
    ],
  },
  { slug: 2, name: 'Lighting', child: [{ slug: 21, name: 'Lamps' }] },
  { slug: 3, name: 'Flooring' },
];

function tickedLabels() {
  return screen
    .getAllByRole('button')
    .filter((button) => button.props.accessibilityState?.selected)
    .map(
      (button) =>
        button.findAll((node) => typeof node.props.children === 'string')[0]?.props.children,
    );
}

describe('CollapsibleContentSingleSelect', () => {
  it('opens the path down to a grandchild, the chosen node included, and ticks only it', () => {
    render(<CollapsibleContentSingleSelect data={tree} keyId="category" activeId="121" />);
    expect(screen.getByText('Tables')).toBeTruthy();
    expect(screen.getByText('Dining tables')).toBeTruthy();
    // The chosen node is open too, so its own children show.
    expect(screen.getByText('Round')).toBeTruthy();
    expect(screen.queryByText('Lamps')).toBeNull();
    expect(tickedLabels()).toEqual(['Dining tables']);
    const face = (label: string) =>
      StyleSheet.flatten(screen.getByText(label).props.style).fontFamily;
    expect(face('Dining tables')).toBe(Variables.FontFamily.bold);
    expect(face('Tables')).toBe(Variables.FontFamily.regular);
  });

  it.each([['all'], ['nothing'], [undefined]])(
    'keeps everything closed and unticked for %p',
    (activeId) => {
      render(<CollapsibleContentSingleSelect data={tree} keyId="category" activeId={activeId} />);
      expect(screen.queryByText('Chairs')).toBeNull();
      expect(screen.queryByText('Lamps')).toBeNull();
      expect(tickedLabels()).toEqual([]);
    },
  );

  it('toggles a tapped parent and reports it each time, open or closed', () => {
    const onPressItem = jest.fn();
    const { rerender } = render(
      <CollapsibleContentSingleSelect
        data={tree}
        keyId="category"
        activeId={3}
        onPressItem={onPressItem}
      />,
    );
    fireEvent.press(screen.getByText('Lighting'));
    expect(onPressItem).toHaveBeenLastCalledWith({ id: 2, keyId: 'category', multiple: false });
    expect(screen.getByText('Lamps')).toBeTruthy();

    rerender(
      <CollapsibleContentSingleSelect
        data={tree}
        keyId="category"
        activeId={2}
        onPressItem={onPressItem}
      />,
    );
    fireEvent.press(screen.getByText('Lighting'));
    expect(onPressItem).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Lamps')).toBeNull();
    expect(tickedLabels()).toEqual(['Lighting']);
  });

  it('closes the open sibling when another opens, and reports a leaf again when tapped again', () => {
    const onPressItem = jest.fn();
    render(
      <CollapsibleContentSingleSelect
        data={tree}
        keyId="category"
        activeId={11}
        onPressItem={onPressItem}
      />,
    );
    expect(screen.getByText('Chairs')).toBeTruthy();
    fireEvent.press(screen.getByText('Chairs'));
    fireEvent.press(screen.getByText('Chairs'));
    expect(onPressItem).toHaveBeenCalledTimes(2);
    expect(onPressItem).toHaveBeenLastCalledWith({ id: 11, keyId: 'category', multiple: false });
    fireEvent.press(screen.getByText('Lighting'));
    expect(screen.queryByText('Chairs')).toBeNull();
    expect(screen.getByText('Lamps')).toBeTruthy();
  });
});

describe('CollapsibleContentMultipleSelect', () => {
  const rooms: CategoryNode[] = [
    { slug: 1, name: 'Kitchen' },
    { slug: 'bath', name: 'Bathroom' },
    { slug: 'all', name: 'All rooms' },
  ];

  it('marks the choices whose slug the list holds, of the same type, and reports taps', () => {
    const onPressItem = jest.fn();
    render(
      <CollapsibleContentMultipleSelect
        data={rooms}
        keyId="roomArea"
        activeId={['1', 'bath']}
        onPressItem={onPressItem}
      />,
    );
    const boxes = screen.getAllByRole('checkbox');
    expect(boxes.map((box) => box.props.accessibilityState.checked)).toEqual([false, true, false]);
    fireEvent.press(screen.getByText('Kitchen'));
    expect(onPressItem).toHaveBeenCalledWith({ id: 1, keyId: 'roomArea', multiple: true });
  });

  it('draws radio buttons and reports single choices when not multiple', () => {
    const onPressItem = jest.fn();
    render(
      <CollapsibleContentMultipleSelect
        data={rooms}
        keyId="areaSize"
        multiple={false}
        activeId={['all']}
        onPressItem={onPressItem}
      />,
    );
    const radios = screen.getAllByRole('radio');
    expect(radios.map((radio) => radio.props.accessibilityState.checked)).toEqual([
      false,
      false,
      true,
    ]);
    fireEvent.press(screen.getByText('Bathroom'));
    expect(onPressItem).toHaveBeenCalledWith({ id: 'bath', keyId: 'areaSize', multiple: false });
  });

  it('draws the left element with each choice’s slug', () => {
    render(
      <CollapsibleContentMultipleSelect
        data={[
          { slug: 'red', name: 'Red' },
          { slug: 'teal', name: 'Teal' },
        ]}
        keyId="colour"
        LeftElement={CircleColor}
      />,
    );
    const dots = screen
      .getAllByTestId('circle-color')
      .map((dot) => StyleSheet.flatten(dot.props.style));
    expect(dots[0].backgroundColor).toBe('#FF0000');
    // A colour outside the table gets a dot without fill.
    expect(dots[1].backgroundColor).toBeUndefined();
  });
});
