/**
 * The members of the sample platform: the two test accounts and the people they share folders and
 * messages with. Passwords are not here: the test accounts take theirs from the server's settings,
 * the other members cannot sign in.
 */
export type MemberKind = 'property_owner' | 'design_professional';

export interface PersonSeed {
  id: number;
  email: string;
  firstName: string;
  lastName: string;
  kind: MemberKind;
  /** Business role of a design professional (an id of the business-role list). */
  roleId: number | null;
  countryCode: string;
  /** Name of the member's city in the catalogue; the country's first city when absent. */
  city?: string;
  phone: string;
  dateOfBirth: string;
  description: string;
  /** Background and text colour of the drawn avatar. */
  avatar: [string, string];
}

export const OWNER_ID = 1001;
export const PRO_ID = 1002;
/** Dimas Pratama: a viewer of Kemang House who can sign in. */
export const VIEWER_ID = 1004;

export const OWNER_EMAIL = 'owner@example.com';
export const PRO_EMAIL = 'pro@example.com';

export const people: PersonSeed[] = [
  {
    id: OWNER_ID,
    email: OWNER_EMAIL,
    firstName: 'Nadia',
    lastName: 'Kusuma',
    kind: 'property_owner',
    roleId: null,
    countryCode: 'id',
    city: 'Jakarta Selatan',
    phone: '81234567890',
    dateOfBirth: '1988-04-17',
    description: 'Renovating a 1970s family house in Kemang, one room at a time.',
    avatar: ['#3f5d4c', '#f2eee6'],
  },
  {
    id: PRO_ID,
    email: PRO_EMAIL,
    firstName: 'Bima',
    lastName: 'Santoso',
    kind: 'design_professional',
    roleId: 2,
    countryCode: 'id',
    city: 'Jakarta Pusat',
    phone: '81398765432',
    dateOfBirth: '1985-11-02',
    description: 'Interior designer and founder of a small studio for homes and cafes.',
    avatar: ['#1f2a36', '#e8d9b5'],
  },
  {
    id: 1003,
    email: 'clara.wijaya@example.com',
    firstName: 'Clara',
    lastName: 'Wijaya',
    kind: 'property_owner',
    roleId: null,
    countryCode: 'id',
    phone: '81122334455',
    dateOfBirth: '1990-02-21',
    description: '',
    avatar: ['#b5573a', '#fff4ea'],
  },
  {
    id: 1004,
    email: 'dimas.pratama@example.com',
    firstName: 'Dimas',
    lastName: 'Pratama',
    kind: 'design_professional',
    roleId: 1,
    countryCode: 'id',
    phone: '81566778899',
    dateOfBirth: '1983-07-09',
    description: 'Architect working on tropical houses.',
    avatar: ['#215d95', '#ffffff'],
  },
  {
    id: 1005,
    email: 'elena.tan@example.com',
    firstName: 'Elena',
    lastName: 'Tan',
    kind: 'design_professional',
    roleId: 6,
    countryCode: 'sg',
    phone: '91234567',
    dateOfBirth: '1992-12-30',
    description: 'Interior stylist.',
    avatar: ['#1d8cab', '#ffffff'],
  },
  {
    id: 1006,
    email: 'farhan.hakim@example.com',
    firstName: 'Farhan',
    lastName: 'Hakim',
    kind: 'property_owner',
    roleId: null,
    countryCode: 'id',
    phone: '81900112233',
    dateOfBirth: '1979-05-14',
    description: '',
    avatar: ['#8a5a34', '#fbf3e6'],
  },
  {
    id: 1007,
    email: 'grace.lim@example.com',
    firstName: 'Grace',
    lastName: 'Lim',
    kind: 'design_professional',
    roleId: 3,
    countryCode: 'my',
    phone: '123456789',
    dateOfBirth: '1987-09-03',
    description: 'Landscape architect.',
    avatar: ['#1ba19a', '#ffffff'],
  },
  {
    id: 1008,
    email: 'hendra.gunawan@example.com',
    firstName: 'Hendra',
    lastName: 'Gunawan',
    kind: 'property_owner',
    roleId: null,
    countryCode: 'id',
    phone: '81277788899',
    dateOfBirth: '1975-01-28',
    description: '',
    avatar: ['#f1c84b', '#2b2b2b'],
  },
  {
    id: 1009,
    email: 'indah.permata@example.com',
    firstName: 'Indah',
    lastName: 'Permata',
    kind: 'property_owner',
    roleId: null,
    countryCode: 'id',
    phone: '81355566677',
    dateOfBirth: '1994-06-11',
    description: '',
    avatar: ['#6b4e9b', '#ffffff'],
  },
];

/** The drawn avatar of a member, under the server's address. */
export const avatarPath = (id: number) => `/public/member/avatars/member-${id}.png`;

/** The company of the design-professional test account, when the catalogue has no firm for it. */
export const studioCompany = {
  name: 'Studio Rana Interior',
  slug: 'studio-rana-interior',
  categoryName: 'Interior Designer',
  logo: '/public/member/logos/studio-rana-interior.png',
  colors: ['#2f3e46', '#cad2c5'] as [string, string],
};
