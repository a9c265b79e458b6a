/*
 * Registers the account endpoints and works on the shared in-memory state from `memberDb()`. Each
 * handler reads the body, returns at the first failed check and changes data only after that. A
 * social sign-in either signs a linked member in or stores the provider's profile, which a
 * following sign-up claims through its headers and turns into a link. Both sign-ups go through
 * `readSignUp` and then `createAccount`. Handlers that need a signed-in member ask `memberCaller`
 * first and pass its `Response` on when it refuses.
 */
import type { Context, Hono } from 'hono';

import { countries } from '../data/countries';
import { cityIn } from '../data/member/catalogue';
import { providerAccounts } from '../data/member/providers';
import {
  ARCHITECT_ROLE_SLUG,
  businessCategories,
  businessRoles,
  flattenTree,
} from '../data/taxonomies';
import { syncFolderFlags } from '../member/access';
import { emailTaken, findByEmail, newMailToken, sendMail } from '../member/accounts';
import {
  issueCompanyToken,
  issueMemberToken,
  memberCaller,
  revokeMember,
  revokeToken,
} from '../member/auth';
import { fail, isEmail, ok, signUpFail } from '../member/http';
import { clearSavedOf } from '../member/library';
import { checkPassword, hashPassword } from '../member/passwords';
import { pictureOf, userWire } from '../member/present';
import { memberDb, nextId } from '../member/store';
import type { Member, Provider, SocialProfile } from '../member/types';
import { numberField, readBody, textField, type Body } from '../lib/request';

/**
 * Sign-in (e-mail and password, or a Google, Facebook or Apple token), the two sign-ups with their
 * verification mail, password reset, sign-out, account deletion and the switch to the company
 * account. Mails are not sent: they are kept in the outbox that the test controls read.
 */
const PROVIDER_NAMES: Record<Provider, string> = {
  google: 'Google',
  facebook: 'Facebook',
  apple: 'Apple',
};

/** Countries where a design professional must name a company, and an architect a registration. */
const STRICT_COUNTRIES = ['au', 'anz'];

/**
 * Compared with the string's `length`, so a password of exactly six passes.
 */
const MIN_PASSWORD = 6;

/**
 * The common end of e-mail and social sign-in. It issues a new token on each call and checks
 * nothing itself, so callers must have identified the member first.
 */
function signInReply(c: Context, member: Member, social: boolean) {
  const auth = issueMemberToken(member.id);
  return c.json({
    status: 'success',
    ...(social ? { is_member: true } : {}),
    auth,
    data: userWire(c, member),
  });
}

async function emailSignIn(c: Context) {
  const body = await readBody(c);
  const email = textField(body.email);
  // Taken exactly as sent, so spaces count as part of the password. Anything that is not a string
  // becomes "" and is refused as missing.
  const password = typeof body.password === 'string' ? body.password : '';
  if (!email || !password) return fail(c, 400, 'Email and password are required');
  const member = findByEmail(email);
  // One message for an unknown address and a wrong password, so sign-in tells no one who has an account.
  if (!member || !checkPassword(password, member.passwordHash)) {
    return fail(c, 400, 'Email or password is incorrect');
  }
  // Comes after the password check, so only someone who knows the password learns that the account
  // exists and awaits verification.
  if (!member.verified) return fail(c, 400, 'Please verify your email address before signing in');
  return signInReply(c, member, false);
}

/**
 * Builds the handler for one provider. A known account with a linked member gets a token; one
 * without a member gets its profile back, for the app to fill in the sign-up form.
 */
