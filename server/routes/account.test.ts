/** @jest-environment node */
import { createApp } from '../app';
import { getDataset } from '../data';
import { OWNER_EMAIL } from '../data/member/people';
import { testClient } from '../member/testClient';

const app = createApp();
/**
 * Requests made without a token argument go out with the guest token, which is how sign-in and
 * sign-up are reached here. The `signIn...` helpers throw when the reply is not 200, so a broken
 * sign-in stops a test at its first step and not at a later check.
 */
const { post, get, signInOwner, signInPro } = testClient(app);

// The app and its in-memory data are created once for the whole file, so accounts, tokens and
// mails would leak from one test to the next. The reset rebuilds the sample data first, which lets
// several tests sign up the same address and count mails from an empty outbox.
beforeEach(async () => {
  await post('/__control/reset', {});
});

/**
 * Fields that pass the shared sign-up checks; tests spread it and override only what they examine.
 * The phone passes whether or not its country prefix is stripped: "812000111" has 9 digits and
 * "62812000111" has 11, both within 6 to 15.
 */
const signUpBody = {
  email: 'new.member@example.com',
  first_name: 'Ayu',
  last_name: 'Lestari',
  country_code: 'id',
  city_id: 101,
  phone_number: '+62812000111',
  password: 'secret-1',
};

describe('e-mail sign-in', () => {
  it('signs a test account in with a random token and its user record', async () => {
    const first = await post('/login', { email: OWNER_EMAIL, password: 'owner-pass-123' });
    const second = await post('/login', { email: OWNER_EMAIL, password: 'owner-pass-123' });
    expect(first.status).toBe(200);
    // 48 hex digits stand for 24 bytes. The comparison below shows that each sign-in issues its
    // own token, even for the same member.
    expect(first.json.auth).toMatch(/^[0-9a-f]{48}$/);
    expect(second.json.auth).not.toBe(first.json.auth);
    // `is_member` belongs to social replies only; `signInReply` leaves it out when its `social`
    // argument is false.
    expect(first.json).not.toHaveProperty('is_member');
    expect(first.json.data).toMatchObject({
      id: 1001,
      email: OWNER_EMAIL,
      name: 'Nadia Kusuma',
      country_code: 'id',
      is_have_company: false,
    });
  });

  // `toEqual` compares the whole body, so the two cases must give the same single field. A `data`
  // field, which sign-up refusals carry, would fail here.
  it.each([
    ['a wrong password', { email: OWNER_EMAIL, password: 'wrong-pass' }],
    ['an unknown address', { email: 'nobody@example.com', password: 'owner-pass-123' }],
  ])('refuses %s with the same message in `status`', async (_case, body) => {
    const reply = await post('/login', body);
    expect(reply.status).toBe(400);
    expect(reply.json).toEqual({ status: 'Email or password is incorrect' });
  });
});

