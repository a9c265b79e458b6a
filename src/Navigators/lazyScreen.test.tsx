import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { lazyScreen, type ScreenModule } from './lazyScreen';

type Props = { label: string };

function Page({ label }: Props) {
  return <Text>{label}</Text>;
}

/** Loads that the test settles one by one. */
function controlledLoads() {
  const loads: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<ScreenModule<Props>>((resolve, reject) => {
        loads.push({ resolve: () => resolve({ default: Page }), reject });
      }),
  );
  return { load, loads };
}

/** Stands in for the route's error boundary: its failed state, and "Try again" draws again. */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <Pressable onPress={() => this.setState({ failed: false })}>
        <Text>Try again</Text>
      </Pressable>
    );
  }
}

describe('lazyScreen', () => {
  it('draws a quiet page while its code loads, then the screen with its props', async () => {
    const { load, loads } = controlledLoads();
    const Screen = lazyScreen(load, 'Page');
    render(
      <View>
        <Screen label="Products" />
      </View>,
    );
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Products')).toBeNull();

    await act(async () => loads[0].resolve());
    expect(screen.getByText('Products')).toBeOnTheScreen();
  });

  it('throws a failed load to the boundary, and Try again loads the code again', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { load, loads } = controlledLoads();
    const Screen = lazyScreen(load, 'Page');
    render(
      <Boundary>
        <Screen label="Brands" />
      </Boundary>,
    );
    await act(async () => loads[0].reject(new Error('Loading module failed')));
    expect(screen.getByText('Try again')).toBeOnTheScreen();
    expect(error).toHaveBeenCalled();

    fireEvent.press(screen.getByText('Try again'));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => loads[1].resolve());
    expect(screen.getByText('Brands')).toBeOnTheScreen();
    // A second mount reuses the code now loaded.
    render(<Screen label="Again" />);
    expect(screen.getByText('Again')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });

  it('loads ahead without drawing, and a failed load ahead is neither thrown nor kept', async () => {
    const { load, loads } = controlledLoads();
    const Screen = lazyScreen(load, 'Page');
    const ahead = Screen.preload();
    loads[0].reject(new Error('offline'));
    await expect(ahead).resolves.toBeUndefined();

    render(<Screen label="Projects" />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => loads[1].resolve());
    expect(screen.getByText('Projects')).toBeOnTheScreen();
  });

  it('draws a screen loaded ahead at once, without waiting', async () => {
    const { load, loads } = controlledLoads();
    const Screen = lazyScreen(load, 'Page');
    const ahead = Screen.preload();
    loads[0].resolve();
    await ahead;
    render(<Screen label="Search" />);
    // On the screen in the very first render: nothing suspended, nothing loaded again.
    expect(screen.getByText('Search')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