function socialSignIn(media: Provider) {
  return async (c: Context) => {
    const body = await readBody(c);
    const token = textField(body.token);
    const provider = PROVIDER_NAMES[media];
    if (!token) return fail(c, 400, `${provider} sign-in failed: no token was sent`);
    // Token and provider must both match, so a Google token sent to the Facebook endpoint is
    // refused.
    const account = providerAccounts.find(
      (entry) => entry.media === media && entry.token === token,
    );
    if (!account) return fail(c, 400, `${provider} sign-in failed: the token is not valid`);
    const db = memberDb();
    // Matches on provider and account id, never on e-mail, so the link survives a change of the
    // member's address.
    const member = [...db.members.values()].find((entry) =>
      entry.providers.some((linked) => linked.media === media && linked.id === account.id),
    );
    if (member) return signInReply(c, member, true);
    const profile: SocialProfile = {
      media,
      id: account.id,
      email: account.email,
      firstName: account.firstName,
      lastName: account.lastName,
      picture: account.picture,
    };
    // `readSignUp` looks the profile up under this same "media:id" key, so the two must keep one
    // format. Signing in again before the sign-up just replaces the entry.
    db.socialProfiles.set(`${media}:${account.id}`, profile);
    return c.json({
      status: 'success',
      is_member: false,
      data: {
        id: profile.id,
        media: profile.media,
        email: profile.email,
        first_name: profile.firstName,
        last_name: profile.lastName,
        picture: pictureOf(c, profile.picture),
      },
    });
  };
}

/**
 * The sign-up fields after cleaning: the country code is in lower case and the phone has no
 * spaces, hyphens or leading "+". `profile` is set only when the sign-up follows a social sign-in.
 */
interface SignUpFields {
  email: string;
  firstName: string;
  lastName: string;
  countryCode: string;
  cityId: number;
  phone: string;
  phoneCountryCode: string;
  password: string;
  profile?: SocialProfile;
}

/** Reads and checks the fields both sign-ups share; gives the refusal's message when one fails. */
function readSignUp(c: Context, body: Body): SignUpFields | string {
  const email = textField(body.email);
  const firstName = textField(body.first_name);
  const lastName = textField(body.last_name);
  const countryCode = textField(body.country_code).toLowerCase();
  const cityId = numberField(body.city_id);
  // Spaces and hyphens go first, because the prefix test and the digit pattern below would both
  // fail on them.
  const phoneNumber = textField(body.phone_number).replace(/[\s-]/g, '');
  const password = typeof body.password === 'string' ? body.password : '';
  if (!isEmail(email)) return 'Please enter a valid email address';
  if (!firstName || !lastName) return 'Please enter your first and last name';
  if (firstName.length > 50 || lastName.length > 50) return 'Names can be at most 50 characters';
  const country = countries.find((entry) => entry.country_code === countryCode);
  if (!country) return 'Please choose your country';
  if (cityId === undefined || !cityIn(countryCode, cityId)) return 'Please choose your city';
  // Cuts the country's prefix off, since it is kept in a field of its own. With an area code of
  // "+62", "+62 812-000-111" has become "+62812000111" and leaves "812000111"; a number without
  // the prefix stays whole.
  const local = phoneNumber.startsWith(country.area_code)
    ? phoneNumber.slice(country.area_code.length)
    : phoneNumber;
  if (!/^\+?\d{6,15}$/.test(local)) return 'Please enter a valid phone number';
  if (password.length < MIN_PASSWORD)
    return `The password must be at least ${MIN_PASSWORD} characters`;
  if (emailTaken(email)) return 'The email has already been taken.';

  // A sign-up after a social sign-in names the provider account in the "id" and "media" headers.
  const socialId = c.req.header('id')?.trim() ?? '';
  const media = c.req.header('media')?.trim().toLowerCase() ?? '';
  let profile: SocialProfile | undefined;
  // One header is enough to make this a social sign-up, so a half-filled pair is refused and not
  // treated as a plain sign-up: `media` "google" without an id looks for "google:".
  if (socialId || media) {
    profile = memberDb().socialProfiles.get(`${media}:${socialId}`);
    if (!profile) return 'Your social account could not be found, please sign in with it again';
    // A provider that shared no address lets the member type one; it is verified by mail.
    if (profile.email && profile.email.toLowerCase() !== email.toLowerCase()) {
      return `The email must be the one of your ${PROVIDER_NAMES[profile.media]} account`;
    }
  }
  return {
    email,
    firstName,
    lastName,
    countryCode,
    cityId,
    phone: local.replace(/^\+/, ''),
    phoneCountryCode: country.area_code,
    password,
    profile,
  };
}

