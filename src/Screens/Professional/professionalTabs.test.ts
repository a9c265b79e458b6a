/*
 * Checks the helpers that turn a professional's records into tabs, contact rows and office card
 * fields. Plain objects go in and whole results are compared, so nothing is rendered and an extra
 * or misplaced entry fails.
 */
import type { ProfessionalOffice } from '@/Services/types/content';

import {
  professionalCompanyRows,
  professionalOfficeCard,
  professionalTabs,
} from './professionalTabs';

const head = {
  address1: 'Jl. Dago 115',
  city: 'Bandung',
  email: 'studio@firm.test',
  fax: '',
  phone: '+62 22 1',
  mapLat: '-6.9',
  mapLong: '107.6',
  website: 'https://firm.test',
};
/**
 * `office(2)` gives two branches that copy the head office and have the ids 0 and 1; `office(0)`
 * gives an empty list.
 */
const office = (branches: number): Partial<ProfessionalOffice> => ({
  headOffice: head,
  branchOffice: Array.from({ length: branches }, (_, id) => ({ ...head, id })),
});
const company = { businessAddress: ['Jl. Dago 115'], businessPhone: '+62 22 1' };

describe('professionalTabs', () => {
  // Each case holds a title, the company record, the office record and the expected labels. Their
  // order counts: company comes before office.
  it.each([
    ['a company and a head office only', company, office(0), ['company', 'office']],
    ['a company and branch offices', company, office(2), ['company', 'office']],
    ['no company, a head office and branches', null, office(2), ['office']],
    ['no company and a head office only', null, office(0), ['office']],
    ['a company and no head office', company, { headOffice: null, branchOffice: [] }, ['company']],
    ['neither', null, {}, []],
  ])('with %s shows %j', (_, companyRecord, officeRecord, labels) => {
    expect(
      professionalTabs(companyRecord, officeRecord as ProfessionalOffice).map(
        (tab) => tab.labelKey,
      ),
    ).toEqual(labels);
  });
});

describe('professionalCompanyRows', () => {
  // Of two addresses only the first is kept, and the empty website gives no row. The address alone
  // is not counted, the flag by which `CompanyTab` withholds the id.
  it("lists the first address, then the firm's own contacts in order, without empty ones", () => {
    expect(
      professionalCompanyRows({
        businessAddress: ['Jl. Dago 115', 'Jl. Riau 2'],
        businessPhone: '+62 22 1',
        website: '',
        facebook: 'https://facebook.test/firm',
        whatsapp: '+62 812',
        linkedin: 'https://linkedin.test/firm',
      }),
    ).toEqual([
      { type: 'address', value: 'Jl. Dago 115', counted: false },
      { type: 'phone', value: '+62 22 1', counted: true },
      { type: 'facebook', value: 'https://facebook.test/firm', counted: true },
      { type: 'whatsapp', value: '+62 812', counted: true },
      { type: 'linkedin', value: 'https://linkedin.test/firm', counted: true },
    ]);
    // An empty address list gives no row at all, not an address row without a value.
    expect(professionalCompanyRows({ businessAddress: [] })).toEqual([]);
  });
});

describe('professionalOfficeCard', () => {
  it("hands the office's fields to its card, titled with the company name", () => {
    // Unlike the company rows, the card keeps an empty field: `fax` stays ''. `address1` becomes
    // `address`, and the key and name come from the arguments.
    expect(professionalOfficeCard('head', head, 'Firm')).toEqual({
      key: 'head',
      address: 'Jl. Dago 115',
      city: 'Bandung',
      email: 'studio@firm.test',
      fax: '',
      phone: '+62 22 1',
      website: 'https://firm.test',
      mapLat: '-6.9',
      mapLong: '107.6',
      name: 'Firm',
    });
  });
});
