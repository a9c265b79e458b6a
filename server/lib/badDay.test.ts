/** @jest-environment node */
import { createApp } from '../app';
import { GUEST_TOKEN } from '../state';
import { badDayFromEnv, mangleReply, parseMangles } from './badDay';
import { call } from './testing';

/**
 * The tests switch a bad day on through `call` and read some replies back through this app with
 * `raw`, so the rules must be visible to both.
 */
const app = createApp();

/**
 * Gives the body as unparsed text, since an HTML page or an empty body would fail as JSON.
 */
async function raw(path: string, body: unknown) {
  const response = await app.request(`http://stand-in.test${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'KORVANE-AUTH': GUEST_TOKEN,
      'COUNTRY-CODE': 'id',
    },
    body: JSON.stringify(body),
  });
  return {
    status: response.status,
    type: response.headers.get('content-type'),
    text: await response.text(),
  };
}

const badDay = (body: unknown) => call('/__control/bad-day', { body });
/**
 * Stays usable while `nullRows` is on, because the first null goes in after row 0.
 */
const firstProduct = async () => {
  const list = await call('/product_list_v2', { body: { limit: 20, page: 1 }, country: 'id' });
  return list.json.data[0] as { product_id: number };
};

// Rules outlast the request that sets them, so without this reset one test's bad day would spoil
// the next test's replies.
afterEach(async () => {
  await call('/__control/reset', { body: {} });
});

describe('bad-day replies', () => {
  it('puts null rows and wrong-typed fields into a list, keeping the good rows and their ids', async () => {
    // Must be fetched before the bad day starts, as it is the yardstick for the spoilt list.
    const good = (await call('/product_list_v2', { body: { limit: 20, page: 1 }, country: 'id' }))
      .json.data as Record<string, unknown>[];
    await badDay({ mangle: ['nullRows', 'wrongTypes'] });
    const bad = (await call('/product_list_v2', { body: { limit: 20, page: 1 }, country: 'id' }))
      .json.data as (Record<string, unknown> | null)[];

    // One null follows the first row and one ends the list: [a, b, c] becomes [a, null, b, c,
    // null].
    expect(bad).toHaveLength(good.length + 2);
    expect(bad[1]).toBeNull();
    expect(bad[bad.length - 1]).toBeNull();
    const rows = bad.filter((row): row is Record<string, unknown> => row !== null);
    expect(rows.map((row) => row.product_id)).toEqual(good.map((row) => row.product_id));
    // The first row is good; the second carries a number where its picture address belongs.
    expect(rows[0]).toEqual(good[0]);
    // Index 1 is odd, so this row is retyped: `product_image` becomes 42 and the name fields
    // false, while `product_id` is kept.
    expect(Object.values(rows[1])).toContain(42);
    expect(Object.values(rows[1])).toContain(false);
  });

  it('answers a detail with a null record, only on the paths asked for', async () => {
    const { product_id } = await firstProduct();
    // The second rule has no paths, so the detail path collects both mangles; `nullRecord` returns
    // before any inner list is touched.
    await badDay({
      rules: [{ mangle: ['nullRecord'], paths: ['/product_detail_v2'] }, { mangle: ['nullRows'] }],
    });
    const detail = await call('/product_detail_v2', {
      body: { pro_id: product_id },
      country: 'id',
    });
    expect(detail.status).toBe(200);
    expect(detail.json.data).toBeNull();
    // Other paths answer by their own rules.
    expect((await firstProduct()).product_id).toBe(product_id);
    const list = await call('/product_list_v2', { body: { limit: 20, page: 1 }, country: 'id' });
    expect(list.json.data[1]).toBeNull();
  });

  it.each([
    ['htmlPage', 'text/html', /502 Bad Gateway/],
    ['emptyBody', 'application/json', /^$/],
  ])('answers %s with status 200', async (mangle, type, text) => {
    await badDay({ mangle: [mangle] });
    const reply = await raw('/product_list_v2', { limit: 20, page: 1 });
    expect(reply.status).toBe(200);
    expect(reply.type).toContain(type);
    expect(reply.text).toMatch(text);
  });

  it('ends with an empty mangle and with the reset', async () => {
    await badDay({ mangle: ['emptyBody'] });
    await badDay({ mangle: [] });
    // A rule without mangles is dropped in parsing, which leaves no rules at all.
    expect((await raw('/product_list_v2', {})).text).not.toBe('');
    await badDay({ mangle: '1' });
    await call('/__control/reset', { body: {} });
    expect((await call('/__control/bad-day')).json.badDay).toEqual([]);
  });

  it('leaves failures and the control routes alone', async () => {
    await badDay({ mangle: ['emptyBody'] });
    // With `emptyBody` applied here there would be no JSON to read `status` from.
    expect((await call('/all_country', { token: 'stolen' })).json.status).toBe('Unauthorized');
    expect((await call('/__control/bad-day')).json.badDay).toEqual([{ mangle: ['emptyBody'] }]);
  });

  it.each([
    [{ BAD_DAY: '1' }, ['nullRows', 'wrongTypes']],
    [{ BAD_DAY: 'nullRecord, htmlPage, nonsense' }, ['nullRecord', 'htmlPage']],
    [{ BAD_DAY: '0' }, null],
    [{}, null],
  ])('reads the BAD_DAY setting %j', (env, mangle) => {
    // Names come back in the order of `MANGLES` with unknown ones dropped; no rule at all reads as
    // null.
    expect(badDayFromEnv(env)[0]?.mangle ?? null).toEqual(mangle);
  });

  it('turns wrong types into the shapes a bad record has', () => {
    // `image_sub` also matches the picture pattern, but that branch takes only strings, so the
    // list of records becomes {}.
    const reply = mangleReply(
      {
        data: { product_id: 7, name: 'Oak', image: 'https://x/p.jpg', image_sub: [{ image: 'a' }] },
      },
      new Set(parseMangles(['wrongTypes'])),
    );
    expect(reply).toEqual({ data: { product_id: 7, name: false, image: 42, image_sub: {} } });
  });
});
