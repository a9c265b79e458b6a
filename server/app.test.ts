/** @jest-environment node */
import { call } from './lib/testing';

describe('access token rule', () => {
  it.each([
    ['an unknown token', 'stolen-token'],
    ['no token at all', null],
  ])('answers 401 with a status message for %s', async (_label, token) => {
    const reply = await call('/all_country', { token });
    expect(reply.status).toBe(401);
    expect(reply.json.status).toBe('Unauthorized');
  });

  it('serves the guest token', async () => {
    const reply = await call('/product_category_list', { country: 'id' });
    expect(reply.status).toBe(200);
    expect(reply.json.data.length).toBeGreaterThan(0);
  });
});
