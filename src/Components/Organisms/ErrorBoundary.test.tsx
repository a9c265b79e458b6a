import { fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from '@/Components/Atoms';

import ErrorBoundary from './ErrorBoundary';

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // React writes each caught render error to console.error.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

const plan = { throws: true };

/** Throws while `plan.throws` is set. */
function Child() {
  if (plan.throws) throw new TypeError('s?.trim is not a function');
  return <Text>drawn</Text>;
}

describe('ErrorBoundary', () => {
  it('at the root: the failed state without Back, reported once, and Try again draws anew', () => {
    plan.throws = true;
    const onError = jest.fn();
    render(
      <ErrorBoundary onError={onError} testID="App">
        <Child />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('App.failed')).toBeOnTheScreen();
    expect(screen.getByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ name: 'TypeError' }));
    expect(consoleError).toHaveBeenCalled();

    plan.throws = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByText('drawn')).toBeOnTheScreen();
    expect(screen.queryByTestId('App.failed')).toBeNull();
  });

  it('draws its children unchanged while nothing throws', () => {
    plan.throws = false;
    render(
      <ErrorBoundary>
        <Child />
      </ErrorBoundary>,
    );
    expect(screen.getByText('drawn')).toBeOnTheScreen();
  });
});
