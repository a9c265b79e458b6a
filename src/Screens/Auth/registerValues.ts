import type { SignUpBody, SignUpPrefill } from '@/Navigators/routeRecords';
import type { CountryItem } from '@/Store/Slices/recordTypes';

/** The values of the property owner's form (and the first part of the professional's). */
export type PersonalValues = {
  email: string;
  firstName: string;
  lastName: string;
  countryCode: string;
  cityId: string;
  phoneNumber: string;
  password: string;
};

export type ProfessionalValues = PersonalValues & {
  businessRoleId: string;
  /** Absent until typed. */
  architecturalRegistrationNumber?: string;
  company: string;
  haveCompany: boolean;
  companyName: string;
  companyEmail: string;
  companyCategoryId: string;
};

/**
 * The starting values: the provider's address and names after a social sign-in, and the
 * selected country when it is one of the loaded countries (else none, so the form asks for one).
 */
export function personalDefaults(
  prefill: SignUpPrefill | undefined,
  selectedCode: string | undefined,
  allCountries: readonly CountryItem[],
): PersonalValues {
  const known = allCountries.some((entry) => entry.countryCode === selectedCode);
  return {
    email: prefill?.email ?? '',
    firstName: prefill?.firstName ?? '',
    lastName: prefill?.lastName ?? '',
    countryCode: known && selectedCode ? selectedCode : '',
    cityId: '',
    phoneNumber: '',
    password: '',
  };
}

export const professionalDefaults = (personal: PersonalValues): ProfessionalValues => ({
  ...personal,
  businessRoleId: '',
  company: '',
  haveCompany: false,
  companyName: '',
  companyEmail: '',
  companyCategoryId: '',
});

export const areaCodeOf = (allCountries: readonly CountryItem[], countryCode: string) =>
  allCountries.find((entry) => entry.countryCode === countryCode)?.areaCode ?? '';

/** The property owner's sign-up body: the city as a number, the area code before the number. */
export function personalBody(values: PersonalValues, areaCode: string): SignUpBody {
  return {
    email: values.email,
    firstName: values.firstName,
    lastName: values.lastName,
    countryCode: values.countryCode,
    cityId: Number(values.cityId),
    phoneNumber: `${areaCode}${values.phoneNumber}`,
    password: values.password,
  };
}

/**
 * The design professional's body: the role's slug and the category as numbers. The company's
 * name, address and category always travel (the server reads them whatever the box says): as
 * typed while "I have a company" is ticked, else empty texts and category 0, so values typed in
 * fields that were hidden again are not sent. The registration number travels once typed.
 */
export function professionalBody(values: ProfessionalValues, areaCode: string): SignUpBody {
  const withCompany = values.haveCompany;
  const body: SignUpBody = {
    ...personalBody(values, areaCode),
    businessRoleId: Number(values.businessRoleId),
    company: values.company,
    haveCompany: values.haveCompany,
    companyName: withCompany ? values.companyName : '',
    companyEmail: withCompany ? values.companyEmail : '',
    companyCategoryId: withCompany ? Number(values.companyCategoryId || 0) : 0,
  };
  if (values.architecturalRegistrationNumber !== undefined) {
    body.architecturalRegistrationNumber = values.architecturalRegistrationNumber;
  }
  return body;
}