/**
 * Creates the account. A social sign-up with the provider's own address is confirmed at once; any
 * other waits for the verification mail.
 */
function createAccount(
  fields: SignUpFields,
  extra: Pick<Member, 'kind' | 'roleId'>,
): { member: Member; resendToken: string } {
  const db = memberDb();
  // The same token goes into the member record, the mail and the sign-up reply, so the app can
  // later ask for the mail again with it.
  const resendToken = newMailToken();
  const member: Member = {
    id: nextId('member'),
    email: fields.email,
    passwordHash: hashPassword(fields.password),
    verified: Boolean(fields.profile?.email),
    resendToken,
    pendingEmail: null,
    ...extra,
    firstName: fields.firstName,
    lastName: fields.lastName,
    countryCode: fields.countryCode,
    cityId: fields.cityId,
    phone: fields.phone,
    phoneCountryCode: fields.phoneCountryCode,
    dateOfBirth: '',
    description: '',
    logo: fields.profile?.picture ?? '',
    companyId: null,
    providers: fields.profile ? [{ media: fields.profile.media, id: fields.profile.id }] : [],
    createdAt: Date.now(),
  };
  db.members.set(member.id, member);
  // The profile is used up once the member holds the link. From here on a social sign-in finds the
  // member through `providers`, and a second sign-up cannot claim the same profile.
  if (fields.profile) db.socialProfiles.delete(`${fields.profile.media}:${fields.profile.id}`);
  if (!member.verified) {
    sendMail({
      to: member.email,
      subject: 'Verify your email address',
      kind: 'verify-account',
      token: resendToken,
    });
  }
  return { member, resendToken };
}

const signUpReply = (c: Context, resendToken: string) =>
  ok(c, { token_resend_email_confirmation: resendToken });

/**
 * `readSignUp` gives a string for a refusal and an object for good fields, so the type test is the
 * check for failure and must come before the fields are used.
 */
async function signUpPropertyOwner(c: Context) {
  const fields = readSignUp(c, await readBody(c));
  if (typeof fields === 'string') return signUpFail(c, fields);
  const { resendToken } = createAccount(fields, { kind: 'property_owner', roleId: null });
  return signUpReply(c, resendToken);
}

/** The business role the form chose: it sends the role's slug, as a number or as text. */
const roleNamed = (value: unknown) => {
  // The number 3 and the text "3" both end up as "3", the form slugs have. Ids are not tried: 1,
  // the architect's id, finds nothing.
  const text = textField(value);
  return text ? businessRoles.find((role) => role.slug === text) : undefined;
};

const isArchitect = (role: { slug: string }) => role.slug === ARCHITECT_ROLE_SLUG;

/**
 * Every check, including those on the company, comes before `createAccount`. Nothing is rolled
 * back later, so a refusal after that call would leave an account behind and its address taken.
 */
