import { fireEvent, render, screen } from '@testing-library/react-native';
import { SvgUri } from 'react-native-svg';

import { Variables } from '@/Theme';

import DescriptionList from './DescriptionList';
import DropdownInput from './DropdownInput';
import HeaderCollapsible from './HeaderCollapsible';
import RadioOption from './RadioOption';

const { Colors } = Variables;

/** The order in which icons and texts of a row are drawn. */
function drawOrder() {
  return screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      (typeof node.props.testID === 'string' || String(node.type) === 'Text'),
  )
    .map((node) => node.props.testID ?? node.props.children)
    .filter((entry) => typeof entry === 'string');
}

describe('RadioOption', () => {
  beforeEach(() => jest.spyOn(global, 'fetch').mockImplementation(() => new Promise(() => {})));
  afterEach(() => jest.restoreAllMocks());

  it('reports its value on a tap and marks the active row in primary', () => {
    const onPressItem = jest.fn();
    render(<RadioOption label="Indonesia" value="id" isActive onPressItem={onPressItem} />);
    fireEvent.press(screen.getByRole('radio', { checked: true }));
    expect(onPressItem).toHaveBeenCalledWith('id');
    expect(drawOrder()).toEqual(['Indonesia', 'icon-IconRadio']);
  });

  it('draws the mark before the icon and label on the left', () => {
    render(<RadioOption label="Photo" icon="IconPicture" radioPosition="left" />);
    expect(drawOrder()).toEqual(['icon-IconRadioOutline', 'icon-IconPicture', 'Photo']);
  });

  it('prefers the theme icon to the drawing address, and shows no mark for another side', () => {
    render(
      <RadioOption label="X" icon="IconPicture" iconUri="https://cdn/a.svg" radioPosition="top" />,
    );
    expect(screen.UNSAFE_queryAllByType(SvgUri)).toHaveLength(0);
    expect(drawOrder()).toEqual(['icon-IconPicture', 'X']);
  });

  it('draws the remote flag when only an address is given', () => {
    render(<RadioOption label="Malaysia" iconUri="https://cdn/my.svg" />);
    expect(screen.UNSAFE_getByType(SvgUri).props.uri).toBe('https://cdn/my.svg');
  });
});

describe('DropdownInput and DescriptionList', () => {
  it('shows the given label and opens the picker', () => {
    const onPress = jest.fn();
    render(<DropdownInput label="Popular" onPress={onPress} />);
    fireEvent.press(screen.getByText('Popular'));
    expect(onPress).toHaveBeenCalled();
    expect(screen.getByTestId('icon-IconDropdown')).toBeOnTheScreen();
  });

  it('shows label and value, and takes no tap when disabled', () => {
    const onPress = jest.fn();
    render(<DescriptionList id="Year" value="2021" disabled onPress={onPress} />);
    expect(screen.getByText('2021')).toHaveStyle({ color: Colors.inactiveText });
    fireEvent.press(screen.getByText('Year'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('HeaderCollapsible', () => {
  it.each([
    [{ isDropdown: false }, []],
    [{}, ['HeaderCollapsible.arrowDown']],
    [{ isExpanded: true }, ['HeaderCollapsible.arrowUp']],
  ])('with %j draws the arrows %j', (props, arrows) => {
    render(<HeaderCollapsible title="Room" {...props} />);
    expect(screen.getByText('Room')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^HeaderCollapsible/).map((n) => n.props.testID)).toEqual(
      arrows,
    );
  });

  it('turns the arrow upside down while expanded', () => {
    render(<HeaderCollapsible title="Room" isExpanded />);
    expect(screen.getByTestId('HeaderCollapsible.arrowUp')).toHaveStyle({
      transform: [{ rotate: '180deg' }],
    });
  });
});
