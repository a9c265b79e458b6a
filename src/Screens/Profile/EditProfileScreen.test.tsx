/*
 * Tests the profile form from its saved values to the body of the edit request. Every test starts
 * from one member, three countries and a mocked server whose city list depends on the country
 * asked for. Together they cover required fields, the city's dependence on the country, the date
 * picker, the picture menu and a save that never gets its answer. Time is moved by hand, and the
 * counts of recorded requests tell the tests when a step has really happened.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import ModalLayer from 'react-native-modal';
import Toast from 'react-native-toast-message';

import { DatePicker as MockedDatePicker } from '@/Platform/datePicker';
import { pickImage } from '@/Platform/imagePicker';
import { mockFetch, renderScreen, runOnFakeTimers, type FetchMock } from '@/TestKit';
import type { User } from '@/Services';
import { setAllCountries } from '@/Store/Slices/country';
import { setAuthToken, setLogin, setUser } from '@/Store/Slices/session';

import EditProfileScreen from './EditProfileScreen';
import { latestBirthDay } from './editProfileValues';

runOnFakeTimers();

/** The Jest date picker confirms `nextDate` when it is set (jest/Platform/datePicker.tsx). */
const DatePicker = MockedDatePicker as unknown as { nextDate?: Date };

const LONG_BIO = 'Renovating a 1970s family house in Kemang, one room at a time.';
/**
 * A complete member, so an unmodified form passes validation. City 101 belongs to the "id" list
 * below, which the form needs in order to accept it.
 */
const member: User = {
  id: 7,
  email: 'nadia@example.com',
  firstName: 'Nadia',
  lastName: 'Kusuma',
  countryCode: 'id',
  cityId: 101,
  dateOfBirth: '1988-04-17',
  description: LONG_BIO,
  role: null,
};
const countries = [
  { countryCode: 'id', country: 'Indonesia', imgFlag: '', areaCode: '+62' },
  { countryCode: 'au', country: 'Australia', imgFlag: '', areaCode: '+61' },
  { countryCode: 'sg', country: 'Singapore', imgFlag: '', areaCode: '+65' },
];
/**
 * Singapore's empty list is deliberate data: it stands for a country where no city can be asked
 * for. Each text holds two parts separated by a bar.
 */
const citiesOf: Record<string, { id: number; text: string }[]> = {
  id: [
    { id: 101, text: 'Jakarta Selatan|DKI Jakarta' },
    { id: 104, text: 'Bandung|Jawa Barat' },
  ],
  au: [{ id: 201, text: 'Sydney|NSW' }],
  sg: [],
};

let server: FetchMock;

beforeEach(() => {
  server = mockFetch();
  server.on('/all_country', { json: { data: countries } });
  // The reply is worked out per request from the country code in its body, and an unknown code
  // gets an empty list.
  server.on('/all_city_select', (request) => ({
    json: { data: citiesOf[(request.body as { country_code: string }).country_code] ?? [] },
  }));
  server.on('/edit_profile', { json: { data: { first_name: 'Nadia' } } });
  // The mocked picker is shared by the whole module, so a date set in one test has to be cleared
  // before the next.
  DatePicker.nextDate = undefined;
});
afterEach(() => server.restore());

/**
 * Moves the fake clock inside act, so that state updates caused by timers and promises are applied
 * before the next check.
 */
const passTime = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

async function renderEdit(user: Partial<User> = {}) {
  return renderScreen(EditProfileScreen, {
    route: 'EditProfileScreen',
    prepare: (store) => {
      store.dispatch(setAllCountries(countries));
      store.dispatch(setAuthToken('member-token'));
      store.dispatch(setLogin(true));
      // The test's fields are spread last, and an explicit undefined also replaces the member's
      // value. That is how { dateOfBirth: undefined } produces a member without a date.
      store.dispatch(setUser({ ...member, ...user }));
    },
  });
}

const submit = () => fireEvent.press(screen.getByText('Submit'));
/**
 * Computed on each call, so waitFor sees requests that arrive later.
 */
const sentBodies = () => server.sent('/edit_profile').map((request) => request.body);

/** Picks an entry of the open choice sheet by its label (the field may show the same label). */
const pick = async (label: string) => {
  const entries = await screen.findAllByText(label);
  // The last match is taken because the sheet's entry comes after a field showing the same label.
  fireEvent.press(entries[entries.length - 1]);
};

/** The city field, once the cities have arrived. */
async function cityField() {
  // This is already true after the first load. Tests that change the country therefore wait for
  // the next request count themselves before calling it.
  await waitFor(() => expect(server.sent('/all_city_select').length).toBeGreaterThan(0));
  // The request being sent is not enough: the extra time lets the reply arrive and the field show
  // its city.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(400);
  });
  return screen.getByTestId('edit-profile-city');
}

