/** The member records in their wire shape (snake_case, absolute addresses). */
import type { Context } from 'hono';

import { businessRoles } from '../data/taxonomies';
import { urlOf } from './http';
import { memberDb } from './store';
import type { Member } from './types';

/**
 * The trim matters when one of the two names is empty: a first name alone gives no trailing space.
 */
export const fullName = (member: Member) => `${member.firstName} ${member.lastName}`.trim();

/**
 * The role id is looked up only for a design professional. Every other kind, and an id absent from
 * the role list, gives undefined, which `roleName` turns into its general wording.
 */
export const roleOf = (member: Member) =>
  member.kind === 'design_professional'
    ? businessRoles.find((role) => role.id === member.roleId)
    : undefined;

/** The role shown under a member's name. */
export const roleName = (member: Member) =>
  member.kind === 'property_owner'
    ? 'Property Owner'
    : (roleOf(member)?.name ?? 'Design Professional');

/** The role in words joined by "_" ("property_owner", "interior_designer"). */
export const roleKey = (member: Member) =>
  roleName(member)
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '_')
    .replace(/^_|_$/g, '');

/**
 * An empty path means no picture and stays empty; passing it on to `urlOf` would treat it as a
 * file path.
 */
export const pictureOf = (c: Context, path: string) => (path ? urlOf(c, path) : '');

/** The signed-in member as the sign-in and profile replies give it. */
export function userWire(c: Context, member: Member) {
  // A company id whose record is absent from the map also gives undefined, so `is_have_company`
  // and `company` below agree in every case.
  const company =
    member.companyId !== null ? memberDb().companies.get(member.companyId) : undefined;
  // The password hash, pending address and mail token of the record are left out on purpose of
  // this shape: whatever is listed here reaches the client.
  return {
    id: member.id,
    email: member.email,
    first_name: member.firstName,
    last_name: member.lastName,
    name: fullName(member),
    member_logo: pictureOf(c, member.logo),
    member_type: member.kind,
    member_role_name: roleName(member),
    role: member.roleId,
    country_code: member.countryCode,
    city_id: member.cityId,
    phone: member.phone,
    phone_country_code: member.phoneCountryCode,
    date_of_birth: member.dateOfBirth,
    description: member.description,
    is_have_company: Boolean(company),
    company: company
      ? {
          id: company.id,
          professional_name: company.name,
          professional_logo: pictureOf(c, company.logo),
          business_category_name: company.categoryName,
        }
      : null,
    created_at: new Date(member.createdAt).toISOString(),
  };
}
