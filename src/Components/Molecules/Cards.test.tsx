import '@/Translations';

import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { Images, Variables } from '@/Theme';
import { scaleSize } from '@/Utils/scale';
import { hostParent } from '@/TestKit';

import AccreditationCard from './AccreditationCard';
import ArticleCard from './ArticleCard';
import AttributeCard from './AttributeCard';
import Avatar, { getInitials } from './Avatar';
import BrandCard from './BrandCard';

const { Colors } = Variables;

describe('Avatar', () => {
  it.each([
    ['jane mary doe', 'JM'],
    ['  jane    doe  ', 'JD'],
    ['Prince', 'P'],
    ['', ''],
    ['   ', ''],
    [null, ''],
    ['jane\tdoe', 'J'],
    ['jane\t\tdoe', 'JD'],
    ['jane\ndoe smith', 'JS'],
  ])('gives %j the initials %j', (name, initials) => {
    expect(getInitials(name)).toBe(initials);
  });

  it('draws white initials on a primary disc by default', () => {
    render(<Avatar name="ada lovelace" />);
    expect(screen.getByText('AL')).toHaveStyle({ color: Colors.white, fontSize: scaleSize(14) });
    expect(screen.getByRole('image')).toHaveStyle({
      backgroundColor: Colors.primary,
      width: scaleSize(32),
    });
  });

  it('keeps its size and colours over a caller style', () => {
    render(
      <Avatar
        name="ada"
        size={56}
        backgroundColor={Colors.darkWhite}
        color={Colors.defaultText}
        style={{ width: 100, backgroundColor: 'red', marginTop: 4 }}
      />,
    );
    expect(screen.getByRole('image')).toHaveStyle({
      width: scaleSize(56),
      height: scaleSize(56),
      backgroundColor: Colors.darkWhite,
      marginTop: 4,
    });
    expect(screen.getByText('A')).toHaveStyle({ color: Colors.defaultText });
  });
});

describe('AccreditationCard', () => {
  let openURL: jest.SpyInstance;
  let show: jest.SpyInstance;
  beforeEach(() => {
    jest.clearAllMocks();
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens its document and shows the default picture without a cover', async () => {
    render(<AccreditationCard title="ISO 9001" url="https://cdn/iso.pdf" />);
    expect(screen.getByTestId('AccreditationCard.image').props.source).toBe(Images.default11);
    fireEvent.press(screen.getByText('ISO 9001'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://cdn/iso.pdf'));
    expect(show).not.toHaveBeenCalled();
  });

  it.each([
    [undefined, 'Cannot open the url:  '],
    ['javascript:alert(1)', 'Cannot open the url:  javascript:alert(1)'],
  ])('shows the error toast for the address %j', async (url, text) => {
    render(<AccreditationCard title="Brochure" url={url} image="https://cdn/cover.jpg" />);
    fireEvent.press(screen.getByText('Brochure'));
    await waitFor(() => expect(show).toHaveBeenCalledWith({ type: 'error', text1: text }));
    expect(openURL).not.toHaveBeenCalled();
  });

  it('sets the press handler itself', async () => {
    const onPress = jest.fn();
    // @ts-expect-error the card takes no press handler
    render(<AccreditationCard title="Doc" url="https://cdn/a.pdf" onPress={onPress} />);
    fireEvent.press(screen.getByText('Doc'));
    await waitFor(() => expect(openURL).toHaveBeenCalled());
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('ArticleCard', () => {
  it('reports its slug, and does nothing without a handler', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <ArticleCard
        slug="tiny-homes"
        title="Tiny homes"
        subtitle="Ideas - 1 Jan"
        caption="..."
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByText('Tiny homes'));
    expect(onPress).toHaveBeenCalledWith('tiny-homes');

    rerender(<ArticleCard slug="tiny-homes" title="Tiny homes" />);
    expect(() => fireEvent.press(screen.getByText('Tiny homes'))).not.toThrow();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('AttributeCard', () => {
  it('shows a placeholder box in place of the value while loading; the label always', () => {
    const { rerender } = render(<AttributeCard label="Material" value="Oak" isLoading />);
    expect(screen.getByText('Material')).toBeOnTheScreen();
    expect(screen.queryByText('Oak')).toBeNull();
    expect(screen.getByTestId('skeleton-box')).toHaveStyle({
      width: scaleSize(104),
      height: scaleSize(20),
    });
    rerender(<AttributeCard label="Material" value="Oak" />);
    expect(screen.getByText('Oak')).toBeOnTheScreen();
  });
});

describe('BrandCard', () => {
  const slots = () =>
    screen.getAllByTestId(/^brandImg\d$/).map((slot) => slot.props.source[0].uri ?? null);

  it('fills the first slots with the pictures and leaves the rest without an address', () => {
    const onPress = jest.fn();
    render(
      <BrandCard
        slug="acme"
        title="Acme"
        images={['https://cdn/1.jpg', 'https://cdn/2.jpg']}
        onPress={onPress}
      />,
    );
    expect(slots()).toEqual(['https://cdn/1.jpg', 'https://cdn/2.jpg', null, null, null]);
    fireEvent.press(screen.getByText('Acme'));
    expect(onPress).toHaveBeenCalledWith('acme');
  });

  it('has four slots and a narrower text box when small, and follows new pictures', () => {
    const { rerender } = render(
      <BrandCard slug="a" title="A" small images={['https://cdn/a.jpg']} />,
    );
    expect(slots()).toHaveLength(4);
    expect(hostParent(screen.getByText('A'))).toHaveStyle({ width: scaleSize(180) });
    rerender(
      <BrandCard slug="b" title="B" small images={['https://cdn/b1.jpg', 'https://cdn/b2.jpg']} />,
    );
    expect(slots()).toEqual(['https://cdn/b1.jpg', 'https://cdn/b2.jpg', null, null]);
  });
});
