/*
 * Drives both registration forms through real navigation and a store, with the network replaced by
 * a mock. The tests fill fields by placeholder, press the submit button, then read either the
 * messages on screen or the sign-up kept for the verification screen. Server, store and kept
 * sign-ups are set up or cleared around each test, so one test's replies and values do not reach
 * the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/Navigators/NavigationService';
import { api } from '@/Services/api';
import { mockFetch, type FetchMock } from '@/Services/test/fetchMock';
import { changeCountry } from '@/Store/Slices/session';
import { renderAuth } from '@/TestKit';

import { clearPendingSignUps, pendingSignUp } from './pendingSignUps';

let server: FetchMock;
/**
 * Assigned by each test after rendering, so that the cleanup can reach the store that was used.
 */
let store: Awaited<ReturnType<typeof renderAuth>>['store'] | undefined;

beforeEach(() => {
  server = mockFetch();
  // The text holds two parts separated by a bar; the tests look for the first, 'Bandung', on
  // screen.
  server.on('/all_city_select', { json: { data: [{ id: 104, text: 'Bandung|Jawa Barat' }] } });
  // Ids and slugs differ on purpose of the checks: picking 'Architect' must yield 3 from its slug,
  // not 1 from its id.
  server.on('/business_role', {
    json: {
      data: [
        { id: 1, slug: '3', name: 'Architect' },
        { id: 2, slug: '4', name: 'Interior Designer' },
      ],
    },
  });
  server.on('/professional_business_category', { json: { data: [{ id: 7, name: 'Studio' }] } });
  // These two image requests stay pending, so no reply of theirs can update the screen in the
  // middle of a test.
  server.on('/id.svg', () => new Promise(() => undefined));
  server.on('/au.svg', () => new Promise(() => undefined));
});
afterEach(() => {
  store?.dispatch(api.util.resetApiState());
  // Kept sign-ups live outside the store, so resetting the API state does not remove them.
  clearPendingSignUps();
  server.restore();
});

/**
 * The lookup throws when no field has exactly this placeholder, so each call also checks the
 * label, asterisk included.
 */
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

/** Fills the personal data and picks the city through the picker's own handler. */
async function fillPersonal() {
  type('Email*', 'rani@example.com');
  type('First Name*', 'Rani');
  type('Last Name*', 'Putri');
  type('Phone Number*', '8123');
  type('Password*', 'secret-12');
  // The city appears after its request is answered, hence the wait. Pressing it works without
  // opening the sheet first.
  fireEvent.press(await screen.findByText('Bandung'));
}

/**
 * Checks that the verification screen is on top, then returns the whole kept sign-up, role as well
 * as body, through the id in the route.
 */
const verificationBody = () => {
  const route = navigationRef.getCurrentRoute();
  expect(route?.name).toBe('VerificationScreen');
  return pendingSignUp((route?.params as { signUpId: string }).signUpId);
};

it('asks for a country before a phone number when the selected one is not loaded', async () => {
  const rendered = await renderAuth([{ name: 'CreateNewAccountScreen' }]);
  store = rendered.store;
  act(() => {
    // The code 'zz' matches no loaded country. It is set before navigating, so the form mounts
    // with it already in the session.
    rendered.store.dispatch(changeCountry({ code: 'zz', image: '' }));
    navigationRef.navigate('RegisterScreen', undefined);
  });
  const phone = await screen.findByPlaceholderText('Choose a country first');
  expect(phone.props.editable).toBe(false);
  fireEvent.press(screen.getByText('Create Account'));
  expect(await screen.findByText('Country is a required field')).toBeTruthy();
  // Without a matching country the city hook gets undefined in place of a code, so no request goes
  // out.
  expect(server.sent('/all_city_select')).toHaveLength(0);
});

it('hands the professional body on with an empty company block once the box is off', async () => {
  const rendered = await renderAuth([
    { name: 'CreateNewAccountScreen' },
    { name: 'RegisterDPScreen' },
  ]);
  store = rendered.store;
  await fillPersonal();
  fireEvent.press(screen.getByText('Architect'));
  fireEvent.press(screen.getByLabelText('I have a company'));
  type('Company Name*', 'Rana Studio');
  fireEvent.press(screen.getByText('Create Account'));
  // With the box ticked, the missing company e-mail stops the submit although the company name is
  // filled in.
  expect(await screen.findByText('Company Email is a required field')).toBeTruthy();
  expect(server.sent('/professional_business_category')).toHaveLength(1);

  // Off again: the hidden fields no longer stop the form, and their values stay home.
  fireEvent.press(screen.getByLabelText('I have a company'));
  expect(screen.queryByPlaceholderText('Company Name*')).toBeNull();
  // Past the button's double-tap guard.
  await act(() => new Promise((done) => setTimeout(done, 550)));
  fireEvent.press(screen.getByText('Create Account'));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('VerificationScreen'));
  const signUp = verificationBody();
  expect(signUp?.role).toBe(1);
  // '8123' becomes '+628123' with the area code, and slug '3' becomes the number 3. The typed
  // 'Rana Studio' is sent as an empty name because the box is off. toEqual ignores keys whose
  // value is undefined.
  expect(signUp?.body).toEqual({
    email: 'rani@example.com',
    firstName: 'Rani',
    lastName: 'Putri',
    countryCode: 'id',
    cityId: 104,
    phoneNumber: '+628123',
    password: 'secret-12',
    businessRoleId: 3,
    company: '',
    haveCompany: false,
    companyName: '',
    companyEmail: '',
    companyCategoryId: 0,
  });
});

it('offers only the chosen country’s cities: after a failed request, an error with a retry', async () => {
  const rendered = await renderAuth([
    { name: 'CreateNewAccountScreen' },
    { name: 'RegisterScreen' },
  ]);
  store = rendered.store;
  expect(await screen.findByText('Bandung')).toBeTruthy();
  // Replaces the reply set up before the test, so the next city request fails while the first has
  // already succeeded.
  server.on('/all_city_select', { status: 500, json: { status: 'Down' } });
  fireEvent.press(screen.getByTestId('register-country'));
  // The name can be on screen more than once; the last match is the one pressed.
  fireEvent.press((await screen.findAllByText('Australia')).at(-1)!);
  // Two requests in total: one for the preselected country and one for Australia.
  await waitFor(() => expect(server.sent('/all_city_select')).toHaveLength(2));
  expect(await screen.findByText('The cities could not be loaded.')).toBeTruthy();
  // Indonesia's list is not offered for Australia.
  expect(screen.queryByText('Bandung')).toBeNull();

  server.on('/all_city_select', { json: { data: [{ id: 201, text: 'Sydney|NSW' }] } });
  fireEvent.press(screen.getByTestId('register-city-retry'));
  expect(await screen.findByText('Sydney')).toBeTruthy();
  // The retry must ask for the country now chosen, not the one the form started with.
  expect(server.sent('/all_city_select').at(-1)?.body).toEqual({ country_code: 'au' });
  expect(screen.queryByText('The cities could not be loaded.')).toBeNull();
});