describe('social sign-in', () => {
  // The member is found by the provider account linked to it, not by e-mail, so the Google and
  // Apple tokens both lead to member 1001. The handler reads only `token`; `code` and
  // `type_mobile` are sent along in the shape of the app's request.
  it.each([
    ['/login_register_google', 'google-token-owner', 1001],
    ['/login_register_facebook', 'facebook-token-pro', 1002],
    ['/login_register_apple', 'apple-token-owner', 1001],
  ])('%s signs the member of a known account in', async (path, token, memberId) => {
    const reply = await post(path, { code: 'code', token, type_mobile: 'ios' });
    expect(reply.status).toBe(200);
    expect(reply.json.is_member).toBe(true);
    expect(reply.json.data.id).toBe(memberId);
    expect(typeof reply.json.auth).toBe('string');
  });

  // Follows one provider account through three requests that depend on each other: the first
  // stores its profile, the sign-up picks that profile up by the `id` and `media` headers, and the
  // last finds the member now linked to it.
  it('answers a new account with its profile and no token, and its sign-up links it', async () => {
    const reply = await post('/login_register_google', {
      code: 'c',
      token: 'google-token-new',
      type_mobile: 'android',
    });
    expect(reply.status).toBe(200);
    expect(reply.json.is_member).toBe(false);
    expect(reply.json).not.toHaveProperty('auth');
    const profile = reply.json.data;
    expect(profile).toMatchObject({
      media: 'google',
      email: 'sari.wulandari@example.com',
      first_name: 'Sari',
    });

    // The address has to be the one in the profile, because the provider shared one; the address
    // of `signUpBody` would be refused.
    const signUp = await post('/signup_po', { ...signUpBody, email: profile.email }, undefined, {
      id: profile.id,
      media: profile.media,
    });
    expect(signUp.status).toBe(200);
    const again = await post('/login_register_google', {
      code: 'c',
      token: 'google-token-new',
      type_mobile: 'android',
    });
    expect(again.json.is_member).toBe(true);
    expect(again.json.data.email).toBe(profile.email);
  });

  // With an empty address in the profile there is nothing to compare the typed one with, so any
  // valid free address is taken. The account then starts unverified, which is why a mail is
  // expected here.
  it('lets a provider account without an address sign up with a typed one, verified by mail', async () => {
    const reply = await post('/login_register_facebook', {
      token: 'facebook-token-new-noemail',
      expiration_time: 1,
      type_mobile: 'android',
    });
    expect(reply.json.is_member).toBe(false);
    expect(reply.json.data).toMatchObject({ media: 'facebook', email: '', first_name: 'Ayu' });
    const headers = { id: reply.json.data.id, media: 'facebook' };

    const signUp = await post(
      '/signup_po',
      { ...signUpBody, email: 'ayu@example.com' },
      undefined,
      headers,
    );
    expect(signUp.status).toBe(200);
    const outbox = (await get('/__control/outbox')).json as { to: string }[];
    expect(outbox.map((mail) => mail.to)).toContain('ayu@example.com');
    // The password is right, so the 400 comes from the missing verification.
    const login = await post('/login', { email: 'ayu@example.com', password: signUpBody.password });
    expect(login.status).toBe(400);
    await post('/__control/verify_email', { email: 'ayu@example.com' });
    const linked = await post('/login_register_facebook', {
      token: 'facebook-token-new-noemail',
      expiration_time: 1,
      type_mobile: 'android',
    });
    expect(linked.json.is_member).toBe(true);
  });

  // The refusal names the provider, so the user sees which sign-in failed.
  it('refuses a token no provider issued', async () => {
    const reply = await post('/login_register_facebook', {
      token: 'forged',
      expiration_time: 1,
      type_mobile: 'ios',
    });
    expect(reply.status).toBe(400);
    expect(reply.json.status).toMatch(/Facebook/);
  });
});

describe('sign-up and verification', () => {
  // Walks the whole path: sign-up, refused sign-in, second mail, confirmation, accepted sign-in.
  // The two mails counted are the one sent by the sign-up and the one sent by the resend request.
  it('needs the verification mail before the new account can sign in', async () => {
    const signUp = await post('/signup_po', signUpBody);
    expect(signUp.status).toBe(200);
    const token = signUp.json.data.token_resend_email_confirmation;
    expect(token).toEqual(expect.any(String));

    const early = await post('/login', { email: signUpBody.email, password: signUpBody.password });
    expect(early.json.status).toMatch(/verify/);
    expect((await post('/resend_email_confirmation_member', { token })).status).toBe(200);
    const outbox = await get('/__control/outbox');
    expect(outbox.json.filter((mail: { to: string }) => mail.to === signUpBody.email)).toHaveLength(
      2,
    );

    await post('/__control/verify_email', { email: signUpBody.email });
    const late = await post('/login', { email: signUpBody.email, password: signUpBody.password });
    expect(late.status).toBe(200);
  });

  // The taken address is found by the shared checks, before the role is looked at, so the value of
  // `business_role_id` plays no part in this refusal.
  it('gives sign-up refusals their message in `data` too', async () => {
    const reply = await post('/signup_dp', {
      ...signUpBody,
      email: OWNER_EMAIL,
      business_role_id: 2,
    });
    expect(reply.status).toBe(400);
    expect(reply.json).toEqual({
      status: 'The email has already been taken.',
      data: 'The email has already been taken.',
    });
  });

  // The headers give the key "google:made-up", which no earlier social sign-in has stored.
  it('refuses social headers of an account that never signed in', async () => {
    const reply = await post('/signup_po', signUpBody, undefined, {
      id: 'made-up',
      media: 'google',
    });
    expect(reply.status).toBe(400);
    expect(reply.json.data).toMatch(/social account/);
  });
});

