/*
 * Checks the gallery from its index arithmetic up to the full viewer with its thumbnail strip. The
 * strip's selected state serves as the window onto the viewer's index: taps, swipes and reopening
 * all change that index, and the tests read the result back from the thumbnails. Four pictures and
 * four parallel thumbnail records are shared by the tests, and timers are faked around each one.
 */
import '@/Translations';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, StyleSheet } from 'react-native';

import { clampIndex, pageIndexFromOffset } from './galleryIndex';
import ImageGalleryView from './ImageGalleryView';
import ImageHorizontalList from './ImageHorizontalList';

const images = ['a', 'b', 'c', 'd'].map((name) => ({ uri: `https://img.test/${name}.jpg` }));
/**
 * Ids start at 100 so that a reported field can't be mistaken for a reported index: thumbnail 1
 * gives 1 or 101.
 */
const thumbnails = ['a', 'b', 'c', 'd'].map((name, index) => ({
  imgPhotoThumbnail: `https://img.test/${name}-small.jpg`,
  idPhoto: 100 + index,
}));

/**
 * Position of the selected thumbnail in the strip, or -1 when none is selected; it throws if the
 * strip has no thumbnails.
 */
function selectedThumbnail() {
  return screen
    .getAllByRole('imagebutton')
    .findIndex((thumbnail) => thumbnail.props.accessibilityState?.selected === true);
}

// The lists re-render their cells on a timer after a scroll; fake timers keep that inside the test
// and drop it once the tree is unmounted.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  // Pending fake timers have to be dropped before the real ones return, since this call acts on
  // the fake clock.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('gallery index rules', () => {
  // Each row is offset, page width, picture count and expected index. An offset of 2.6 pages
  // rounds to 3, 9 pages stops at the last index 3, a pull of -40 before the start stays at 0, and
  // a width of 0 gives 0 instead of a division by zero.
  it.each([
    [0, 375, 4, 0],
    [375 * 2, 375, 4, 2],
    [375 * 2.6, 375, 4, 3],
    [375 * 9, 375, 4, 3],
    [-40, 375, 4, 0],
    [100, 0, 4, 0],
  ])('offset %p with pages %p wide over %p pictures shows %p', (offset, width, count, index) => {
    expect(pageIndexFromOffset(offset, width, count)).toBe(index);
  });

  it('keeps a starting index inside the list', () => {
    expect(clampIndex(7, 3)).toBe(2);
    expect(clampIndex(-1, 3)).toBe(0);
    expect(clampIndex(undefined, 3)).toBe(0);
    // An empty list still gives 0, so callers must check the count before scrolling to that index,
    // as the viewer does.
    expect(clampIndex(2, 0)).toBe(0);
  });
});

describe('ImageGalleryView', () => {
  // Shared by the tests of this block; the count of one close below holds because the swipe test
  // before it never presses Back.
  const onRequestClose = jest.fn();
  const gallery = (visible: boolean, imageIndex = 2) => (
    <ImageGalleryView
      title="living room"
      label="Project"
      images={images}
      thumbnails={thumbnails}
      visible={visible}
      imageIndex={imageIndex}
      onRequestClose={onRequestClose}
    />
  );

  it('marks the picture on show in the strip and follows taps and swipes', () => {
    render(gallery(true));
    expect(screen.getByText('Living room')).toBeTruthy();
    expect(selectedThumbnail()).toBe(2);

    fireEvent.press(screen.getByTestId('thumbnail-0'));
    expect(selectedThumbnail()).toBe(0);

    // The viewer's pages and the thumbnail strip are both FlatLists; only the pages have paging
    // turned on.
    const pages = screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.pagingEnabled);
    const { width } = Dimensions.get('window');
    // Three whole window widths land on index 3, provided the viewer's pages are as wide as the
    // window.
    fireEvent.scroll(pages!, { nativeEvent: { contentOffset: { x: width * 3, y: 0 } } });
    expect(selectedThumbnail()).toBe(3);
  });

  it('starts again from the caller’s index each time it opens, and closes from the back button', () => {
    const { rerender } = render(gallery(true));
    fireEvent.press(screen.getByTestId('thumbnail-1'));
    fireEvent.press(screen.getByLabelText('Back'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    act(() => jest.runOnlyPendingTimers());

    // Pressing Back only reports the request, so the viewer is still visible here. The index
    // returns from the tapped 1 to the caller's 2 because visibility goes from false to true;
    // rendering with true alone would keep 1.
    rerender(gallery(false));
    rerender(gallery(true));
    expect(selectedThumbnail()).toBe(2);
  });

  it('shows the header and the picture without a strip when there are no thumbnails', () => {
    render(
      <ImageGalleryView
        title="moodboard"
        images={[images[0]]}
        visible
        onRequestClose={onRequestClose}
      />,
    );
    expect(screen.getByText('Moodboard')).toBeTruthy();
    expect(screen.queryAllByRole('imagebutton')).toHaveLength(0);
  });
});

describe('ImageHorizontalList', () => {
  it('reports the index by default, or the named field of the record', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <ImageHorizontalList data={thumbnails} uriKey="imgPhotoThumbnail" onPress={onPress} />,
    );
    fireEvent.press(screen.getByTestId('thumbnail-3'));
    expect(onPress).toHaveBeenLastCalledWith(3);

    rerender(
      <ImageHorizontalList
        data={thumbnails}
        uriKey="imgPhotoThumbnail"
        onPressKey="idPhoto"
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByTestId('thumbnail-1'));
    expect(onPress).toHaveBeenLastCalledWith(101);
  });

  it('dims only the active thumbnail, and none without one', () => {
    const { rerender } = render(<ImageHorizontalList data={thumbnails} activeIndex={1} />);
    // Inactive frames have no style, so a missing opacity counts as fully opaque.
    const opacity = (index: number) =>
      StyleSheet.flatten(screen.getByTestId(`thumbnail-${index}-frame`).props.style)?.opacity ?? 1;
    expect(opacity(1)).toBe(0.4);
    expect(opacity(0)).toBe(1);
    rerender(<ImageHorizontalList data={thumbnails} />);
    expect([0, 1, 2, 3].map(opacity)).toEqual([1, 1, 1, 1]);
  });

  it('does nothing on a tap without a handler', () => {
    render(<ImageHorizontalList data={thumbnails} />);
    expect(() => fireEvent.press(screen.getByTestId('thumbnail-0'))).not.toThrow();
  });
});