async function signUpDesignProfessional(c: Context) {
  const body = await readBody(c);
  const fields = readSignUp(c, body);
  if (typeof fields === 'string') return signUpFail(c, fields);
  const role = roleNamed(body.business_role_id);
  if (!role) return signUpFail(c, 'Please choose your role');
  const strict = STRICT_COUNTRIES.includes(fields.countryCode);
  if (strict && isArchitect(role) && !textField(body.architectural_registration_number)) {
    return signUpFail(c, 'The architectural registration number is required');
  }
  // `company` is the institution that strict countries ask everyone for. It is separate from
  // `company_name`, which is needed when `have_company` is set and creates a company record.
  if (strict && !textField(body.company))
    return signUpFail(c, 'Please enter your company or institution');
  // Accepts the boolean, the number 1 and the text "true"; anything else, a missing field
  // included, means no company.
  const haveCompany =
    body.have_company === true || body.have_company === 1 || body.have_company === 'true';
  const companyName = textField(body.company_name);
  const companyEmail = textField(body.company_email);
  // Searches the flattened category tree, so subcategories can be chosen too. A missing category
  // matters only when the member has a company.
  const category = flattenTree(businessCategories).find(
    (entry) => entry.node.id === numberField(body.company_category_id),
  );
  if (haveCompany) {
    if (!companyName) return signUpFail(c, 'Please enter the name of your company');
    if (!isEmail(companyEmail)) return signUpFail(c, 'Please enter a valid company email address');
    if (!category) return signUpFail(c, 'Please choose the category of your company');
  }
  const { member, resendToken } = createAccount(fields, {
    kind: 'design_professional',
    roleId: role.id,
  });
  // The checks above already refused a missing category; testing it again lets TypeScript know
  // that `category` is defined inside the block.
  if (haveCompany && category) {
    const db = memberDb();
    // One above the highest id in use, and at least 5001: with no companies the maximum is 5000,
    // and with 5003 as the highest the new id is 5004.
    const id = Math.max(...db.companies.keys(), 5000) + 1;
    // Each run of other characters becomes one hyphen, so trimming a single hyphen at each end is
    // enough. "Harbour Studio" with id 5001 gives "harbour-studio-5001"; the id keeps firms of the
    // same name apart.
    const slug = `${companyName
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-|-$/g, '')}-${id}`;
    db.companies.set(id, {
      id,
      ownerId: member.id,
      name: companyName,
      slug,
      logo: '',
      categoryName: category.node.name,
    });
    // The link is kept in both directions and both are used: `switchAccount` follows `companyId`,
    // while `logout` and the inbox look at the company's `ownerId`.
    member.companyId = id;
  }
  return signUpReply(c, resendToken);
}

async function resendVerification(c: Context) {
  const token = textField((await readBody(c)).token);
  if (!token) return fail(c, 400, 'token is required');
  const member = [...memberDb().members.values()].find((entry) => entry.resendToken === token);
  if (!member) return fail(c, 400, 'This verification request could not be found');
  if (member.verified) return fail(c, 400, 'This account is already verified, please sign in');
  // Sends the existing token again and does not make a new one, so the token the app holds keeps
  // working for further requests.
  sendMail({
    to: member.email,
    subject: 'Verify your email address',
    kind: 'verify-account',
    token,
  });
  return signUpReply(c, token);
}

async function forgotPassword(c: Context) {
  const email = textField((await readBody(c)).email);
  if (!isEmail(email)) return fail(c, 400, 'Please enter a valid email address');
  const member = findByEmail(email);
  // An unknown address sends no mail and falls through to the shared reply; an early return with
  // its own message would reveal which addresses have accounts.
  if (member) {
    sendMail({
      to: member.email,
      subject: 'Reset your password',
      kind: 'reset-password',
      token: newMailToken(),
    });
  }
  // The same answer whether or not the address has an account.
  return ok(
    c,
    'If an account exists for this email, we have sent you a link to reset your password.',
  );
}

function logout(c: Context) {
  const caller = memberCaller(c);
  if (caller instanceof Response) return caller;
  revokeToken(caller.token);
  const db = memberDb();
  // Company tokens come from a member's session, so signing out ends those of the caller's company
  // too. The member's other sign-ins stay valid.
  for (const [token, companyId] of db.companyTokens) {
    if (db.companies.get(companyId)?.ownerId === caller.member.id) revokeToken(token);
  }
  return ok(c, 'You have been logged out');
}

