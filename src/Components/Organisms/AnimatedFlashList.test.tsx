import { FlashList } from '@shopify/flash-list';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import AnimatedFlashList from './AnimatedFlashList';

const data = [{ id: '1' }, { id: '2' }, { id: '3' }];
const renderItem = ({ item }: { item: { id: string } }) => <Text>Row {item.id}</Text>;

describe('AnimatedFlashList', () => {
  // The list commits its layout on the next animation frames.
  const settle = () => act(() => jest.advanceTimersByTime(100));
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the rows with the indicator off unless the caller turns it on', () => {
    const { rerender } = render(<AnimatedFlashList data={data} renderItem={renderItem} />);
    settle();
    expect(screen.getByText('Row 1')).toBeOnTheScreen();
    const list = () => screen.UNSAFE_getByType(FlashList);
    expect(list().props.showsVerticalScrollIndicator).toBe(false);

    rerender(
      <AnimatedFlashList data={data} renderItem={renderItem} showsVerticalScrollIndicator />,
    );
    expect(list().props.showsVerticalScrollIndicator).toBe(true);
  });

  it('builds a new list of the other kind when masonry changes', () => {
    const { rerender } = render(<AnimatedFlashList data={data} renderItem={renderItem} />);
    settle();
    const before = screen.UNSAFE_getByType(FlashList);
    expect(before.props.masonry).toBe(false);

    rerender(<AnimatedFlashList masonry data={data} renderItem={renderItem} />);
    settle();
    const after = screen.UNSAFE_getByType(FlashList);
    expect(after.props.masonry).toBe(true);
    expect(after).not.toBe(before);
    expect(screen.getByText('Row 1')).toBeOnTheScreen();
  });
});
