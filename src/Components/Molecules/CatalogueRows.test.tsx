/*
 * Renders the company card, the label row and the article, collection and project rows, and checks
 * what each shows and where a tap ends up. Taps either reach a handler passed as a prop or, for
 * the card's contact button, a navigation mock shared by the whole file. The side-effect import of
 * the translations lets the tests look up labels by their English text.
 */
import '@/Translations';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { Images } from '@/Theme';

import ArticleList from './ArticleList';
import CollectionList from './CollectionList';
import CompanyCard, { contactParams } from './CompanyCard';
import List from './List';
import ProjectList from './ProjectList';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and rejects a factory
 * that refers to other outside variables.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read only when a component calls the hook during render, by which time the constant above has
  // its value.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// The rows' tap guards reopen on a timer; fake timers drop it with the test instead of leaving it
// running after the file ends.
beforeEach(() => {
  // The mock outlives each test, so without this the `not.toHaveBeenCalled` check on the caller's
  // own contact action would see the navigation from the test before it.
  mockNavigate.mockClear();
  jest.useFakeTimers();
});
afterEach(() => {
  // Must run while the fake clock is still installed; after the switch back it would no longer
  // reach the timers queued there.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('CompanyCard', () => {
  // Columns are the given type, the type sent and the flag. Only 1 stays 1; a missing type becomes
  // 2, and the flag is true just for 1.
  it.each([
    [1, 1, true],
    [2, 2, false],
    [undefined, 2, false],
  ])(
    'type %p opens the enquiry as type %p with the additional block %p',
    (type, sent, additional) => {
      // A partial match: `image` and `subtitle` are also keys of the item, undefined here, and are
      // left out of the comparison.
      expect(contactParams('Send Message', { title: 'Arka', slug: 'arka', type })).toMatchObject({
        title: 'Send Message',
        item: { title: 'Arka', slug: 'arka' },
        type: sent,
        useAdditional: additional,
      });
    },
  );

  it('opens the enquiry from its button and reports other taps to the caller', () => {
    const onPress = jest.fn();
    render(
      <CompanyCard
        title="Arka"
        subtitle="Lighting"
        slug="arka"
        type={1}
        image="https://img.test/l.png"
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByText('Contact Now'));
    expect(mockNavigate).toHaveBeenCalledWith('SendMessageScreen', {
      title: 'Send Message',
      item: { image: 'https://img.test/l.png', title: 'Arka', subtitle: 'Lighting', slug: 'arka' },
      type: 1,
      useAdditional: true,
    });
    // The button lies inside the touchable card, so this proves that its press is not also
    // reported as a tap on the card.
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Lighting'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("hands its button to the caller's own contact action, and greys it out while told to", () => {
    const onContact = jest.fn();
    // No slug or type is needed here, because a given `onContact` returns before the enquiry
    // parameters are built.
    const { rerender } = render(<CompanyCard title="Arka" onContact={onContact} contactDisabled />);
    expect(screen.getByTestId('CompanyCard.contact')).toBeDisabled();
    // Leaving `contactDisabled` out falls back to its default, false, on the same mounted card.
    rerender(<CompanyCard title="Arka" onContact={onContact} />);
    expect(screen.getByTestId('CompanyCard.contact')).toBeEnabled();
    fireEvent.press(screen.getByText('Contact Now'));
    expect(onContact).toHaveBeenCalledTimes(1);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('shows the placeholder picture without a logo', () => {
    render(<CompanyCard title="Arka" slug="arka" />);
    expect(screen.UNSAFE_getByProps({ source: Images.default11 })).toBeTruthy();
  });
});

describe('List', () => {
  it('shows the icon rather than the value, and the value when the icon is unknown', () => {
    const { rerender } = render(<List name="Email" icon="IconPencil" value="a@b.c" />);
    expect(screen.getByTestId('icon-IconPencil')).toBeTruthy();
    // `queryByText` gives null for absent text, where `getByText` would throw before the
    // assertion.
    expect(screen.queryByText('a@b.c')).toBeNull();
    rerender(<List name="Email" icon="IconNope" value="a@b.c" />);
    expect(screen.getByText('a@b.c')).toBeTruthy();
  });

  it('ignores taps when disabled, still showing label and value', () => {
    const onPress = jest.fn();
    render(<List name="App version" value="1.0.0" disabled onPress={onPress} />);
    fireEvent.press(screen.getByText('App version'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('1.0.0')).toBeTruthy();
  });
});

describe('ArticleList', () => {
  it('shows the caption as plain text on two lines, the placeholder picture, and hands back its slug', () => {
    const onPress = jest.fn();
    render(
      <ArticleList
        slug="open-kitchens"
        title="Open kitchens"
        subtitle="Ideas - 1 March 2024"
        caption="<p>First <em>idea</em>.</p><p>Second idea.</p>"
        image=""
        onPress={onPress}
      />,
    );
    // Finding "First idea." shows that the `em` tags go without leaving a gap before the full
    // stop.
    const excerpt = screen.getByText(/First idea\./);
    expect(excerpt.props.children).not.toMatch(/</);
    expect(excerpt.props.numberOfLines).toBe(2);
    expect(screen.UNSAFE_getByProps({ source: Images.default11 })).toBeTruthy();
    fireEvent.press(screen.getByText('Open kitchens'));
    expect(onPress).toHaveBeenCalledWith('open-kitchens');
  });
});

describe('CollectionList and ProjectList', () => {
  it('shows a number as the subtitle and passes the tap through', () => {
    const onPress = jest.fn();
    render(<CollectionList title="Outdoor" subtitle={12} onPress={onPress} />);
    fireEvent.press(screen.getByText('12'));
    // No argument is checked, since this row passes `onPress` straight on instead of calling it
    // with a slug.
    expect(onPress).toHaveBeenCalled();
  });

  it('hands the project slug back', () => {
    const onPress = jest.fn();
    render(<ProjectList slug="villa-ubud" title="Villa Ubud" subtitle="Bali" onPress={onPress} />);
    fireEvent.press(screen.getByText('Villa Ubud'));
    expect(onPress).toHaveBeenCalledWith('villa-ubud');
  });
});
