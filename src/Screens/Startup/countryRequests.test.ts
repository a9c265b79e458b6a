import { api } from '@/Services/api';
import { mockFetch, settle, type FetchMock } from '@/Services/test/fetchMock';
import { drainFrames } from '@/Services/test/store';
import { createAppStore } from '@/Store/createAppStore';
import { changeCountry, suggestCountry } from '@/Store/Slices/session';
import { emptyStorage } from '@/TestKit';

import { DEFAULT_COUNTRY_WAIT_MS, startCountryRequests } from './countryRequests';

const countries = [
  {
    country_code: 'au',
    country: 'Australia',
    img_flag: 'https://flags.test/au.svg',
    area_code: '61',
  },
  {
    country_code: 'id',
    country: 'Indonesia',
    img_flag: 'https://flags.test/id.svg',
    area_code: '62',
  },
];

const made: ReturnType<typeof createAppStore>['store'][] = [];

async function freshStore() {
  const { store, persistor } = createAppStore(emptyStorage);
  made.push(store);
  while (!persistor.getState().bootstrapped) await new Promise((resolve) => setTimeout(resolve, 1));
  return store;
}

let server: FetchMock;
beforeEach(() => {
  server = mockFetch();
  server.on('/all_country', { json: { data: countries } });
  server.on('/get_country_code', { json: { data: countries[0] } });
});
afterEach(() => {
  server.restore();
  // Drops the cache's removal timers, which would outlive the test.
  made.splice(0).forEach((store) => store.dispatch(api.util.resetApiState()));
});
afterAll(drainFrames);

describe('the country requests of a start', () => {
  it('asks for the suggested country and the list on a first start, once per run', async () => {
    const store = await freshStore();
    startCountryRequests(store);
    startCountryRequests(store);
    await settle();
    expect(server.requests.map((request) => request.path).sort()).toEqual([
      '/all_country',
      '/get_country_code',
    ]);
    expect(store.getState().session.country).toEqual({
      code: 'au',
      image: 'https://flags.test/au.svg',
    });
    expect(store.getState().country.allCountries).toHaveLength(2);
  });

  it('asks only for the list when the session has a country', async () => {
    const store = await freshStore();
    store.dispatch(changeCountry({ code: 'nz', image: 'https://flags.test/nz.svg' }));
    startCountryRequests(store);
    await settle();
    expect(server.requests.map((request) => request.path)).toEqual(['/all_country']);
    expect(store.getState().session.country?.code).toBe('nz');
  });

  it.each([
    ['fails', { status: 500, json: { status: 'down' } }],
    ['names no country', { json: { data: null } }],
  ])('falls back to "id" with its flag, marked, when the suggestion %s', async (_case, reply) => {
    const log = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    server.on('/get_country_code', reply);
    const store = await freshStore();
    startCountryRequests(store);
    await settle();
    expect(store.getState().session.country).toEqual({
      code: 'id',
      image: 'https://flags.test/id.svg',
      fallback: true,
    });
    log.mockRestore();
  });

  it('asks again on the next start while the country is a fallback, and a real answer replaces it', async () => {
    const store = await freshStore();
    store.dispatch(
      suggestCountry({ code: 'id', image: 'https://flags.test/id.svg', fallback: true }),
    );
    startCountryRequests(store);
    await settle();
    expect(server.sent('/get_country_code')).toHaveLength(1);
    expect(store.getState().session.country).toEqual({
      code: 'au',
      image: 'https://flags.test/au.svg',
    });
  });

  it('keeps the member’s own choice when the suggestion arrives after it', async () => {
    const slow = server.hold('/get_country_code');
    const store = await freshStore();
    startCountryRequests(store);
    await slow.sent;
    store.dispatch(changeCountry({ code: 'nz', image: 'https://flags.test/nz.svg' }));
    slow.release({ json: { data: countries[0] } });
    await settle();
    expect(store.getState().session.country?.code).toBe('nz');
  });

  it('takes "id" when the suggestion is slow, and a late answer changes nothing', async () => {
    const slow = server.hold('/get_country_code');
    const store = await freshStore();
    jest.useFakeTimers();
    try {
      startCountryRequests(store);
      await slow.sent;
      await jest.advanceTimersByTimeAsync(DEFAULT_COUNTRY_WAIT_MS - 1);
      expect(store.getState().session.country).toBeNull();
      await jest.advanceTimersByTimeAsync(1);
      expect(store.getState().session.country).toMatchObject({ code: 'id', fallback: true });
    } finally {
      jest.useRealTimers();
    }
    slow.release({ json: { data: countries[0] } });
    await settle();
    expect(store.getState().session.country?.code).toBe('id');
  });
});
