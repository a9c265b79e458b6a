import { act, fireEvent, screen } from '@testing-library/react-native';

import { BackgroundVideo } from '@/Platform/video';
import { api } from '@/Services/api';
import { mockFetch, type FetchMock } from '@/Services/test/fetchMock';
import { Videos } from '@/Theme';
import { renderStartup, stackNames, type TestStore } from '@/TestKit';

import { pickIntroVideo } from './IntroScreen';

// The home's tab bodies are other screens' business here.
jest.mock('@/Screens/Browse/BrowseScreen', () => ({
  __esModule: true,
  default: jest.requireActual('@/TestKit/RouteStub').default,
}));

let server: FetchMock;
let store: TestStore;
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(BackgroundVideo).mockClear();
  server = mockFetch();
});
afterEach(() => {
  store?.dispatch(api.util.resetApiState());
  server.restore();
  jest.useRealTimers();
});

const playedSources = () => jest.mocked(BackgroundVideo).mock.calls.map(([props]) => props.source);

async function openIntro() {
  const rendered = await renderStartup({ initialRoute: 'IntroScreen' });
  store = rendered.store;
}

describe('the intro', () => {
  it.each([
    [3000, 0],
    [3001, 1],
    [3002, 2],
  ])('at %i ms plays video %i', (now, index) => {
    expect(pickIntroVideo(now)).toBe(index);
  });

  it('shows the pitch over the video chosen by the clock, and keeps that video on the next page', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_003);
    await openIntro();
    expect(
      screen.getByText(
        'Your all-in-one digital platform for design and specifications. Get it now for free!',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Tap screen to enter')).toBeTruthy();
    expect(playedSources().at(-1)).toBe(Videos.intro[2]);

    now.mockReturnValue(1_700_000_000_001);
    fireEvent.press(screen.getByTestId('intro-screen'));
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(stackNames()).toEqual(['IntroScreen', 'IntroNextScreen']);
    expect(screen.getByText('Sign In or Register')).toBeTruthy();
    expect(playedSources().at(-1)).toBe(Videos.intro[2]);
    now.mockRestore();
  });

  it('"Skip for now" opens the tabs above the intro and never shows the intro again', async () => {
    await renderStartup({
      initialRoute: 'IntroNextScreen',
      initialParams: { selectedVideo: 1 },
    }).then((rendered) => {
      store = rendered.store;
    });
    fireEvent.press(screen.getByText('Skip for now'));
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(stackNames()).toEqual(['IntroNextScreen', 'BottomTabNavigator']);
    expect(store.getState().session.firstTimeInstall).toBe(false);
  });

  it('"Sign In or Register" opens the sign-in screen and keeps the intro flag', async () => {
    await renderStartup({
      initialRoute: 'IntroNextScreen',
      initialParams: { selectedVideo: 0 },
    }).then((rendered) => {
      store = rendered.store;
    });
    fireEvent.press(screen.getByText('Sign In or Register'));
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(stackNames()).toEqual(['IntroNextScreen', 'LoginScreen']);
    expect(store.getState().session.firstTimeInstall).toBe(true);
  });
});
