import { fireEvent, render, screen } from '@testing-library/react-native';

import { Variables } from '@/Theme';

import { hostParent } from '../testing';

import Input, { EMAIL_MAX_LENGTH, PASSWORD_MAX_LENGTH } from './Input';

const { Colors } = Variables;

function field() {
  return screen.getByPlaceholderText('Email');
}

describe('Input', () => {
  it('shows no floating label while empty; the placeholder floats once there is text', () => {
    const { rerender } = render(<Input placeholder="Email" value="" />);
    expect(screen.queryAllByText('Email')).toHaveLength(0);
    expect(field().props.placeholderTextColor).toBe(Colors.inactiveText);

    rerender(<Input placeholder="Email" value="a" />);
    expect(screen.getByText('Email')).toHaveStyle({ color: Colors.inactiveText });

    rerender(<Input placeholder="Email" label="Your e-mail" value="a" />);
    expect(screen.getByText('Your e-mail')).toBeOnTheScreen();
  });

  it('turns border and label red and shows the error line for an error', () => {
    render(
      <Input
        placeholder="Email"
        value="a@b"
        error="Invalid e-mail"
        content={{ borderColor: Colors.green }}
        testID="field"
      />,
    );
    expect(screen.getByText('Invalid e-mail')).toHaveStyle({ color: Colors.red });
    expect(screen.getByText('Email')).toHaveStyle({ color: Colors.red });
    // The error colour wins over the caller's box style.
    expect(hostParent(field())).toHaveStyle({ borderColor: Colors.red });
  });

  it('draws a field that cannot be edited locked, and the focus on its border', () => {
    const { rerender } = render(<Input placeholder="Email" value="a@b" editable={false} />);
    expect(hostParent(field())).toHaveStyle({ backgroundColor: Colors.inactiveBackground });
    expect(field()).toHaveStyle({ color: Colors.inactiveText });
    rerender(<Input placeholder="Email" value="a@b" />);
    expect(hostParent(field())).toHaveStyle({ backgroundColor: Colors.white });
    expect(hostParent(field())).toHaveStyle({ borderColor: Colors.border });
    fireEvent(field(), 'focus');
    expect(hostParent(field())).toHaveStyle({ borderColor: Colors.primary });
    fireEvent(field(), 'blur');
    expect(hostParent(field())).toHaveStyle({ borderColor: Colors.border });
  });

  it.each([[''], [null], [undefined]])('shows no error line for the error %j', (error) => {
    render(<Input placeholder="Email" value="a" error={error} />);
    expect(screen.getByText('Email')).toHaveStyle({ color: Colors.inactiveText });
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });

  it.each([
    [{}, 50],
    [{ maxLength: 400 }, 400],
    [{ secureTextEntry: true }, PASSWORD_MAX_LENGTH],
    [{ secureTextEntry: true, maxLength: 20 }, PASSWORD_MAX_LENGTH],
    [{ textContentType: 'password' as const }, PASSWORD_MAX_LENGTH],
    [{ keyboardType: 'email-address' as const }, EMAIL_MAX_LENGTH],
    [{ autoComplete: 'email' as const, maxLength: 100 }, EMAIL_MAX_LENGTH],
  ])('with %j takes at most %i characters', (props, limit) => {
    render(<Input placeholder="Email" value="" {...props} />);
    expect(field().props.maxLength).toBe(limit);
  });

  it('keeps the password length when the password is shown', () => {
    const { rerender } = render(<Input placeholder="Email" value="secret" secureTextEntry />);
    rerender(<Input placeholder="Email" value="secret" secureTextEntry={false} />);
    expect(field().props.maxLength).toBe(PASSWORD_MAX_LENGTH);
  });

  it('passes the caller props to the field but keeps its own settings', () => {
    const onChangeText = jest.fn();
    render(
      <Input placeholder="Email" value="" onChangeText={onChangeText} allowFontScaling multiline />,
    );
    fireEvent.changeText(field(), 'x@y.z');
    expect(onChangeText).toHaveBeenCalledWith('x@y.z');
    expect(field().props.allowFontScaling).toBe(false);
    expect(field().props.multiline).toBe(true);
  });
});
