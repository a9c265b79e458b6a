import dayjs from 'dayjs';

import type { EditProfileRequest, User } from '@/Services';

/** The edit form's values, all text as the fields hold them. */
export type EditProfileValues = {
  firstName: string;
  lastName: string;
  /** "YYYY-MM-DD". */
  dateOfBirth: string;
  countryCode: string;
  cityId: string;
  shortBio: string;
};

/** Members are at least 13 years old: the latest day of birth the picker offers. */
export const MINIMUM_AGE = 13;
/** What the short bio takes, like every text field. */
export const BIO_MAX_LENGTH = 50;
/** New pictures are cropped to this square. */
export const PICTURE_SIZE = 400;

export const latestBirthDay = (today: Date = new Date()): Date =>
  dayjs(today).subtract(MINIMUM_AGE, 'year').startOf('day').toDate();

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The form's starting values: the member's own (empty texts for what the member lacks). */
export const editProfileDefaults = (user: User | null | undefined): EditProfileValues => ({
  firstName: text(user?.firstName),
  lastName: text(user?.lastName),
  dateOfBirth: text(user?.dateOfBirth),
  countryCode: text(user?.countryCode),
  cityId: text(user?.cityId),
  shortBio: text(user?.description),
});

/**
 * The short bio's limit: the usual 50 characters, or the length of a longer bio the member already
 * has, so that opening the form never cuts it.
 */
export const bioMaxLength = (bio: string): number => Math.max(BIO_MAX_LENGTH, bio.length);

/**
 * The request body: the form's values with the city as a number (left out when the country has
 * no cities, never sent as 0), the member's business role unchanged, and the new picture only
 * when one was chosen.
 */
export function editProfileBody(
  values: EditProfileValues,
  user: User | null | undefined,
  newPicture: string | undefined,
): EditProfileRequest['body'] {
  const cityId = values.cityId === '' ? undefined : Number(values.cityId);
  return {
    firstName: values.firstName,
    lastName: values.lastName,
    dateOfBirth: values.dateOfBirth,
    countryCode: values.countryCode,
    ...(cityId !== undefined && Number.isFinite(cityId) ? { cityId } : {}),
    shortBio: values.shortBio,
    businessRoleId: user?.role ?? null,
    ...(newPicture ? { memberLogo: [newPicture] } : {}),
  };
}
