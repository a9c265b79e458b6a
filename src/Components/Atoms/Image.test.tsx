import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Images, Variables } from '@/Theme';
import { scaleSize } from '@/Utils/scale';

import Image from './Image';

const { Colors } = Variables;

function fail(testID = 'pic') {
  act(() => {
    fireEvent(screen.getByTestId(testID), 'error', { nativeEvent: { error: 'HTTP 404' } });
  });
}

describe('Image', () => {
  it('builds its source from the address, with the square placeholder while loading', () => {
    render(<Image accessibilityLabel="" uri="https://cdn/p.jpg" testID="pic" />);
    const view = screen.getByTestId('pic');
    expect(view.props.source).toEqual([expect.objectContaining({ uri: 'https://cdn/p.jpg' })]);
    expect(view.props.placeholder).toHaveLength(1);
  });

  it('lets a caller source win over the address', () => {
    render(
      <Image
        accessibilityLabel=""
        uri="https://cdn/p.jpg"
        source={{ uri: 'https://cdn/own.jpg' }}
        testID="pic"
      />,
    );
    expect(screen.getByTestId('pic').props.source).toEqual([
      expect.objectContaining({ uri: 'https://cdn/own.jpg' }),
    ]);
  });

  it('shows the broken-image box once, in the caller size, and reports it once', () => {
    const callbackError = jest.fn();
    render(
      <Image
        accessibilityLabel=""
        uri="https://cdn/missing.jpg"
        testID="pic"
        gradient
        gradientSize={156}
        style={{ width: 54, height: 54 }}
        callbackError={callbackError}
      />,
    );
    fail();
    expect(callbackError).toHaveBeenCalledTimes(1);
    expect(callbackError).toHaveBeenCalledWith(true);
    expect(screen.getByText('Broken image')).toHaveStyle({ color: Colors.inactiveText });
    const box = screen.getByRole('image', { name: 'Broken image' });
    expect(box).toHaveStyle({
      width: 54,
      height: 54,
      backgroundColor: Colors.inactiveBackground,
    });
    expect(screen.queryByTestId('pic')).toBeNull();
  });

  it('is 200 units square when broken without a size of its own', () => {
    render(<Image accessibilityLabel="" uri="https://cdn/missing.jpg" testID="pic" />);
    fail();
    expect(screen.getByRole('image', { name: 'Broken image' })).toHaveStyle({
      width: scaleSize(200),
      height: scaleSize(200),
    });
  });

  it('starts over for a new address, so a reused cell does not keep the broken box', () => {
    const callbackError = jest.fn();
    const { rerender } = render(
      <Image
        accessibilityLabel=""
        uri="https://cdn/row1.jpg"
        testID="pic"
        callbackError={callbackError}
      />,
    );
    fail();
    expect(screen.getByText('Broken image')).toBeOnTheScreen();

    rerender(
      <Image
        accessibilityLabel=""
        uri="https://cdn/row2.jpg"
        testID="pic"
        callbackError={callbackError}
      />,
    );
    expect(screen.queryByText('Broken image')).toBeNull();
    expect(screen.getByTestId('pic').props.source).toEqual([
      expect.objectContaining({ uri: 'https://cdn/row2.jpg' }),
    ]);

    // The new address may fail in its turn, and is reported again.
    fail();
    expect(screen.getByText('Broken image')).toBeOnTheScreen();
    expect(callbackError).toHaveBeenCalledTimes(2);
  });

  it('lays the shade along the bottom, as wide as asked and half as high', () => {
    render(
      <Image
        accessibilityLabel=""
        uri="https://cdn/p.jpg"
        gradient
        gradientSize={156}
        testID="pic"
      />,
    );
    const shade = screen.UNSAFE_root.findAll(
      (node) => node.props.source !== undefined && node.props.testID !== 'pic',
    ).find((node) => typeof node.type === 'string');
    expect(shade).toBeDefined();
    expect(shade).toHaveStyle({ position: 'absolute', bottom: 0, width: 156, height: 78 });
  });

  it('hands load events on and maps the fit to the cached view', () => {
    const onLoad = jest.fn();
    const onLoadEnd = jest.fn();
    render(
      <Image
        accessibilityLabel=""
        uri="https://cdn/p.jpg"
        testID="pic"
        resizeMode="contain"
        onLoad={onLoad}
        onLoadEnd={onLoadEnd}
      />,
    );
    const view = screen.getByTestId('pic');
    expect(view.props.contentFit).toBe('contain');
    const data = { cacheType: 'none', source: { url: 'u', width: 640, height: 480 } };
    act(() => {
      fireEvent(view, 'load', { nativeEvent: data });
    });
    expect(onLoad).toHaveBeenCalledWith(expect.objectContaining({ source: data.source }));
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it('shows the placeholder picture as the picture when there is no address', () => {
    render(<Image accessibilityLabel="" testID="pic" defaultSource={Images.default21} />);
    const view = screen.getByTestId('pic');
    expect(view.props.source).toHaveLength(1);
    expect(view.props.source).toEqual(view.props.placeholder);
  });

  // What a bad reply may put where a picture address belongs.
  it.each<[string, unknown]>([
    ['a number', 42],
    ['an object', {}],
    ['false', false],
    ['an empty text', ''],
    ['a blank text', '   '],
    ['a script address', 'javascript:alert(1)'],
    ['a protocol-relative address', '//evil.example/p.jpg'],
    ['a bare word', 'p.jpg'],
  ])('draws the broken-image box for %s as its address, and reports it once', (_case, value) => {
    const callbackError = jest.fn();
    render(
      <Image
        accessibilityLabel=""
        uri={value as string}
        testID="pic"
        callbackError={callbackError}
      />,
    );
    expect(screen.getByRole('image', { name: 'Broken image' })).toBeOnTheScreen();
    expect(screen.queryByTestId('pic')).toBeNull();
    expect(callbackError).toHaveBeenCalledTimes(1);
  });

  it.each<[string, unknown]>([
    ['a record whose address is a number', { uri: 42 }],
    ['a record whose address is empty', { uri: '' }],
    ['an empty list', []],
    ['null', null],
  ])('draws the broken-image box for a caller source that is %s', (_case, source) => {
    render(<Image accessibilityLabel="" source={source as never} testID="pic" />);
    expect(screen.getByRole('image', { name: 'Broken image' })).toBeOnTheScreen();
  });

  it.each([
    'https://cdn/p.jpg',
    'http://127.0.0.1:4000/pictures/p.jpg',
    'file:///data/user/0/cache/photo.jpg',
    'content://media/external/images/1',
    'blob:http://localhost/1d2c',
    'data:image/jpeg;base64,/9j/4AAQ',
    '/assets/picture.png',
  ])('loads the text address %s', (uri) => {
    render(<Image accessibilityLabel="" uri={uri} testID="pic" />);
    expect(screen.getByTestId('pic').props.source).toEqual([expect.objectContaining({ uri })]);
    expect(screen.queryByText('Broken image')).toBeNull();
  });

  it('still draws a bundled picture given as its source', () => {
    render(<Image accessibilityLabel="" source={Images.loadingLight} testID="pic" />);
    expect(screen.getByTestId('pic')).toBeOnTheScreen();
    expect(screen.queryByText('Broken image')).toBeNull();
  });
});