describe('design-professional sign-up', () => {
  // Australia asks architects for a registration number and everyone for a company.
  const proBody = {
    ...signUpBody,
    country_code: 'au',
    city_id: getDataset('au').cities[0].id,
    phone_number: '+61412345678',
    company: 'Harbour Studio',
    have_company: false,
  };

  // The form sends a role's slug and not its id. The two differ: the architect has slug "3" and id
  // 1, which the refusal cases below rely on.
  it('lists roles whose slugs are numbers in text, "3" the architect', async () => {
    const roles = (await get('/business_role')).json.data;
    expect(roles.every((role: { slug: string }) => /^\d+$/.test(role.slug))).toBe(true);
    expect(roles.find((role: { slug: string }) => role.slug === '3').name).toBe('Architect');
  });

  const NUMBER_NEEDED = 'The architectural registration number is required';
  const NO_ROLE = 'Please choose your role';
  // The role is resolved before the registration number is checked, so an unknown role gives
  // `NO_ROLE` even in a strict country. Id 1 falls there because no role has the slug "1", while 3
  // and "3" both reach the architect's check.
  it.each([
    ['the architect slug without a registration number', { business_role_id: 3 }, NUMBER_NEEDED],
    ['the architect slug as text', { business_role_id: '3' }, NUMBER_NEEDED],
    ["the architect's id, which is not a slug", { business_role_id: 1 }, NO_ROLE],
    ['no role', {}, NO_ROLE],
  ])('refuses %s', async (_case, role, message) => {
    const reply = await post('/signup_dp', { ...proBody, ...role });
    expect(reply.status).toBe(400);
    expect(reply.json.data).toBe(message);
  });

  // `proBody` already names a company, so the registration number is the only extra demand left,
  // and only for the architect.
  it.each([
    [
      'the architect slug with a registration number',
      { business_role_id: 3, architectural_registration_number: 'NSW 1234' },
    ],
    ['another role without a registration number', { business_role_id: 4 }],
  ])('accepts %s', async (_case, role) => {
    expect((await post('/signup_dp', { ...proBody, ...role })).status).toBe(200);
  });

  // Slug 4 is sent and role 2 comes back, so a mix-up of slug and id would show here. The account
  // has to be verified first, or the sign-in would be refused and there would be no user record to
  // read.
  it('gives the member the role the slug names', async () => {
    const body = { ...proBody, business_role_id: 4 };
    expect((await post('/signup_dp', body)).status).toBe(200);
    await post('/__control/verify_email', { email: body.email });
    const user = (await post('/login', { email: body.email, password: body.password })).json.data;
    expect(user).toMatchObject({ member_role_name: 'Interior Designer', role: 2 });
  });
});

describe('tokens on member endpoints', () => {
  it.each([
    ['the guest token', 'kvguest'],
    ['an unknown token', 'not-a-token'],
  ])('answers %s with 401', async (_case, token) => {
    expect((await get('/design_folder_list', token)).status).toBe(401);
    expect((await post('/inbox_menu', {}, token)).status).toBe(401);
  });

  // Both tokens belong to the same member, so this tells revoking one token apart from revoking
  // the member's sessions.
  it('stops a token at sign-out, and no other', async () => {
    const one = await signInOwner();
    const two = await signInOwner();
    expect((await post('/logout', {}, one)).status).toBe(200);
    expect((await get('/design_folder_list', one)).status).toBe(401);
    expect((await get('/design_folder_list', two)).status).toBe(200);
  });

  // 403 and not 401: the token is known, but it stands for a company where a member is needed.
  it('refuses a company token on a member endpoint', async () => {
    const company = (await post('/switch_account', {}, await signInPro())).json.auth;
    expect((await get('/design_folder_list', company)).status).toBe(403);
  });

  it('gives a company token only to a member who owns a company', async () => {
    const reply = await post('/switch_account', {}, await signInOwner());
    expect(reply.status).toBe(400);
    expect(reply.json.status).toBe("You don't have a company account");
  });
});

describe('account deletion', () => {
  // 1002 is another member's id, so the first request must be refused without removing anyone or
  // ending the session: the second uses the same token and succeeds.
  it('deletes only the caller, then the account can no longer sign in', async () => {
    const owner = await signInOwner();
    expect((await post('/delete_account', { member_id: 1002 }, owner)).status).toBe(422);
    expect((await post('/delete_account', { member_id: 1001 }, owner)).status).toBe(200);
    expect((await get('/design_folder_list', owner)).status).toBe(401);
    expect((await post('/login', { email: OWNER_EMAIL, password: 'owner-pass-123' })).status).toBe(
      400,
    );

    // Deletion lasts only until the data is rebuilt, so the sample account works again after a
    // reset.
    await post('/__control/reset', {});
    expect((await post('/login', { email: OWNER_EMAIL, password: 'owner-pass-123' })).status).toBe(
      200,
    );
  });
});

describe('password reset', () => {
  // Equal replies alone would not show that a mail went out, so the outbox is checked too: it
  // holds exactly one mail, for the known address.
  it('answers known and unknown addresses alike and mails only the account', async () => {
    const known = await post('/forgot_password', { email: OWNER_EMAIL });
    const unknown = await post('/forgot_password', { email: 'nobody@example.com' });
    expect(known.status).toBe(200);
    expect(unknown.json).toEqual(known.json);
    const outbox = await get('/__control/outbox');
    expect(outbox.json.map((mail: { to: string }) => mail.to)).toEqual([OWNER_EMAIL]);
  });
});
