import { boolean, object, string } from 'yup';

import i18n from '@/Translations';

/** Countries where a design professional must name a company, and an architect a registration. */
export const strictRegistrationCountries: readonly string[] = ['au', 'anz'];
/** Business-role slugs of architects (compared as text). */
export const architectRoleSlugs: readonly string[] = ['3'];

/** Shortest password a new account may have. */
export const MIN_PASSWORD_LENGTH = 6;

const email = () => string().email().required();

/**
 * Sign-in: both values present and the e-mail an address, checked as typed. No minimum length: a
 * member whose password was set elsewhere must still get in.
 */
export const signInSchema = object({
  email: email(),
  password: string().required(),
});

export const forgotPasswordSchema = object({ email: email() });

/** The property owner's sign-up; each message names its field by the field's English label. */
export const propertyOwnerSchema = object({
  email: email().label(i18n.t('email')),
  firstName: string().required().label(i18n.t('firstName')),
  lastName: string().required().label(i18n.t('lastName')),
  countryCode: string().required().label(i18n.t('country')),
  cityId: string().required().label(i18n.t('location')),
  phoneNumber: string().required().label(i18n.t('phoneNumber')),
  password: string().required().min(MIN_PASSWORD_LENGTH).label(i18n.t('password')),
});

/**
 * The design professional's sign-up: the property owner's fields, the business role, the
 * registration number of an architect and the company or institution in the strict countries, and
 * the company block. The company block's rules hold only while "I have a company" is ticked, so
 * hidden company fields never stop the form.
 */
export const designProfessionalSchema = propertyOwnerSchema.shape({
  businessRoleId: string().required().label(i18n.t('role')),
  architecturalRegistrationNumber: string()
    .label(i18n.t('architecturalRegistrationNumber'))
    .when(['businessRoleId', 'countryCode'], ([roleSlug, countryCode], rule) =>
      architectRoleSlugs.includes(String(roleSlug ?? '')) &&
      strictRegistrationCountries.includes(String(countryCode ?? ''))
        ? rule.required()
        : rule,
    ),
  company: string()
    .defined()
    .label(i18n.t('company'))
    .when('countryCode', ([countryCode], rule) =>
      strictRegistrationCountries.includes(String(countryCode ?? '')) ? rule.required() : rule,
    ),
  haveCompany: boolean().required(),
  companyName: string()
    .defined()
    .label(i18n.t('companyName'))
    .when('haveCompany', { is: true, then: (rule) => rule.required() }),
  companyEmail: string()
    .defined()
    .label(i18n.t('companyEmail'))
    .when('haveCompany', { is: true, then: (rule) => rule.email().required() }),
  companyCategoryId: string()
    .defined()
    .label(i18n.t('companyCategory'))
    .when('haveCompany', { is: true, then: (rule) => rule.required() }),
});