/** Removes a member with everything that is theirs alone: folders, company, notifications, library. */
function removeMember(memberId: number): void {
  const db = memberDb();
  revokeMember(memberId);
  // Read before the record is deleted, because the company id is still needed further down.
  const member = db.members.get(memberId);
  // Subfolders belong to the owner of their root, so this takes whole folder trees.
  const gone = new Set(
    [...db.folders.values()]
      .filter((folder) => folder.ownerId === memberId)
      .map((folder) => folder.id),
  );
  gone.forEach((id) => db.folders.delete(id));
  // The folders left belong to others; the member only drops out of their collaborators.
  db.folders.forEach((folder) => {
    folder.collaborators = folder.collaborators.filter((entry) => entry.memberId !== memberId);
  });
  // Boards and specsheets go by their folder and not by who made them, so what this member created
  // in someone else's folder stays, and what others created in a deleted folder goes.
  db.moodboards = db.moodboards.filter((board) => !gone.has(board.folderId));
  db.specsheets = db.specsheets.filter((sheet) => !gone.has(sheet.folderId));
  db.notifications = db.notifications.filter((row) => row.memberId !== memberId);
  // The `typeof` test covers both an unknown member and one without a company.
  if (typeof member?.companyId === 'number') db.companies.delete(member.companyId);
  db.members.delete(memberId);
  clearSavedOf(memberId);
  // Runs after the folders and collaborators have been changed, so it works on the final lists.
  syncFolderFlags(db);
}

async function deleteAccount(c: Context) {
  const caller = memberCaller(c);
  if (caller instanceof Response) return caller;
  const memberId = numberField((await readBody(c)).member_id);
  if (memberId === undefined) return fail(c, 400, 'member_id is required');
  // The id in the body only confirms the request; the token decides whose account it is, so a
  // different id is refused before anything is removed.
  if (memberId !== caller.member.id) return fail(c, 422, 'You can only delete your own account');
  removeMember(memberId);
  return ok(c, 'User account successfully deleted');
}

function switchAccount(c: Context) {
  const caller = memberCaller(c);
  if (caller instanceof Response) return caller;
  const db = memberDb();
  // A member without a company id and an id with no company record both give undefined, and so the
  // same refusal.
  const company =
    caller.member.companyId !== null ? db.companies.get(caller.member.companyId) : undefined;
  if (!company) return fail(c, 400, "You don't have a company account");
  return c.json({
    status: 'success',
    auth: issueCompanyToken(company),
    data: {
      id: company.id,
      professional_name: company.name,
      professional_logo: pictureOf(c, company.logo),
    },
  });
}

/** Test controls: the mails the server would have sent, and confirming an address as its link would. */
function registerMailControls(app: Hono): void {
  app.get('/__control/outbox', (c) => c.json(memberDb().outbox));
  app.post('/__control/verify_email', async (c) => {
    const email = textField((await readBody(c)).email).toLowerCase();
    const db = memberDb();
    const members = [...db.members.values()];
    // Pending addresses are tried before current ones, so a change of e-mail is completed first
    // and the new address replaces the old. The `verified` flag is left as it was in that case.
    const waiting = members.find((member) => member.pendingEmail?.toLowerCase() === email);
    if (waiting) {
      waiting.email = waiting.pendingEmail!;
      waiting.pendingEmail = null;
      return c.json({ ok: true, memberId: waiting.id });
    }
    const member = members.find((entry) => entry.email.toLowerCase() === email);
    if (!member) return c.json({ ok: false, status: 'No account waits for this address' }, 404);
    // Confirming an account twice gives the same reply and changes nothing more.
    member.verified = true;
    return c.json({ ok: true, memberId: member.id });
  });
}

/**
 * `socialSignIn` is called here, once per path, and returns the handler bound to that provider;
 * the other handlers are passed as they are.
 */
export function registerAccountRoutes(app: Hono): void {
  registerMailControls(app);
  app.post('/login', emailSignIn);
  app.post('/login_register_google', socialSignIn('google'));
  app.post('/login_register_facebook', socialSignIn('facebook'));
  app.post('/login_register_apple', socialSignIn('apple'));
  app.post('/signup_po', signUpPropertyOwner);
  app.post('/signup_dp', signUpDesignProfessional);
  app.post('/resend_email_confirmation_member', resendVerification);
  app.post('/forgot_password', forgotPassword);
  app.post('/logout', logout);
  app.post('/delete_account', deleteAccount);
  app.post('/switch_account', switchAccount);
}
