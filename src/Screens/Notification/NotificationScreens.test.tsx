/*
 * Exercises the notification list and its detail screen through rendered screens and a mocked
 * server. The list tests compare what the member sees with the query's cache entry and the
 * session's badge, both right after a press and after the server has answered or refused. The
 * detail tests pass an item straight in as a route param and check the title, the button's address
 * handling and the picture's box.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Linking, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '@/Navigators/NavigationService';
import { notificationApi, notificationsArg } from '@/Services/notification';
import type { NotificationItem } from '@/Services/types/message';
import { setBadgeNotification, setLogin } from '@/Store/Slices/session';
import { scaleSize } from '@/Utils/scale';
import { mockFetch, renderScreen, runOnFakeTimers, type FetchMock } from '@/TestKit';

import NotificationDetailScreen, { capitalizeWords } from './NotificationDetailScreen';
import NotificationScreen from './NotificationScreen';

runOnFakeTimers();

let server: FetchMock;
let log: jest.SpyInstance;

beforeEach(() => {
  server = mockFetch();
  // Keeps console.log quiet during a test; the spy is restored afterwards, so it doesn't pile up
  // from test to test.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  server.restore();
  log.mockRestore();
});

/**
 * A row as the server sends it, in snake case. The header id is 500 above the row id, so a request
 * that carries the wrong one of the two shows up: row 1 has header id 501. The extra fields come
 * last and win over the defaults.
 */
const row = (id: number, readUser: number | null, extra: object = {}) => ({
  id,
  notification_header_id: 500 + id,
  title: `Notice ${id}`,
  image: `https://img.test/n${id}.jpg`,
  read_user: readUser,
  content: '<p>Hello</p>',
  ...extra,
});

/**
 * The reply is registered before rendering because the screen asks for its list as it mounts. It
 * then waits for 'Notice 1', so the rows passed in must include id 1.
 */
async function openList(rows: object[]) {
  server.on('/list_notification', { json: { data: rows } });
  const rendered = await renderScreen(NotificationScreen, {
    route: 'NotificationScreen',
    prepare: (store) => {
      store.dispatch(setLogin(true));
      // The badge starts dark, so a lit one after loading can only follow from the rows.
      store.dispatch(setBadgeNotification(false));
    },
  });
  await screen.findByText('Notice 1');
  const { store } = rendered;
  const badge = () => store.getState().session.badgeNotification;
  // Reads the marks from the cache entry, not from the screen: null for an unread row, the
  // readUser value for a read one, and undefined while the entry has no data.
  const marks = () =>
    notificationApi.endpoints.getNotifications
      .select(notificationsArg)(store.getState())
      .data?.data?.map((item) => item.readUser ?? null);
  return { ...rendered, badge, marks };
}

