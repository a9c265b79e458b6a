import { changeCountry } from '@/Store/Slices/session';

import { cityApi } from './city';
import { countryApi } from './country';
import { eventApi } from './event';
import { serveEachTest, store } from './test/store';

/**
 * The cases where no country arrives set none themselves yet expect 'id', so they lean on the
 * session country in place when a test starts.
 */
const server = serveEachTest('id');

const defaultCountry = () => store.dispatch(countryApi.endpoints.getDefaultCountry.initiate({}));
// As the lazy triggers do, every start asks the server again.
const allCountries = () =>
  store.dispatch(countryApi.endpoints.getAllCountries.initiate({}, { forceRefetch: true }));

/**
 * The server's snake_case form; the slices hold the same row in camelCase, so `country_code` comes
 * out as `countryCode`.
 */
const row = (code: string) => ({
  country_code: code,
  country: code.toUpperCase(),
  img_flag: `https://flags.test/${code}.svg`,
  area_code: '+1',
});

describe('the default country', () => {
  it('becomes the session’s country and the next request’s COUNTRY-CODE', async () => {
    // A first start's fallback country is replaced by a real answer.
    store.dispatch(changeCountry({ code: 'id', image: '', fallback: true }));
    server.on('/get_country_code', { json: { data: row('au') } });
    await defaultCountry();
    expect(store.getState().session.country).toEqual({
      code: 'au',
      image: 'https://flags.test/au.svg',
    });
    // Sent only for its headers, which is why its reply is not looked at. It must follow the
    // awaited country request, or it could still carry the earlier country.
    await store.dispatch(eventApi.endpoints.getEventDetail.initiate({ body: { slug: 'e' } }));
    expect(server.requests[0].method).toBe('GET');
    expect(server.requests[1].headers['country-code']).toBe('au');
  });

  // An empty record and missing data both end without a `countryCode`, so nothing is dispatched;
  // the failure rejects `queryFulfilled` and ends in the catch.
  it.each([
    ['an empty record', { data: {} }],
    ['no data', {}],
    ['a failure', undefined],
  ])('leaves the session’s country alone after %s', async (_name, json) => {
    server.on('/get_country_code', json ? { json } : { status: 500, json: { status: 'Down' } });
    await defaultCountry();
    expect(store.getState().session.country?.code).toBe('id');
  });
});

describe('the country list', () => {
  it('is replaced whole by each reply, in the server’s order', async () => {
    server.on('/all_country', { json: { data: [row('id'), row('au')] } });
    await allCountries();
    server.on('/all_country', { json: { data: [row('nz')] } });
    await allCountries();
    expect(store.getState().country.allCountries).toEqual([
      { countryCode: 'nz', country: 'NZ', imgFlag: 'https://flags.test/nz.svg', areaCode: '+1' },
    ]);
  });

  it.each([
    ['a failed request', { status: 500, json: { status: 'Down' } }],
    ['a reply without a list', { json: { status: 'ok' } }],
  ])('keeps the previous list after %s', async (_name, reply) => {
    // A good reply comes first, so that keeping the list differs from never having filled it.
    server.on('/all_country', { json: { data: [row('id')] } });
    await allCountries();
    server.on('/all_country', reply);
    await allCountries();
    expect(
      store
        .getState()
        .country.allCountries.map((item: { countryCode: string }) => item.countryCode),
    ).toEqual(['id']);
  });
});

it('asks the cities of a country with the body field country_code', async () => {
  // The caller writes `countryCode`; the check is on the name that goes over the wire.
  await store.dispatch(cityApi.endpoints.getAllCities.initiate({ body: { countryCode: 'nz' } }));
  expect(server.requests[0]).toMatchObject({
    method: 'POST',
    path: '/all_city_select',
    body: { country_code: 'nz' },
  });
});
