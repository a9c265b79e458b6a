import { render, screen } from '@testing-library/react-native';

import { Variables } from '@/Theme';
import { scaleSize } from '@/Utils/scale';

import Text, { fontFamilyForWeight } from './Text';

const { Colors, FontFamily } = Variables;

describe('Text', () => {
  it('draws the body style without props', () => {
    render(<Text>Plain</Text>);
    expect(screen.getByText('Plain')).toHaveStyle({
      color: Colors.defaultText,
      fontFamily: FontFamily.regular,
      fontSize: scaleSize(14),
      lineHeight: scaleSize(20),
    });
  });

  it.each([
    ['900', false, FontFamily.extraBold],
    ['700', true, FontFamily.boldItalic],
    ['500', false, FontFamily.medium],
    ['600', false, FontFamily.medium],
    ['400', true, FontFamily.regularItalic],
    ['100', false, FontFamily.thin],
    ['800', false, FontFamily.regular],
    ['800', true, FontFamily.regular],
    ['bold', true, FontFamily.regular],
  ])('weight %s (italic %s) draws %s', (type, italic, family) => {
    expect(fontFamilyForWeight(type, italic)).toBe(family);
    render(
      <Text type={type} italic={italic}>
        Weighted
      </Text>,
    );
    expect(screen.getByText('Weighted')).toHaveStyle({ fontFamily: family });
  });

  it('keeps the font style family, upright, for italic without a weight', () => {
    render(
      <Text fontStyle="h1" italic>
        Title
      </Text>,
    );
    expect(screen.getByText('Title')).toHaveStyle({ fontFamily: FontFamily.bold });
  });

  it('scales a size over the font style, and ignores a zero size', () => {
    render(
      <>
        <Text fontStyle="h1" size={12}>
          Small
        </Text>
        <Text fontStyle="h1" size={0}>
          Same
        </Text>
      </>,
    );
    expect(screen.getByText('Small')).toHaveStyle({ fontSize: scaleSize(12) });
    expect(screen.getByText('Same')).toHaveStyle({ fontSize: scaleSize(20) });
  });

  it.each([[''], ['h9']])('adds no base style for the font style %j', (fontStyle) => {
    render(
      <Text fontStyle={fontStyle} align="center">
        Bare
      </Text>,
    );
    const style = screen.getByText('Bare').props.style as unknown[];
    expect(style.filter(Boolean)).toEqual([{ textAlign: 'center' }]);
  });

  it('lets the caller style win over color and weight', () => {
    render(
      <Text color={Colors.red} type="700" style={{ color: Colors.green, fontFamily: 'Custom' }}>
        Styled
      </Text>,
    );
    expect(screen.getByText('Styled')).toHaveStyle({ color: Colors.green, fontFamily: 'Custom' });
  });

  it('passes other props to the text view and draws the same text animated', () => {
    const onPress = jest.fn();
    render(
      <>
        <Text numberOfLines={1} onPress={onPress}>
          Still
        </Text>
        <Text animated color={Colors.primary}>
          Moving
        </Text>
      </>,
    );
    expect(screen.getByText('Still').props.numberOfLines).toBe(1);
    expect(screen.getByText('Moving')).toHaveStyle({ color: Colors.primary });
  });
});
