/*
 * Runs the moodboard list and detail screens against a fake server, a real store and a navigation
 * stack. The deletion tests open a moodboard from the full list, confirm, and then advance fake
 * time, because the request is sent only after a delay. They compare the cached list, the stack
 * and the requests at each stage. The remaining tests cover the permission rule, the attribute
 * values and the viewer before loading.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '@/Navigators/NavigationService';
import { moodboardApi } from '@/Services/moodboard';
import { changeCountry, setLogin } from '@/Store/Slices/session';
import { mockFetch, renderScreen, runOnFakeTimers, stackNames, type FetchMock } from '@/TestKit';

import MoodboardDetailScreen, {
  mayDeleteMoodboard,
  moodboardAttributes,
} from './MoodboardDetailScreen';
import MoodboardScreen from './MoodboardScreen';

// The deletion delay is stepped through with advanceTimersByTime, which needs Jest's fake timers.
runOnFakeTimers();

let server: FetchMock;
let log: jest.SpyInstance;

// Each test gets a fresh fake server and a silenced console.log; both are restored afterwards so
// that no reply or spy carries over.
beforeEach(() => {
  server = mockFetch();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  server.restore();
  log.mockRestore();
});

/**
 * Stands in for the tab screen, so that there is a route beneath the moodboard list.
 */
const Below = () => <View testID="below" />;

/**
 * Keys are in snake case as on the wire; the assertions read moodboardSlug, so the replies are
 * converted on the way in.
 */
const rows = [
  { moodboard_slug: 'calm-living', moodboard_name: 'Calm Living', image: '', created_by: 'Rani' },
  { moodboard_slug: 'warm-kitchen', moodboard_name: 'Warm Kitchen', image: '', created_by: 'Bima' },
];

/** All moodboards (opened from the Personal tab) over another screen, with one of them open. */
async function openFromAll(detail: object = {}) {
  // Replies must be registered before the navigation below, which triggers the requests. The
  // detail argument is spread last, so a test can override the owner's rights.
  server.on('/moodboard_list_v2', { json: { data: rows } });
  server.on('/moodboard_detail', {
    json: {
      data: {
        moodboard_name: 'Calm Living',
        image_moodboard: 'https://img.test/m.jpg',
        ideaboard_name: 'Kemang House',
        is_owner: true,
        collaborator_type_1: 0,
        ...detail,
      },
    },
  });
  const rendered = await renderScreen(Below, {
    route: 'BottomTabNavigator',
    // Sets the login and the country before the screens are used.
    prepare: (store) => {
      store.dispatch(setLogin(true));
      store.dispatch(changeCountry({ code: 'id', image: '' }));
    },
    screens: { MoodboardScreen, MoodboardDetailScreen },
  });
  act(() => navigationRef.navigate('MoodboardScreen'));
  fireEvent.press(await screen.findByText('Calm Living'));
  // The folder name appears only in the detail reply, so finding it proves that the detail has
  // loaded, not just the list.
  await screen.findByText('Kemang House');
  return rendered;
}

/**
 * Reads the cached list straight from the store. The argument must match the one the list screen
 * queried with, here empty params and body; another argument would select a different cache entry
 * and give undefined.
 */
const allMoodboards = (store: Awaited<ReturnType<typeof openFromAll>>['store']) =>
  moodboardApi.endpoints.getMoodboards
    .select({ params: {}, body: {} })(store.getState())
    .data?.data?.map((item) => item.moodboardSlug);

