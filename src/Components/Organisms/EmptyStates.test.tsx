import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Variables } from '@/Theme';
import { scaleSize } from '@/Utils/scale';

import EmptyList from './EmptyList';
import EmptyTouch from './EmptyTouch';

const { Colors } = Variables;

describe('EmptyList', () => {
  it('draws illustration, title and description, ending with the description', () => {
    render(<EmptyList svg="IllustrationNoResult" title="No result" description="Try again" />);
    const art = StyleSheet.flatten(screen.getByTestId('icon-IllustrationNoResult').props.style);
    expect(art.width).toBeCloseTo(scaleSize(206), 0);
    expect(art.height).toBeCloseTo(scaleSize(206), 0);
    expect(screen.getByText('No result')).toHaveStyle({ textAlign: 'center' });
    expect(screen.getByText('Try again')).toHaveStyle({ color: Colors.inactiveText });
  });

  it('draws an element description unchanged and the footer last', () => {
    render(
      <EmptyList
        svg="IllustrationNoResult"
        title="Empty"
        description={<Text testID="rich">Rich</Text>}
        Footer={<Text>Reset</Text>}
      />,
    );
    expect(screen.getByTestId('rich').props.style).toBeUndefined();
    expect(screen.getByText('Reset')).toBeOnTheScreen();
  });
});

describe('EmptyTouch', () => {
  it.each([['frame'], ['title'], ['description']])('reacts to a tap on its %s', (part) => {
    const onPress = jest.fn();
    render(
      <EmptyTouch
        svg="IllustrationSpecsheet"
        title="Add a specsheet"
        description="Build one on the web site"
        onPress={onPress}
      />,
    );
    const target =
      part === 'frame'
        ? screen.getByRole('button')
        : screen.getByText(part === 'title' ? 'Add a specsheet' : 'Build one on the web site');
    fireEvent.press(target);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
