/*
 * Renders the scrolling containers that sit under a header bar and checks their look at rest,
 * along with which scroll settings win. Titles are found by their text, and styles are read
 * through one flattening helper. The expected top padding leaves out the safe-area part that the
 * scroll page adds, so the checks hold only where the top inset is 0.
 */
import '@/Translations';

import { render, screen } from '@testing-library/react-native';
import {
  ScrollView,
  StyleSheet,
  Text as NativeText,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Variables } from '@/Theme';
import { scaleSize } from '@/Utils/scale';

import BasicHeaderScrollView from './BasicHeaderScrollView';
import HeaderFlashList from './HeaderFlashList';
import HeaderScrollView from './HeaderScrollView';

const { FontSize } = Variables;

/**
 * Flattens nested style arrays into one object; an element with no style gives an empty object, so
 * a missing key reads as undefined instead of throwing.
 */
function styleOf(element: { props: { style?: StyleProp<TextStyle> } }): TextStyle {
  return StyleSheet.flatten(element.props.style) ?? {};
}

describe('HeaderScrollView', () => {
  it('shows the resting look: large title, bar title hidden, label shown', () => {
    render(
      <HeaderScrollView title="my new folder" label="Design folder">
        <NativeText>Body</NativeText>
      </HeaderScrollView>,
    );
    // The large title capitalises every word; the bar's title only the first letter.
    const large = screen.getByText('My New Folder');
    expect(styleOf(large)).toMatchObject({
      fontSize: FontSize.h1,
      top: scaleSize(60),
      left: scaleSize(16),
      opacity: 1,
    });
    const bar = screen.getByText('My new folder');
    expect(styleOf(bar).opacity).toBe(0);
    expect(screen.getByText('Design folder')).toBeTruthy();
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it('keeps its own scroll settings over the caller’s and merges the content style', () => {
    const onScroll = jest.fn();
    render(
      <HeaderScrollView
        title="t"
        withoutTitle
        scrollEventThrottle={200}
        showsVerticalScrollIndicator
        onScroll={onScroll}
        contentContainerStyle={{ paddingBottom: 0 }}
      >
        <NativeText>Body</NativeText>
      </HeaderScrollView>,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    // The page spreads its tracked scroll settings after the caller's props, so 16 replaces the
    // 200 passed in. Reversing that order would let a caller slow down the header's tracking.
    expect(scroll.props.scrollEventThrottle).toBe(16);
    expect(scroll.props.showsVerticalScrollIndicator).toBe(false);
    expect(scroll.props.onScroll).not.toBe(onScroll);
    // The caller's zero bottom padding is merged in, while the page's own top and side padding
    // stay.
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({
      paddingTop: scaleSize(124),
      paddingHorizontal: scaleSize(16),
      paddingBottom: 0,
    });
    // Without a title row there is no large title: the text shows once, in the bar.
    expect(screen.getAllByText('T')).toHaveLength(1);
  });
});

describe('HeaderFlashList', () => {
  it('draws its rows under the header and the fixed area', async () => {
    render(
      <HeaderFlashList
        title="products"
        data={[{ id: 'a' }, { id: 'b' }]}
        renderItem={({ item }) => <NativeText>{`row ${item.id}`}</NativeText>}
        keyExtractor={(item) => item.id}
      >
        <NativeText>Filter bar</NativeText>
      </HeaderFlashList>,
    );
    // Waits for the row, so the test does not rely on the list drawing its rows in the first
    // render.
    expect(await screen.findByText('row a')).toBeTruthy();
    expect(screen.getByText('Filter bar')).toBeTruthy();
    // One match is the large title and the other the bar's; a single word reads the same under
    // both ways of capitalising.
    expect(screen.getAllByText('Products')).toHaveLength(2);
  });
});

describe('BasicHeaderScrollView', () => {
  it('shows the bar title from the start, on a flat transparent bar', () => {
    render(
      <BasicHeaderScrollView title="settings">
        <NativeText>Body</NativeText>
      </BasicHeaderScrollView>,
    );
    const bar = screen.getByText('Settings');
    // Undefined, not 1: this bar's title carries no opacity at all, unlike the collapsing one,
    // which starts at 0.
    expect(styleOf(bar).opacity).toBeUndefined();
  });
});
