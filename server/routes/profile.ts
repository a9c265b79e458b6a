/*
 * Lets signed-in members change their own account. The handlers share one pattern: read the body,
 * return a 400 with a message at the first failed check, and write to the member record only after
 * the checks have passed, so a refused request leaves it as it was. `asMember` wraps each handler
 * and supplies the record, which is changed in place. Two changes reach further: a new password
 * ends other sessions, and a new address waits for confirmation by mail.
 */
import type { Hono } from 'hono';

import { countries } from '../data/countries';
import { cityIn } from '../data/member/catalogue';
import { readBody, textField, numberField } from '../lib/request';
import { emailTaken, newMailToken, sendMail } from '../member/accounts';
import { asMember, revokeToken, type MemberHandler } from '../member/auth';
import { fail, isEmail, ok } from '../member/http';
import { checkPassword, hashPassword } from '../member/passwords';
import { userWire } from '../member/present';
import { memberDb } from '../member/store';
import { decodeDataUri, IMAGE_TYPES, keepFile } from '../member/uploads';
import { serverState } from '../state';

/** The signed-in member's own account: profile with picture, phone number, password, e-mail. */
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A real calendar day, not in the future. */
function isPastDay(text: string): boolean {
  const match = DATE.exec(text);
  if (!match) return false;
  // Months count from 0 in `Date.UTC`, hence the minus one. Impossible days do not fail but roll
  // over: 1990-02-30 becomes 2 March.
  const date = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  // Writing the date back out exposes such a rollover, as 1990-03-02 differs from the input. Today
  // passes, because the day is taken at midnight UTC.
  return date.toISOString().slice(0, 10) === text && date.getTime() <= Date.now();
}

const editProfile: MemberHandler = async (c, member) => {
  const body = await readBody(c);
  const firstName = textField(body.first_name);
  const lastName = textField(body.last_name);
  if (!firstName || !lastName) return fail(c, 400, 'Please enter your first and last name');
  if (firstName.length > 50 || lastName.length > 50)
    return fail(c, 400, 'Names can be at most 50 characters');
  // A request without a country keeps the stored one, and the city is then checked against that.
  const countryCode = textField(body.country_code).toLowerCase() || member.countryCode;
  const country = countries.find((entry) => entry.country_code === countryCode);
  if (!country) return fail(c, 400, 'Please choose your country');
  const cityId = numberField(body.city_id);
  // The city must belong to the chosen country, so changing the country alone is refused unless
  // the city id fits it.
  if (cityId === undefined || !cityIn(countryCode, cityId))
    return fail(c, 400, 'Please choose your city');
  const dateOfBirth = textField(body.date_of_birth);
  // The date is optional: an empty one skips the check and is stored, which clears an earlier
  // date.
  if (dateOfBirth && !isPastDay(dateOfBirth))
    return fail(c, 400, 'Please enter a valid date of birth');
  // Leaving the bio out keeps the old text, while an empty text clears it.
  const bio = typeof body.short_bio === 'string' ? body.short_bio.trim() : member.description;
  if (bio.length > 500) return fail(c, 400, 'The short bio can be at most 500 characters');

  // Without `member_logo` the current picture stays. The new file is kept only after the other
  // fields have passed, so a refused form stores no picture.
  let logo = member.logo;
  if (body.member_logo !== undefined) {
    const list = body.member_logo;
    if (!Array.isArray(list) || list.length !== 1) return fail(c, 400, 'Send one profile picture');
    const picture = decodeDataUri(list[0], IMAGE_TYPES);
    // The decoder reports failure by returning a message text instead of a picture, and that text
    // goes to the member.
    if (typeof picture === 'string') return fail(c, 400, picture);
    logo = keepFile(picture, `member-${member.id}`);
  }

  // Must run before the assignment below, which makes both country codes equal; after it, the
  // dialling code would never follow a move.
  if (countryCode !== member.countryCode) member.phoneCountryCode = country.area_code;
  Object.assign(member, {
    firstName,
    lastName,
    countryCode,
    cityId,
    dateOfBirth,
    description: bio,
    logo,
  });
  return ok(c, userWire(c, member));
};

const changePhone: MemberHandler = async (c, member) => {
  // Spaces, brackets and hyphens are dropped, so "812 3333 4444" becomes 81233334444. A plus sign
  // is not, so a number with an international prefix is refused.
  const phone = textField((await readBody(c)).new_phone_number).replace(/[\s()-]/g, '');
  if (!/^\d{6,15}$/.test(phone)) return fail(c, 400, 'Please enter a valid phone number');
  member.phone = phone;
  return ok(c, { phone, phone_country_code: member.phoneCountryCode });
};

const changePassword: MemberHandler = async (c, member, caller) => {
  const body = await readBody(c);
  // Passwords are taken exactly as sent, without trimming; anything that is not text counts as
  // empty.
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const oldPassword = text(body.old_password);
  const newPassword = text(body.new_password);
  if (!checkPassword(oldPassword, member.passwordHash)) {
    return fail(c, 400, 'Your current password is incorrect');
  }
  if (newPassword.length < 6) return fail(c, 400, 'The new password must be at least 6 characters');
  if (newPassword !== text(body.new_password_retry))
    return fail(c, 400, 'The new passwords do not match');
  member.passwordHash = hashPassword(newPassword);
  // The member's other sessions end; this one and the company tokens go on.
  const { companyTokens } = memberDb();
  // Tokens of other members are skipped, as are the caller's own token and company tokens; what
  // remains are this member's sessions elsewhere.
  for (const [token, memberId] of serverState.tokens) {
    if (memberId === member.id && token !== caller.token && !companyTokens.has(token))
      revokeToken(token);
  }
  return ok(c, 'Your password has been changed');
};

const changeEmail: MemberHandler = async (c, member) => {
  const email = textField((await readBody(c)).email);
  if (!isEmail(email)) return fail(c, 400, 'Please enter a valid email address');
  // Letter case is ignored, so rewriting the same address in capitals is not a change.
  if (email.toLowerCase() === member.email.toLowerCase())
    return fail(c, 400, 'This is already your email address');
  if (emailTaken(email, member.id)) return fail(c, 400, 'The email has already been taken.');
  // Only the pending address is set; the login address stays until it is confirmed. Asking again
  // replaces the earlier pending one.
  member.pendingEmail = email;
  sendMail({
    to: email,
    subject: 'Confirm your new email address',
    kind: 'verify-email',
    token: newMailToken(),
  });
  return ok(c, `We have sent a verification link to ${email}`);
};

export function registerProfileRoutes(app: Hono): void {
  app.post('/edit_profile', asMember(editProfile));
  app.post('/change_phone', asMember(changePhone));
  app.post('/change_password', asMember(changePassword));
  app.post('/change_email', asMember(changeEmail));
}
