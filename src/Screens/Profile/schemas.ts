import { object, ref, string } from 'yup';

import i18n from '@/Translations';
import { MIN_PASSWORD_LENGTH } from '@/Screens/Auth/schemas';

/**
 * The edit form: names, date of birth and country are required, and the city too whenever the
 * chosen country has cities (the form passes `hasCities` as context). The short bio is free.
 */
export const editProfileSchema = object({
  firstName: string().trim().required().label(i18n.t('firstName')),
  lastName: string().trim().required().label(i18n.t('lastName')),
  dateOfBirth: string().required().label(i18n.t('dateOfBirth')),
  countryCode: string().required().label(i18n.t('countryCode')),
  cityId: string()
    .defined()
    .label(i18n.t('cityId'))
    .when('$hasCities', { is: true, then: (rule) => rule.required() }),
  shortBio: string().defined().label(i18n.t('shortBio')),
});

export const changePhoneSchema = object({
  newPhoneNumber: string().trim().required().label(i18n.t('newPhoneNumber')),
});

/** The current password, a new one by the sign-up rule, and the same new one again. */
export const changePasswordSchema = object({
  oldPassword: string().required().label(i18n.t('oldPassword')),
  newPassword: string().required().min(MIN_PASSWORD_LENGTH).label(i18n.t('newPassword')),
  newPasswordRetry: string()
    .required()
    .oneOf([ref('newPassword')], i18n.t('passwordsDoNotMatch'))
    .label(i18n.t('newPasswordRetry')),
});

export const changeEmailSchema = object({
  email: string().trim().email().required().label(i18n.t('email')),
});
