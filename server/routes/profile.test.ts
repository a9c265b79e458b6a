/** @jest-environment node */
import { createApp } from '../app';
import { OWNER_EMAIL } from '../data/member/people';
import { PNG_DATA_URI, testClient } from '../member/testClient';

/**
 * One app serves the whole file, so its state carries over from test to test unless it is reset.
 */
const app = createApp();
const { post, signIn, signInOwner } = testClient(app);

let owner: string;

// The reset has to come before the sign-in, so that the token belongs to the fresh state. Later
// tests change the owner's password and address; without a reset, sign-ins with the original ones
// would stop working.
beforeEach(async () => {
  await post('/__control/reset', {});
  owner = await signInOwner();
});

/**
 * A complete, valid form. Refusal cases change one field of it, so a 400 can be traced to that
 * field.
 */
const profile = {
  first_name: 'Nadia',
  last_name: 'Kusuma-Hadi',
  country_code: 'id',
  city_id: 102,
  short_bio: 'New bio',
  date_of_birth: '1988-04-17',
  business_role_id: null,
};

describe('profile', () => {
  it('saves the fields and a new picture, served back by its address', async () => {
    const reply = await post('/edit_profile', { ...profile, member_logo: [PNG_DATA_URI] }, owner);
    expect(reply.status).toBe(200);
    expect(reply.json.data).toMatchObject({
      last_name: 'Kusuma-Hadi',
      name: 'Nadia Kusuma-Hadi',
      city_id: 102,
      description: 'New bio',
    });
    // The reply holds a full address, but the app is called in memory, so only the path is
    // requested.
    const picture = await app.request(new URL(reply.json.data.member_logo).pathname);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  // Each case breaks one rule: city 201 is not in country `id`, 30 February would roll over into
  // March, the picture list must hold exactly one entry, and a blank name counts as empty.
  it.each([
    ['a city of another country', { city_id: 201 }],
    ['a day that does not exist', { date_of_birth: '1990-02-30' }],
    ['two pictures', { member_logo: [PNG_DATA_URI, PNG_DATA_URI] }],
    ['an empty first name', { first_name: ' ' }],
  ])('refuses %s and keeps the profile', async (_case, change) => {
    const reply = await post('/edit_profile', { ...profile, ...change }, owner);
    expect(reply.status).toBe(400);
    expect(typeof reply.json.status).toBe('string');
    // The refusal carries no profile, so the stored one is read back through a new login. "Kusuma"
    // instead of the submitted "Kusuma-Hadi" shows that nothing was saved.
    const user = (await post('/login', { email: OWNER_EMAIL, password: 'owner-pass-123' })).json
      .data;
    expect(user.last_name).toBe('Kusuma');
  });

  it('changes the phone number and answers the stored one', async () => {
    const reply = await post('/change_phone', { new_phone_number: '812 3333 4444' }, owner);
    // The spaces are removed before storing, which leaves 11 digits.
    expect(reply.json.data.phone).toBe('81233334444');
    expect((await post('/change_phone', { new_phone_number: 'call me' }, owner)).status).toBe(400);
  });
});

describe('password', () => {
  // In the second case the repeated password matches, so only its length of 3 can cause the
  // refusal; in the third, six characters are long enough and only the mismatch remains.
  it.each([
    [
      'a wrong current password',
      { old_password: 'nope', new_password: 'abcdef', new_password_retry: 'abcdef' },
    ],
    [
      'a short new password',
      { old_password: 'owner-pass-123', new_password: 'abc', new_password_retry: 'abc' },
    ],
    [
      'two different new passwords',
      { old_password: 'owner-pass-123', new_password: 'abcdef', new_password_retry: 'abcdeg' },
    ],
  ])('refuses %s', async (_case, body) => {
    expect((await post('/change_password', body, owner)).status).toBe(400);
  });

  it('changes it, keeps this session and ends the others', async () => {
    // This second session must exist before the change, otherwise there would be nothing to end.
    const other = await signInOwner();
    const body = {
      old_password: 'owner-pass-123',
      new_password: 'brand-new-1',
      new_password_retry: 'brand-new-1',
    };
    expect((await post('/change_password', body, owner)).status).toBe(200);
    expect((await post('/inbox_menu', {}, owner)).status).toBe(200);
    expect((await post('/inbox_menu', {}, other)).status).toBe(401);
    await expect(signIn(OWNER_EMAIL, 'brand-new-1')).resolves.toEqual(expect.any(String));
  });
});

describe('e-mail', () => {
  it('keeps the old address until the new one is confirmed', async () => {
    expect((await post('/change_email', { email: 'pro@example.com' }, owner)).status).toBe(400);
    expect((await post('/change_email', { email: 'nadia.new@example.com' }, owner)).status).toBe(
      200,
    );
    // The request alone must not move the login: the old address works until the confirmation
    // below.
    expect((await post('/login', { email: OWNER_EMAIL, password: 'owner-pass-123' })).status).toBe(
      200,
    );
    // Takes the place of following the link in the mail. The password stays the same, only the
    // address changes.
    await post('/__control/verify_email', { email: 'nadia.new@example.com' });
    expect(
      (await post('/login', { email: 'nadia.new@example.com', password: 'owner-pass-123' })).status,
    ).toBe(200);
  });
});
