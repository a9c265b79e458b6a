import '@/Translations';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { Variables } from '@/Theme';
import { scaleSize } from '@/Utils/scale';

import Button from './Button';
import ButtonCheckbox from './ButtonCheckbox';
import ButtonFilterSort from './ButtonFilterSort';
import ButtonIcon from './ButtonIcon';
import ButtonInput from './ButtonInput';
import ButtonRadio from './ButtonRadio';

const { Colors, FontFamily } = Variables;

describe('Button', () => {
  it('is a 328 x 50 primary box with a bold white label by default', () => {
    const onPress = jest.fn();
    render(<Button onPress={onPress}>Apply</Button>);
    const button = screen.getByRole('button', { name: 'Apply' });
    expect(button).toHaveStyle({
      width: scaleSize(328),
      height: scaleSize(50),
      backgroundColor: Colors.primary,
    });
    expect(screen.getByText('Apply')).toHaveStyle({
      color: Colors.white,
      fontFamily: FontFamily.bold,
    });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is 120 x 26 with a semibold label when XSmall', () => {
    render(<Button type="XSmall">Contact Now</Button>);
    expect(screen.getByRole('button')).toHaveStyle({
      width: scaleSize(120),
      height: scaleSize(26),
    });
    expect(screen.getByText('Contact Now')).toHaveStyle({ fontFamily: FontFamily.medium });
  });

  it.each([
    ['disabled', { disabled: true }, Colors.inactiveBackground, Colors.inactiveText],
    ['inverse and disabled', { inverse: true, disabled: true }, Colors.white, Colors.primary],
    ['transparent', { transparent: true }, 'transparent', Colors.white],
    [
      'transparent and disabled',
      { transparent: true, disabled: true },
      'transparent',
      Colors.inactiveText,
    ],
    [
      'backgroundColor and inverse',
      { backgroundColor: Colors.green, inverse: true },
      Colors.green,
      Colors.primary,
    ],
    [
      'textColor',
      { backgroundColor: Colors.white, textColor: Colors.defaultText },
      Colors.white,
      Colors.defaultText,
    ],
  ])('%s: box and label colours', (_name, props, background, label) => {
    render(<Button {...props}>Go</Button>);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText('Go')).toHaveStyle({ color: label });
  });

  it.each([[{ disabled: true }], [{ disabled: true, inverse: true }]])(
    'ignores presses when %j, even looking enabled',
    (props) => {
      const onPress = jest.fn();
      render(
        <Button {...props} onPress={onPress}>
          Go
        </Button>,
      );
      fireEvent.press(screen.getByRole('button'));
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  it('draws an element child unchanged, without the label colour', () => {
    render(
      <Button>
        <NativeText>Custom</NativeText>
      </Button>,
    );
    expect(screen.getByText('Custom').props.style).toBeUndefined();
  });
});

describe('the kit button ignores a repeat within 500 ms', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs once for a double tap, and again after 500 ms', () => {
    const onPress = jest.fn();
    render(<Button onPress={onPress}>Send</Button>);
    const button = screen.getByRole('button', { name: 'Send' });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('ButtonFilterSort', () => {
  it.each([
    [false, 0],
    [true, 1],
  ])('with badge %s shows %i dot after "Sort and filter"', (badge, dots) => {
    const onPress = jest.fn();
    render(<ButtonFilterSort badge={badge} onPress={onPress} />);
    fireEvent.press(screen.getByText('Sort and filter'));
    expect(onPress).toHaveBeenCalled();
    expect(screen.queryAllByTestId('ButtonFilterSort.badge')).toHaveLength(dots);
  });
});

describe('ButtonIcon', () => {
  beforeEach(() => {
    // The remote drawing is fetched; keep it pending.
    jest.spyOn(global, 'fetch').mockImplementation(() => new Promise(() => {}));
  });
  afterEach(() => jest.restoreAllMocks());

  it('draws only the remote drawing when given both an address and an icon', () => {
    render(
      <ButtonIcon
        uri="https://cdn/icon.svg"
        icon="IconShare"
        size={24}
        accessibilityLabel="Share"
      />,
    );
    expect(screen.UNSAFE_getByType(SvgUri).props).toMatchObject({
      uri: 'https://cdn/icon.svg',
      width: scaleSize(24),
      height: scaleSize(24),
    });
    expect(screen.queryByTestId('icon-IconShare')).toBeNull();
  });

  it('draws the theme icon 18 units square in primary by default', () => {
    render(<ButtonIcon icon="IconShare" accessibilityLabel="Share" />);
    expect(screen.getByTestId('icon-IconShare').props).toMatchObject({
      width: scaleSize(18),
      height: scaleSize(18),
    });
  });

  it('is an empty touchable for an unknown icon, still with its badge and press', () => {
    const onPress = jest.fn();
    render(
      <ButtonIcon icon="IconNothing" badgeActive onPress={onPress} accessibilityLabel="Mail" />,
    );
    expect(screen.queryByTestId(/^icon-/)).toBeNull();
    expect(screen.getByTestId('ButtonIcon.badge')).toHaveStyle({
      position: 'absolute',
      top: 0,
      right: 0,
      backgroundColor: Colors.primary,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Mail' }));
    expect(onPress).toHaveBeenCalled();
  });

  it('shows no badge unless asked', () => {
    render(<ButtonIcon icon="IconMail" accessibilityLabel="Mail" />);
    expect(screen.queryByTestId('ButtonIcon.badge')).toBeNull();
  });
});

describe('ButtonCheckbox and ButtonRadio', () => {
  it.each([
    [ButtonCheckbox, 'checkbox', 'IconCheckbox', 'IconUncheckbox'],
    [ButtonRadio, 'radio', 'IconRadio', 'IconRadioOutline'],
  ] as const)('%p draws its on and off icons', (Component, role, on, off) => {
    const { rerender } = render(<Component />);
    expect(screen.getByRole(role, { checked: false })).toBeOnTheScreen();
    expect(screen.getByTestId(`icon-${off}`)).toBeOnTheScreen();
    rerender(<Component isActive />);
    expect(screen.getByRole(role, { checked: true })).toBeOnTheScreen();
    expect(screen.getByTestId(`icon-${on}`)).toBeOnTheScreen();
  });
});

describe('ButtonInput', () => {
  it('shows the placeholder inside while empty, and on the border once it has a value', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ButtonInput placeholder="City" value="" onPress={onPress} />);
    expect(screen.getAllByText('City')).toHaveLength(1);
    expect(screen.getByText('City')).toHaveStyle({ color: Colors.inactiveText });

    rerender(<ButtonInput placeholder="City" value="Jakarta" onPress={onPress} />);
    expect(screen.getByText('Jakarta')).toHaveStyle({ color: Colors.defaultText });
    expect(screen.getByText('City')).toHaveStyle({ color: Colors.inactiveText });
    fireEvent.press(screen.getByRole('button', { name: 'City' }));
    expect(onPress).toHaveBeenCalled();
  });

  it('turns red with an error line, the caller style applied after the error colour', () => {
    render(
      <ButtonInput
        placeholder="City"
        value="Jakarta"
        error="Required"
        style={{ borderColor: Colors.green }}
      />,
    );
    expect(screen.getByText('Required')).toHaveStyle({ color: Colors.red });
    expect(screen.getByText('City')).toHaveStyle({ color: Colors.red });
    expect(screen.getByRole('button')).toHaveStyle({ borderColor: Colors.green });
  });
});
