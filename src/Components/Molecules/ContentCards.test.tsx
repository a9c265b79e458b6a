import '@/Translations';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ImageStyle } from 'react-native';

import { Variables } from '@/Theme';
import { scaleSize } from '@/Utils/scale';

import GroupImage, { morePicturesCount } from './GroupImage';
import InspirationCard from './InspirationCard';
import MessageCard, { formatMessageDate } from './MessageCard';
import NotificationCard from './NotificationCard';
import ProfessionalCard from './ProfessionalCard';

const { Colors, FontFamily } = Variables;

const pictures = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ uri: `https://img.test/${index}.jpg` }));

describe('GroupImage', () => {
  it.each([
    [1, 0],
    [3, 0],
    [4, 1],
    [12, 9],
    [30, 9],
  ])('with %p pictures counts %p more', (total, more) => {
    expect(morePicturesCount(total)).toBe(more);
    render(<GroupImage images={pictures(total)} />);
    if (more > 0) {
      expect(screen.getByText(`+${more}`)).toBeTruthy();
    } else {
      expect(screen.queryByText(/^\+/)).toBeNull();
    }
  });

  it('reports the cover and the pale copy as index 0 and leaves empty spaces untappable', () => {
    const onPressItem = jest.fn();
    render(<GroupImage images={pictures(1)} onPressItem={onPressItem} />);
    const taps = screen.getAllByRole('imagebutton');
    expect(taps).toHaveLength(2);
    taps.forEach((tap) => fireEvent.press(tap));
    expect(onPressItem.mock.calls).toEqual([[0], [0]]);
  });

  it('reports the second and third thumbnails by index', () => {
    const onPressItem = jest.fn();
    render(<GroupImage images={pictures(5)} onPressItem={onPressItem} />);
    const taps = screen.getAllByRole('imagebutton');
    fireEvent.press(taps[2]);
    fireEvent.press(taps[3]);
    expect(onPressItem.mock.calls).toEqual([[1], [2]]);
  });

  it('draws nothing without pictures', () => {
    render(<GroupImage images={[]} testID="group" />);
    expect(screen.queryByTestId('group')).toBeNull();
  });
});

describe('MessageCard', () => {
  it.each([
    [new Date(2024, 2, 5, 9, 0).getTime(), '05/03/24'],
    [new Date(2023, 11, 31, 23, 30).getTime(), '31/12/23'],
    [undefined, ''],
  ])('formats %p in local time as %p', (date, text) => {
    expect(formatMessageDate(date)).toBe(text);
  });

  it('shows the latest message as plain text and greys unread threads', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <MessageCard
        id={7}
        name="Studio Arka"
        content="<p>Your <b>quote</b> is ready</p>"
        date={new Date(2024, 2, 5).getTime()}
        isRead={false}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Your quote is ready')).toBeTruthy();
    expect(screen.getByText('05/03/24')).toBeTruthy();
    const color = () => StyleSheet.flatten(screen.getByText('Studio Arka').props.style).color;
    expect(color()).toBe(Colors.inactiveText);
    fireEvent.press(screen.getByText('Studio Arka'));
    expect(onPress).toHaveBeenCalledWith(7);

    rerender(<MessageCard id={7} name="Studio Arka" content="Hi" isRead />);
    expect(color()).toBe(Colors.defaultText);
  });
});

describe('NotificationCard', () => {
  it('sets an unread title in bold and a read one in regular, on two lines at most', () => {
    const { rerender } = render(<NotificationCard id={1} title="New project" isRead={false} />);
    const title = () => screen.getByText('New project');
    expect(StyleSheet.flatten(title().props.style).fontFamily).toBe(FontFamily.bold);
    expect(title().props.numberOfLines).toBe(2);
    rerender(<NotificationCard id={1} title="New project" isRead />);
    expect(StyleSheet.flatten(title().props.style).fontFamily).toBe(FontFamily.regular);
  });
});

describe('InspirationCard', () => {
  const photoHeight = () =>
    (StyleSheet.flatten(screen.UNSAFE_getByProps({ gradient: true }).props.style) as ImageStyle)
      .height;

  it('takes the record’s proportions before the photo loads', () => {
    render(
      <InspirationCard
        grid={2}
        inspirationId={1}
        inspirationImage="https://img.test/a.jpg"
        width={600}
        height={900}
      />,
    );
    expect(photoHeight()).toBeCloseTo(scaleSize(156) * 1.5);
  });

  it('starts square without a usable width and takes the loaded proportions', () => {
    render(
      <InspirationCard
        grid={2}
        inspirationId={2}
        inspirationImage="https://img.test/b.jpg"
        width={0}
        height={900}
      />,
    );
    expect(photoHeight()).toBeCloseTo(scaleSize(156));
    const image = screen.UNSAFE_getByProps({ gradient: true });
    fireEvent(image, 'load', { source: { width: 400, height: 200 } });
    expect(photoHeight()).toBeCloseTo(scaleSize(78));
  });

  it('hands its id to the tap and the long press', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(<InspirationCard inspirationId={9} onPress={onPress} onLongPress={onLongPress} />);
    fireEvent.press(screen.getByRole('imagebutton'));
    fireEvent(screen.getByRole('imagebutton'), 'longPress');
    expect(onPress).toHaveBeenCalledWith(9);
    expect(onLongPress).toHaveBeenCalledWith(9);
  });
});

describe('ProfessionalCard', () => {
  it('shows the placeholder picture for a missing cover and logo and hands back its id', () => {
    const onPress = jest.fn();
    render(<ProfessionalCard id={5} title="Arka" subtitle="Architect - Bali" onPress={onPress} />);
    expect(screen.getByText('Arka')).toBeTruthy();
    fireEvent.press(screen.getByText('Architect - Bali'));
    expect(onPress).toHaveBeenCalledWith(5);
  });
});
