import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { renderNavigator, runOnFakeTimers, stackNames } from '@/TestKit';

import { handleOpenedNotification } from './pushHandler';

const open = (destinationSlug?: unknown, signedIn = true) =>
  act(() =>
    handleOpenedNotification(
      { additionalData: destinationSlug === undefined ? {} : { destinationSlug } },
      () => signedIn,
    ),
  );

runOnFakeTimers();

describe('opened push notifications', () => {
  let toast: jest.SpyInstance;

  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    toast = jest.spyOn(Toast, 'show');
    jest.mocked(Linking.openURL).mockClear().mockResolvedValue(true);
  });

  afterEach(() => jest.restoreAllMocks());

  it('drops the notification list while the container is not ready (a tap that starts the app)', () => {
    expect(() => open('notification')).not.toThrow();
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('opens the notification list over the current stack for a member', async () => {
    await renderNavigator();
    open('notification');
    expect(stackNames()).toEqual(['SplashScreen', 'NotificationScreen']);
    expect(await screen.findByTestId('NotificationScreen')).toBeTruthy();
  });

  it('sends a visitor to the sign-in screen instead, as the bell does', async () => {
    await renderNavigator();
    open('notification', false);
    expect(stackNames()).toEqual(['SplashScreen', 'LoginScreen']);
  });

  it.each(['https://www.plenaro.com/au/events/expo', 'http://example.com/page?x=1'])(
    'opens the web address %s in the phone',
    (url) => {
      open(url);
      expect(Linking.openURL).toHaveBeenCalledWith(url);
      expect(toast).not.toHaveBeenCalled();
    },
  );

  it.each([
    'javascript:alert(document.cookie)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///etc/passwd',
    'plenaro://au/12',
    'https://',
    'https://example.com/a b',
  ])('refuses %s with a toast and opens nothing', (value) => {
    open(value);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith({
      type: 'error',
      text1: expect.stringMatching(/^Cannot open the url: /),
    });
    expect(toast.mock.calls[0][0].text1).toContain(value);
  });

  it.each([
    ['no additional data', undefined],
    ['no destination', {}],
    ['an empty destination', { destinationSlug: '' }],
  ])('does nothing visible for %s', (_case, additionalData) => {
    act(() => handleOpenedNotification({ additionalData }, () => true));
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });
});
