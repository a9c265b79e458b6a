import '@/Translations';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal as NativeModal, TouchableWithoutFeedback } from 'react-native';

import { Variables } from '@/Theme';

import ModalAlert from './ModalAlert';
import ModalConfirm from './ModalConfirm';
import ModalInput from './ModalInput';
import ModalOption from './ModalOption';

const { Colors } = Variables;

// The modal layer animates its backdrop on timers; fake ones keep those updates inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

function colorOf(label: string) {
  const flat = [screen.getByText(label).props.style].flat(Infinity).filter(Boolean);
  return Object.assign({}, ...flat).color as string;
}

describe('ModalAlert', () => {
  it('runs its action and Cancel, and ignores the action without a handler', () => {
    const cancel = jest.fn();
    const action = jest.fn();
    const { rerender } = render(
      <ModalAlert
        isVisible
        title="Delete"
        description="Sure?"
        actionText="Delete it"
        action={action}
        cancel={cancel}
      />,
    );
    fireEvent.press(screen.getByText('Delete it'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(action).toHaveBeenCalledWith();
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(colorOf('Delete it')).toBe(Colors.primary);

    rerender(<ModalAlert isVisible title="Resend" actionText="Resend in 00:30" cancel={cancel} />);
    expect(colorOf('Resend in 00:30')).toBe(Colors.inactiveText);
    expect(screen.getByRole('button', { name: 'Resend in 00:30' })).toBeDisabled();
  });

  it('stays open on the system back button and a backdrop tap', () => {
    const cancel = jest.fn();
    render(<ModalAlert isVisible title="Leave?" description="Unsaved" cancel={cancel} />);
    const layer = screen.UNSAFE_getByType(NativeModal);
    act(() => layer.props.onRequestClose?.());
    const backdrop = screen.UNSAFE_getAllByType(TouchableWithoutFeedback)[0];
    act(() => backdrop.props.onPress?.());
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.getByText('Leave?')).toBeTruthy();
  });

  it('shows Cancel alone without an action text', () => {
    render(<ModalAlert isVisible title="Note" description="Saved" />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByText('Cancel')).toBeTruthy();
  });
});

describe('ModalConfirm', () => {
  const props = {
    title: 'Delete account',
    description: 'Type YES',
    confirmText: 'YES',
    actionText: 'Delete',
    placeholder: 'Type here',
  };

  it.each([
    ['yes', false],
    ['YES ', false],
    ['YE', false],
    ['YES', true],
  ])('typing %p enables the action: %p', (typed, enabled) => {
    const action = jest.fn();
    render(<ModalConfirm isVisible {...props} action={action} cancel={jest.fn()} />);
    fireEvent.changeText(screen.getByPlaceholderText('Type here'), typed);
    fireEvent.press(screen.getByText('Delete'));
    expect(action).toHaveBeenCalledTimes(enabled ? 1 : 0);
    expect(colorOf('Delete')).toBe(enabled ? Colors.red : Colors.inactiveText);
  });

  it('stays disabled without an action even when the word is typed', () => {
    render(<ModalConfirm isVisible {...props} />);
    fireEvent.changeText(screen.getByPlaceholderText('Type here'), 'YES');
    expect(screen.getByRole('button', { name: 'Delete' })).toBeDisabled();
  });

  it('opens with an empty field after a cancelled "YES", so the action is not left armed', () => {
    const action = jest.fn();
    const cancel = jest.fn();
    const { rerender } = render(
      <ModalConfirm isVisible {...props} action={action} cancel={cancel} />,
    );
    fireEvent.changeText(screen.getByPlaceholderText('Type here'), 'YES');
    fireEvent.press(screen.getByText('Cancel'));
    expect(cancel).toHaveBeenCalled();

    rerender(<ModalConfirm isVisible={false} {...props} action={action} cancel={cancel} />);
    rerender(<ModalConfirm isVisible {...props} action={action} cancel={cancel} />);
    expect(screen.getByPlaceholderText('Type here').props.value).toBe('');
    fireEvent.press(screen.getByText('Delete'));
    expect(action).not.toHaveBeenCalled();
  });
});

describe('ModalInput', () => {
  const base = { title: 'Rename', label: 'Name', placeholder: 'Folder name', actionText: 'Save' };

  it('opens on the current value and hands the typed text to the action, then empties the field', () => {
    const action = jest.fn();
    const { rerender } = render(
      <ModalInput {...base} isVisible={false} inputValue="Kitchen" action={action} />,
    );
    rerender(<ModalInput {...base} isVisible inputValue="Kitchen" action={action} />);
    const field = screen.getByPlaceholderText('Folder name');
    expect(field.props.value).toBe('Kitchen');
    fireEvent.changeText(field, 'Kitchen 2');
    fireEvent.press(screen.getByText('Save'));
    expect(action).toHaveBeenCalledWith('Kitchen 2');
    expect(screen.getByPlaceholderText('Folder name').props.value).toBe('');
  });

  it('disables the action on an empty text, and counts a single space as text', () => {
    const action = jest.fn();
    render(<ModalInput {...base} isVisible action={action} />);
    fireEvent.press(screen.getByText('Save'));
    expect(action).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByPlaceholderText('Folder name'), ' ');
    fireEvent.press(screen.getByText('Save'));
    expect(action).toHaveBeenCalledWith(' ');
  });

  it('drops cancelled typing: the next opening shows the given value', () => {
    const cancel = jest.fn();
    const { rerender } = render(<ModalInput {...base} isVisible inputValue="" cancel={cancel} />);
    fireEvent.changeText(screen.getByPlaceholderText('Folder name'), 'Draft');
    fireEvent.press(screen.getByText('Cancel'));
    expect(cancel).toHaveBeenCalled();
    rerender(<ModalInput {...base} isVisible={false} inputValue="" cancel={cancel} />);
    rerender(<ModalInput {...base} isVisible inputValue="" cancel={cancel} />);
    expect(screen.getByPlaceholderText('Folder name').props.value).toBe('');
  });

  it('lets the field props change the limit', () => {
    render(<ModalInput {...base} isVisible inputProps={{ maxLength: 400, multiline: true }} />);
    expect(screen.getByPlaceholderText('Folder name').props.maxLength).toBe(400);
  });
});

describe('ModalOption', () => {
  it('lists the entries in order and runs only the tapped one', () => {
    const camera = jest.fn();
    const gallery = jest.fn();
    const cancel = jest.fn();
    render(
      <ModalOption
        isVisible
        title="Upload"
        cancel={cancel}
        menu={[
          { id: 1, icon: 'IconCamera', title: 'Camera', onPress: camera },
          { id: 2, icon: 'IconPicture', title: 'Gallery', onPress: gallery },
        ]}
      />,
    );
    const rows = screen.getAllByRole('button');
    expect(rows).toHaveLength(3);
    expect(within(rows[0]).getByText('Camera')).toBeTruthy();
    expect(within(rows[1]).getByText('Gallery')).toBeTruthy();
    expect(within(rows[2]).getByText('Cancel')).toBeTruthy();
    fireEvent.press(screen.getByText('Gallery'));
    expect(gallery).toHaveBeenCalledTimes(1);
    expect(camera).not.toHaveBeenCalled();
    expect(cancel).not.toHaveBeenCalled();
    // The entry's handler decides whether the dialog goes away: it is still shown.
    expect(screen.getByText('Upload')).toBeTruthy();
  });

  it('shows the title and Cancel alone without a menu', () => {
    render(<ModalOption isVisible title="Nothing" />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