it('sends the current values unchanged, the city as a number, no picture, the long bio whole', async () => {
  await renderEdit();
  expect(await cityField()).toHaveTextContent(/Jakarta Selatan/);
  expect(screen.getByDisplayValue(LONG_BIO)).toBeOnTheScreen();
  submit();
  await waitFor(() => expect(sentBodies()).toHaveLength(1));
  // toEqual would fail on an additional member_logo with a value, so this also shows that an
  // untouched picture is not sent. The city stays the number 101, and the missing role goes out as
  // null.
  expect(sentBodies()[0]).toEqual({
    first_name: 'Nadia',
    last_name: 'Kusuma',
    date_of_birth: '1988-04-17',
    country_code: 'id',
    city_id: 101,
    short_bio: LONG_BIO,
    business_role_id: null,
  });
});

describe('required fields', () => {
  // Each row spoils one value of the complete member. Three spaces count as empty, and 999 is
  // absent from the Indonesian list (101 and 104), so it is treated like no city.
  it.each([
    ['an empty first name', { firstName: '' }, 'First Name is a required field'],
    ['a blank last name', { lastName: '   ' }, 'Last Name is a required field'],
    ['no date of birth', { dateOfBirth: undefined }, 'Date of Birth is a required field'],
    ['no country', { countryCode: undefined }, 'Country is a required field'],
    ['a city that the country does not have', { cityId: 999 }, 'City is a required field'],
    ['no city', { cityId: null }, 'City is a required field'],
  ] as const)('refuses %s and sends nothing', async (_case, user, message) => {
    await renderEdit(user);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    submit();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(sentBodies()).toHaveLength(0);
  });

  it('empties the city when another country is picked, and asks for one before sending', async () => {
    await renderEdit();
    expect(await cityField()).toHaveTextContent(/Jakarta Selatan/);
    fireEvent.press(screen.getByTestId('edit-profile-country'));
    await pick('Australia');
    // One request came from opening the form, and the second from picking Australia.
    await waitFor(() => expect(server.sent('/all_city_select')).toHaveLength(2));
    expect(await cityField()).not.toHaveTextContent(/Jakarta Selatan/);
    submit();
    expect(await screen.findByText('City is a required field')).toBeOnTheScreen();
    // City 101 was not sent along with the new country.
    expect(sentBodies()).toHaveLength(0);
    // The member's own country again: the saved city comes back.
    fireEvent.press(screen.getByTestId('edit-profile-country'));
    await pick('Indonesia');
    // Going back to Indonesia asks the server again, which makes three requests.
    await waitFor(() => expect(server.sent('/all_city_select')).toHaveLength(3));
    expect(await cityField()).toHaveTextContent(/Jakarta Selatan/);
  });

  it('never offers or sends the last country’s cities when the new country’s request fails', async () => {
    await renderEdit();
    expect(await cityField()).toHaveTextContent(/Jakarta Selatan/);
    // Replaces the working reply after the first load, so the Indonesian cities are already known
    // when the Australian request fails.
    server.on('/all_city_select', { status: 500, json: { status: 'Down' } });
    fireEvent.press(screen.getByTestId('edit-profile-country'));
    await pick('Australia');
    await waitFor(() => expect(server.sent('/all_city_select')).toHaveLength(2));
    expect(await screen.findByText('The cities could not be loaded.')).toBeOnTheScreen();
    // The pattern is the shorter "Jakarta", which would catch either part of the old city's text.
    expect(screen.getByTestId('edit-profile-city')).not.toHaveTextContent(/Jakarta/);
    // The sheet of the Indonesian cities does not open; the press asks again instead.
    fireEvent.press(screen.getByTestId('edit-profile-city'));
    // The requests so far are Indonesia, the failed Australia, and the one made by this press.
    await waitFor(() => expect(server.sent('/all_city_select')).toHaveLength(3));
    // Bandung appears only in the Indonesian list, so finding it would mean that the old sheet had
    // opened.
    expect(screen.queryByText('Bandung')).toBeNull();
    // Nor does the form go without a city it could not offer.
    submit();
    await passTime(100);
    expect(sentBodies()).toHaveLength(0);

    // Restores the per-country reply, so the retry can succeed.
    server.on('/all_city_select', (request) => ({
      json: { data: citiesOf[(request.body as { country_code: string }).country_code] ?? [] },
    }));
    fireEvent.press(await screen.findByTestId('edit-profile-city-retry'));
    await waitFor(() => expect(server.sent('/all_city_select')).toHaveLength(4));
    // Gives the reply time to arrive before the error is expected to be gone.
    await passTime(400);
    expect(screen.queryByText('The cities could not be loaded.')).toBeNull();
    fireEvent.press(screen.getByTestId('edit-profile-city'));
    await pick('Sydney');
    await passTime(100);
    submit();
    await waitFor(() => expect(sentBodies()).toHaveLength(1));
    // City 201 exists only in the Australian list, so the country and the city sent belong
    // together.
    expect(sentBodies()[0]).toMatchObject({ country_code: 'au', city_id: 201 });
  });

  it('sends no city at all for a country without cities', async () => {
    await renderEdit();
    fireEvent.press(await screen.findByTestId('edit-profile-country'));
    await pick('Singapore');
    await waitFor(() => expect(server.sent('/all_city_select')).toHaveLength(2));
    // The empty list has to arrive first; it is what lifts the city requirement.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    submit();
    await waitFor(() => expect(sentBodies()).toHaveLength(1));
    expect(sentBodies()[0]).toMatchObject({ country_code: 'sg' });
    // The key must be absent, not null, for a country that has no cities.
    expect(sentBodies()[0]).not.toHaveProperty('city_id');
  });
});