describe('deleting a moodboard', () => {
  // Pressing "Delete" only confirms; each test must still advance the clock before the request
  // goes out.
  const confirm = async () => {
    fireEvent.press(screen.getByTestId('MoodboardDetail.delete'));
    fireEvent.press(await screen.findByText('Delete'));
  };

  it('takes it out of the list at once and puts it back with the error toast when refused', async () => {
    const { store } = await openFromAll();
    // Holding the reply open leaves a gap in which the list can be checked before the server has
    // answered.
    const hold = server.hold('/moodboard_delete');
    await confirm();
    await act(async () => {
      jest.advanceTimersByTime(1100);
    });
    // Only the slug is in the body, although the mutation is also given a folder slug and a route
    // key.
    expect((await hold.sent).body).toEqual({ moodboard_slug: 'calm-living' });
    await waitFor(() => expect(stackNames()).toEqual(['BottomTabNavigator', 'MoodboardScreen']));
    // The row has gone while the server is still silent, so the removal can't come from the reply.
    expect(allMoodboards(store)).toEqual(['warm-kitchen']);
    hold.release({ status: 500, json: { status: 'No' } });
    // After the refusal the row is back in its former first place, not appended at the end.
    await waitFor(() => expect(allMoodboards(store)).toEqual(['calm-living', 'warm-kitchen']));
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Delete moodboard failed' });
    expect(await screen.findByText('Calm Living')).toBeOnTheScreen();
  });

  it('leaving at once keeps the list below in place', async () => {
    const { store } = await openFromAll();
    server.on('/moodboard_delete', { json: { data: 'Moodboard deleted' } });
    await confirm();
    // Leaves before the delay is over, so the deletion has to run without its screen.
    act(() => navigationRef.goBack());
    await act(async () => {
      jest.advanceTimersByTime(1100);
    });
    await waitFor(() => expect(allMoodboards(store)).toEqual(['warm-kitchen']));
    // The deletion must not go back a second time: that would take the moodboard list off the
    // stack too.
    expect(stackNames()).toEqual(['BottomTabNavigator', 'MoodboardScreen']);
  });

  it('is offered to nobody but the owner and a collaborator with the right', async () => {
    await openFromAll({ is_owner: false, collaborator_type_1: 0 });
    expect(screen.queryByTestId('MoodboardDetail.delete')).toBeNull();
  });
});

describe('the moodboard detail', () => {
  // Covers both forms of the right, 1 and "1". The text "0" matters because it is truthy in
  // JavaScript, so a plain truth test would wrongly allow it.
  it.each([
    [{ isOwner: true, collaboratorType1: 0 }, true],
    [{ isOwner: false, collaboratorType1: 1 }, true],
    [{ isOwner: false, collaboratorType1: '1' }, true],
    [{ isOwner: false, collaboratorType1: 0 }, false],
    [{ isOwner: 0, collaboratorType1: '0' }, false],
    [undefined, false],
  ])('may delete %j: %s', (detail, expected) => {
    expect(mayDeleteMoodboard(detail as never)).toBe(expected);
  });

  it('counts numbers sent as text and reads its dates', () => {
    const values = moodboardAttributes({
      moodboardName: 'M',
      createdAt: '2025-03-05',
      totalProduct: '3',
      totalInspiration: 1,
    }).map((row) => row.value);
    // The missing folder, creator, last update and updater each give an empty string, while the
    // row itself stays.
    expect(values).toEqual(['M', '', 'March 05, 2025', '', '3 products', '1 inspiration', '', '']);
    // Index 4 is the product total: it is absent here and counts as 0, with the plural label.
    expect(moodboardAttributes({ moodboardName: 'M', totalInspiration: 'x' })[4].value).toBe(
      '0 products',
    );
  });

  it('opens the viewer before the detail has loaded, without a picture', async () => {
    // The reply is held and never released, so the detail stays unloaded for the whole test.
    server.hold('/moodboard_detail');
    await renderScreen(MoodboardDetailScreen, {
      route: 'MoodboardDetailScreen',
      params: { moodboardSlug: 'calm-living' },
    });
    fireEvent.press(screen.getByText('View Image'));
    // The button still being there shows that opening the viewer with no images didn't break the
    // screen.
    expect(screen.getByText('View Image')).toBeOnTheScreen();
  });
});
