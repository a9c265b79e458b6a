/*
 * Checks how the registration form gets its starting values and how its typed text becomes the
 * request body. Both body tests share one professional fixture, built through the two defaults
 * functions as the form's values are layered. The second test overrides only what it needs.
 */
import { personalDefaults, professionalBody, professionalDefaults } from './registerValues';

const countries = [{ countryCode: 'id', country: 'Indonesia', imgFlag: 'id.svg', areaCode: '+62' }];

describe('registration values', () => {
  it('starts on the selected country only when it is a loaded one', () => {
    expect(personalDefaults(undefined, 'id', countries).countryCode).toBe('id');
    expect(personalDefaults(undefined, 'zz', countries).countryCode).toBe('');
    expect(personalDefaults({ firstName: 'Ayu' }, 'id', countries)).toMatchObject({
      email: '',
      firstName: 'Ayu',
    });
  });

  // haveCompany stays false from professionalDefaults while the company fields are filled, so the
  // first body test can prove that hidden values are dropped.
  const values = {
    ...professionalDefaults(personalDefaults(undefined, 'id', countries)),
    email: 'rani@example.com',
    cityId: '104',
    phoneNumber: '8123',
    businessRoleId: '3',
    companyName: 'Typed then hidden',
    companyEmail: 'hidden@example.com',
    companyCategoryId: '7',
  };

  it('sends numbers, the area code before the number, and an empty company block unticked', () => {
    const body = professionalBody(values, '+62');
    // Number turns '104' into 104, while '+62' and '8123' join as text. toEqual also fails on an
    // extra key with a value, so an untyped registration number must not appear.
    expect(body).toEqual({
      email: 'rani@example.com',
      firstName: '',
      lastName: '',
      countryCode: 'id',
      cityId: 104,
      phoneNumber: '+628123',
      password: '',
      businessRoleId: 3,
      haveCompany: false,
      company: '',
      companyName: '',
      companyEmail: '',
      companyCategoryId: 0,
    });
  });

  it('sends the company block while the box is ticked, 0 for no category', () => {
    const body = professionalBody(
      {
        ...values,
        haveCompany: true,
        companyCategoryId: '',
        architecturalRegistrationNumber: 'A1',
      },
      '+62',
    );
    expect(body).toMatchObject({
      haveCompany: true,
      companyName: 'Typed then hidden',
      companyEmail: 'hidden@example.com',
      companyCategoryId: 0,
      architecturalRegistrationNumber: 'A1',
    });
  });
});
