/*
 * Renders the specification tabs and checks which groups get one, which is open first and when the
 * bar scrolls. The tabs are read through their roles and translated labels, so the translations
 * are loaded before anything is drawn.
 */
import '@/Translations';

import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import ProductDetailTab, { type ProductDetailTabProps } from './ProductDetailTab';

type Spec = NonNullable<ProductDetailTabProps['productSpecification']>;

/**
 * Labels come back in drawing order, so comparing the array checks the order of the tabs as well
 * as their names.
 */
const tabLabels = () =>
  screen.queryAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children as string);
/** The bar is a sideways scroller (it holds the tabs), or a plain row sharing the width. */
const barScrolls = () => {
  const scrollers = screen.UNSAFE_queryAllByType(ScrollView);
  // Without this check a missing bar would pass as one that shares the width, since no scroller is
  // found in either case.
  expect(screen.getAllByRole('tab').length).toBeGreaterThan(0);
  return scrollers.some((scroller) => scroller.props.horizontal === true);
};

describe('ProductDetailTab', () => {
  it.each<[string, Spec | null | undefined]>([
    ['absent', undefined],
    ['null', null],
    ['four empty groups', { general: {}, size: null, technical: {}, certification: null }],
  ])('draws no tab bar for a specification that is %s', (_case, spec) => {
    render(<ProductDetailTab productSpecification={spec} />);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.queryByTestId('ProductDetailTab')).toBeNull();
  });

  it('starts at Size without appearance values; a present but empty group has an empty tab', () => {
    render(
      <ProductDetailTab
        productSpecification={{
          general: {},
          size: { seatHeight: '45 cm' },
          technical: {},
          certification: null,
        }}
      />,
    );
    expect(tabLabels()).toEqual(['Size', 'Technical']);
    // The label is derived from the field name: `seatHeight` is shown as "Seat Height".
    expect(screen.getByText('Seat Height')).toBeOnTheScreen();
    // Technical is set but empty, so its page has no cards; the size card disappearing shows that
    // the former page is not kept.
    fireEvent.press(screen.getByTestId('TechincalTab'));
    expect(screen.queryByText('Seat Height')).toBeNull();
    expect(screen.getByTestId('TechincalTab').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  // An empty object counts as set. The first case therefore has four set groups and scrolls, while
  // the null certification brings the second down to three.
  it.each<[string, Spec, boolean]>([
    [
      'four set groups scroll',
      { general: { a: '1' }, size: {}, technical: { b: '2' }, certification: {} },
      true,
    ],
    [
      'three set groups share the width',
      { general: { a: '1' }, size: {}, technical: { b: '2' }, certification: null },
      false,
    ],
  ])('tab bar: %s', (_case, spec, scrolls) => {
    render(<ProductDetailTab productSpecification={spec} />);
    expect(barScrolls()).toBe(scrolls);
  });
});