describe('the date of birth', () => {
  it('opens on the latest allowed day when the member has none, and shows the pick', async () => {
    await renderEdit({ dateOfBirth: undefined });
    fireEvent.press(await screen.findByTestId('edit-profile-date'));
    // The mocked picker exposes its starting day and its latest day in one hint, joined by a bar.
    const [start, latest] = String(screen.getByTestId('date-picker').props.accessibilityHint).split(
      '|',
    );
    expect(start).toBe(latest);
    // Compared as timestamps, because two Date objects for the same moment are not the same
    // object.
    expect(new Date(latest).getTime()).toBe(latestBirthDay().getTime());
    // Months count from 0 in this constructor, so 1 is February and the field shows 2001-02-03.
    DatePicker.nextDate = new Date(2001, 1, 3);
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(await screen.findByText('2001-02-03')).toBeOnTheScreen();
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });
});

describe('the picture', () => {
  const openMenu = async () => {
    fireEvent.press(await screen.findByTestId('edit-profile-picture'));
    // The menu is checked after 600 ms, to let its opening run its course.
    await passTime(600);
    expect(menuShown()).toBe(true);
  };
  /** Whether the picture menu is on the screen (its modal layer shown). */
  const menuShown = () =>
    screen
      .UNSAFE_getAllByType(ModalLayer)
      .some((layer) => layer.props.isVisible && within(layer).queryByText('Select from your'));

  it('sends a picture taken with the camera as one data URI, after closing the menu', async () => {
    await renderEdit();
    await openMenu();
    fireEvent.press(screen.getByText('Camera'));
    await passTime(600);
    expect(menuShown()).toBe(false);
    expect(pickImage).toHaveBeenLastCalledWith('camera', { cropSize: 400, base64: true });
    submit();
    await waitFor(() => expect(sentBodies()).toHaveLength(1));
    // The picture travels as a list with one entry, a complete data URI rather than bare base64.
    expect(sentBodies()[0]).toMatchObject({ member_logo: ['data:image/jpeg;base64,AAAA'] });
  });

  it('closes the menu without a word when the picker is cancelled, and reports a real failure', async () => {
    await renderEdit();
    await openMenu();
    // null is the picker's answer for a cancelled choice. It applies to this one call.
    jest.mocked(pickImage).mockResolvedValueOnce(null);
    fireEvent.press(screen.getByText('Photo Gallery'));
    await passTime(600);
    expect(menuShown()).toBe(false);
    // A cancelled choice is not an error, so no toast may appear.
    expect(Toast.show).not.toHaveBeenCalled();

    await openMenu();
    // A rejection, unlike null, must reach the member: its message becomes the toast's text.
    jest.mocked(pickImage).mockRejectedValueOnce(new Error('No access to the photos'));
    fireEvent.press(screen.getByText('Photo Gallery'));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'No access to the photos' }),
    );
    await passTime(600);
    expect(menuShown()).toBe(false);
    submit();
    await waitFor(() => expect(sentBodies()).toHaveLength(1));
    // Neither the cancelled nor the failed attempt left a picture behind, and the rest of the form
    // could still be sent.
    expect(sentBodies()[0]).not.toHaveProperty('member_logo');
  });
});

it('fails a save that hangs past the time-out and keeps what was typed', async () => {
  // Set before rendering and never released, so the save can end only by its time-out.
  const held = server.hold('/edit_profile');
  await renderEdit();
  expect(await cityField()).toHaveTextContent(/Jakarta Selatan/);
  fireEvent.changeText(screen.getByDisplayValue('Nadia'), 'Nadia Putri');
  submit();
  // The time measured below should start once the request is out, so the test waits for that
  // first.
  await act(async () => {
    await held.sent;
  });
  // 29 s pass without a toast, and 1 s more completes the 30 s after which the save is given up.
  await passTime(29_000);
  expect(Toast.show).not.toHaveBeenCalled();
  await passTime(1_000);
  await waitFor(() =>
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Something went wrong. Please try again.',
    }),
  );
  // The typed name, the long bio and the city all survive the failure, so the member can submit
  // again without refilling the form.
  expect(screen.getByDisplayValue('Nadia Putri')).toBeOnTheScreen();
  expect(screen.getByDisplayValue(LONG_BIO)).toBeOnTheScreen();
  expect(screen.getByTestId('edit-profile-city')).toHaveTextContent(/Jakarta Selatan/);
});
