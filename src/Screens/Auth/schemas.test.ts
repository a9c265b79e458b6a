/*
 * Runs the sign-in and sign-up schemas on whole forms and compares the failures with an expected
 * map of field to message. The messages helper turns a yup rejection into that map, so a valid
 * form shows as {}. Each sign-up case starts from a valid fixture and changes a few fields, which
 * ties the reported messages to the change.
 */
import { designProfessionalSchema, propertyOwnerSchema, signInSchema } from './schemas';

/** The first message of each failing field, or {} for a valid form. */
async function messages(
  schema: { validate: (v: unknown, o: object) => Promise<unknown> },
  values: object,
) {
  try {
    // Yup stops at the first failure by default; abortEarly: false makes it gather the failures of
    // all fields in inner, which the loop below reads.
    await schema.validate(values, { abortEarly: false });
    return {};
  } catch (failure) {
    const found: Record<string, string> = {};
    for (const inner of (failure as { inner: { path: string; message: string }[] }).inner) {
      // One field can break several rules, as an empty sign-up password misses both the required
      // rule and the minimum length. ??= keeps the first message and ignores later ones.
      found[inner.path] ??= inner.message;
    }
    return found;
  }
}

describe('sign-in form', () => {
  it.each([
    [
      { email: '', password: '' },
      { email: 'email is a required field', password: 'password is a required field' },
    ],
    [{ email: 'ann@example.com', password: '' }, { password: 'password is a required field' }],
    // No minimum length: a password set elsewhere may be short.
    [{ email: 'ann@example.com', password: 'x' }, {}],
    [{ email: 'ann', password: 'secret' }, { email: 'email must be a valid email' }],
    // Checked as typed, without trimming.
    [{ email: 'ann@example.com ', password: 'secret' }, { email: 'email must be a valid email' }],
  ])('%j gives %j', async (values, expected) => {
    expect(await messages(signInSchema, values)).toEqual(expected);
  });
});

const personal = {
  email: 'rani@example.com',
  firstName: 'Rani',
  lastName: 'Putri',
  countryCode: 'id',
  cityId: '104',
  phoneNumber: '8123456789',
  password: 'secret',
};

describe('sign-up forms', () => {
  // '12345' has 5 characters, one below MIN_PASSWORD_LENGTH. The names in the messages come from
  // the translated labels, so changing a label's English text changes these expectations.
  it('names each missing field by its label and asks for 6 password characters', async () => {
    expect(
      await messages(propertyOwnerSchema, { ...personal, firstName: '', password: '12345' }),
    ).toEqual({
      firstName: 'First Name is a required field',
      password: 'Password must be at least 6 characters',
    });
  });

  // Valid as it stands: role '4' is not an architect slug and 'id' is not a strict country, so the
  // empty company and the absent registration number both pass.
  const professional = {
    ...personal,
    businessRoleId: '4',
    company: '',
    haveCompany: false,
    companyName: '',
    companyEmail: '',
    companyCategoryId: '',
  };

  // Each row holds a case name, the changed fields and the exact messages expected. The
  // registration number needs both conditions: 'au' with role '3' asks for it, while role '3' with
  // the fixture's 'id' does not.
  it.each([
    ['no company block while the box is off', {}, {}],
    [
      'the three company fields while it is on',
      { haveCompany: true },
      {
        companyName: 'Company Name is a required field',
        companyEmail: 'Company Email is a required field',
        companyCategoryId: 'Company Category is a required field',
      },
    ],
    [
      'a company address that is an address',
      { haveCompany: true, companyName: 'Rana', companyEmail: 'rana', companyCategoryId: '2' },
      { companyEmail: 'Company Email must be a valid email' },
    ],
    [
      'nothing of a bad company address once the box is off again',
      { haveCompany: false, companyEmail: 'rana' },
      {},
    ],
    [
      'the company or institution in a strict country',
      { countryCode: 'au' },
      { company: 'Company is a required field' },
    ],
    [
      "an architect's registration number in a strict country",
      { countryCode: 'au', company: 'Uni', businessRoleId: '3' },
      {
        architecturalRegistrationNumber: 'Architectural Registration Number is a required field',
      },
    ],
    ["no architect's number elsewhere", { businessRoleId: '3' }, {}],
    ['a role', { businessRoleId: '' }, { businessRoleId: 'Role is a required field' }],
  ])('asks for %s', async (_case, change, expected) => {
    expect(await messages(designProfessionalSchema, { ...professional, ...change })).toEqual(
      expected,
    );
  });
});