describe('the notification list', () => {
  it('loads once with the shared cache entry and lights the badge for an unread row', async () => {
    const { badge } = await openList([row(1, null), row(2, 1)]);
    expect(server.sent('/list_notification')).toHaveLength(1);
    expect(screen.getByText('Notice 2')).toBeOnTheScreen();
    expect(badge()).toBe(true);
  });

  it('opening the only unread row marks it read at once, sends its header id and opens it', async () => {
    const { badge, marks } = await openList([row(1, null), row(2, 1)]);
    // The reply is held back, so the marks and the badge checked below change before the server
    // has answered: [null, 1] becomes [1, 1].
    const hold = server.hold('/read_notification');
    fireEvent.press(screen.getByText('Notice 1'));
    expect(marks()).toEqual([1, 1]);
    expect(badge()).toBe(false);
    // The body carries the header id 501, not the row id 1.
    expect((await hold.sent).body).toEqual({ id: 501 });
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('NotificationDetailScreen');
    expect((route?.params as { item: NotificationItem }).item).toMatchObject({
      id: 1,
      notificationHeaderId: 501,
    });
    // Lets the held request finish, so it isn't left open when the test ends.
    hold.release({ json: { data: 'ok' } });
  });

  it('a refused read puts the row back and lights the badge again from the restored list', async () => {
    const { badge, marks } = await openList([row(1, null), row(2, 1)]);
    server.on('/read_notification', { status: 500, json: { status: 'No' } });
    fireEvent.press(screen.getByText('Notice 1'));
    // Checked without waiting, so the badge is seen dark before the refusal arrives and undoes it.
    expect(badge()).toBe(false);
    await waitFor(() => expect(marks()).toEqual([null, 1]));
    expect(badge()).toBe(true);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('sends the read request again for a row already read', async () => {
    await openList([row(1, 1)]);
    server.on('/read_notification', { json: { data: 'ok' } });
    fireEvent.press(screen.getByText('Notice 1'));
    await waitFor(() => expect(server.sent('/read_notification')).toHaveLength(1));
  });

  it('read-all asks first; a refusal brings the unread rows and the badge back', async () => {
    // Row 2 is read from the start, so the undo must restore each row's own mark, [null, 1, null],
    // and not simply clear all three.
    const { badge, marks } = await openList([row(1, null), row(2, 1), row(3, null)]);
    fireEvent.press(screen.getByTestId('Notification.readAll'));
    expect(
      await screen.findByText('All items will be marked as read,\nare you sure?'),
    ).toBeTruthy();
    const hold = server.hold('/mark_all_as_read');
    fireEvent.press(screen.getByText('Confirm'));
    expect(marks()).toEqual([1, 1, 1]);
    expect(badge()).toBe(false);
    // Waits until the request is really out; the refusal is released only after the marks set in
    // advance have been checked.
    await hold.sent;
    hold.release({ status: 500, json: { status: 'No' } });
    await waitFor(() => expect(marks()).toEqual([null, 1, null]));
    expect(badge()).toBe(true);
  });
});

type Box = { width: number; height: number };

describe('the notification detail', () => {
  // An item in the camel case the list hands over, complete with text and button; a test overrides
  // only the fields its case is about.
  const item = (extra: Partial<NotificationItem>): NotificationItem => ({
    id: 1,
    notificationHeaderId: 501,
    title: 'design week jakarta',
    image: 'https://img.test/n1.jpg',
    content: '<p>Three <b>days</b></p>',
    buttonText: 'See the programme',
    buttonUrl: 'https://plenaro.test/id/events',
    ...extra,
  });

  const open = (extra: Partial<NotificationItem> = {}) =>
    renderScreen(NotificationDetailScreen, {
      route: 'NotificationDetailScreen',
      params: { item: item(extra) },
    });

  // The calls are cleared because the refused addresses below expect openURL not to have been
  // called at all. It resolves to true, so an accepted address counts as opened.
  beforeEach(() => jest.mocked(Linking.openURL).mockClear().mockResolvedValue(true));

  it('shows the title with capital words, the HTML text and the button that opens a web page', async () => {
    await open();
    expect(screen.getByText('Design Week Jakarta')).toBeOnTheScreen();
    expect(screen.getByTestId('NotificationDetail.content')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('See the programme'));
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenCalledWith('https://plenaro.test/id/events'),
    );
  });

  // The button is still drawn in these cases, since it depends on the button's text and not on its
  // address; the refusal comes only on the press.
  it.each(['javascript:window.__hostile=1', 'intent://x#Intent;end', ''])(
    'refuses the button address %j with the toast',
    async (buttonUrl) => {
      await open({ buttonUrl });
      fireEvent.press(screen.getByText('See the programme'));
      await waitFor(() =>
        expect(Toast.show).toHaveBeenCalledWith({
          type: 'error',
          // The text ends in a blank, and a blank leads the address.
          text1: `Cannot open the url:  ${buttonUrl}`,
        }),
      );
      // Checked after the toast has appeared, when the decision about the address has already been
      // made.
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );

  // For 300 by 200 the ratio is 200 / 300, so the height is two thirds of the width, with 0.01
  // allowed for rounding. For 1 by 100000 the height stops at the window's, and keeping the
  // proportions leaves a width of that height / 100000, well under 1.
  it.each([
    [
      'a landscape picture at the content width, in its proportions',
      300,
      200,
      (box: Box) =>
        box.width === scaleSize(328) && Math.abs(box.height - (box.width * 2) / 3) < 0.01,
    ],
    // Described as 1 by 100000 it would be a box of 33 million pixels.
    [
      'a sliver of 1 by 100000 at most as tall as the screen',
      1,
      100000,
      (box: Box) => box.height === Dimensions.get('window').height && box.width < 1,
    ],
  ])('draws %s', async (_case, width, height, fits) => {
    await open();
    const picture = screen.getByTestId('NotificationDetail.picture');
    // The load event is fired by hand with the picture's size. Inside act, the new ratio is
    // rendered before the style is read.
    act(() => {
      fireEvent(picture, 'load', { nativeEvent: { source: { width, height } } });
    });
    // The style is an array in which the computed box follows the fixed picture style, so
    // flattening gives the box's width and height, as on the screen.
    const box = StyleSheet.flatten(screen.getByTestId('NotificationDetail.picture').props.style);
    expect(box.height).toBeGreaterThan(0);
    expect(fits(box)).toBe(true);
  });

  // Empty strings are used rather than missing fields: both conditions test for a truthy value, so
  // an empty text must draw nothing either.
  it('has no button bar without a button text and no HTML block without content', async () => {
    await open({ buttonText: '', content: '' });
    expect(screen.queryByTestId('NotificationDetail.button')).toBeNull();
    expect(screen.queryByTestId('NotificationDetail.content')).toBeNull();
  });

  // Only the character after a blank or at the start is raised. Double blanks survive because the
  // blank before each letter is put back, an accented letter gets its capital, and the digits of
  // '2025:' stay as they are.
  it.each([
    ['design week jakarta', 'Design Week Jakarta'],
    ['  two  blanks', '  Two  Blanks'],
    ['édition 2025: open', 'Édition 2025: Open'],
  ])('capitalizeWords(%j) is %j', (text, expected) => {
    expect(capitalizeWords(text)).toBe(expected);
  });
});
