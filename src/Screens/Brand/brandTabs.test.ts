import '@/Translations';

import type { BrandOffice } from '@/Services/types/product';

import {
  branchOfficeCards,
  collectionSubtitle,
  companyRows,
  headOfficeCard,
  informationTabs,
  productTabs,
} from './brandTabs';

const names = (tabs: { name: string }[]) => tabs.map((tab) => tab.name);
const accreditation = { id: 1, cover: 'c', title: 'ISO', document: 'd' };
const brochure = { id: 2, cover: 'c', name: 'Catalogue', file: 'f' };
const office = {
  brand: 'Kayu Loka',
  company: 'PT Kayu Loka',
  headoffice: { city: 'Jakarta' },
  branchoffice: [],
} as unknown as BrandOffice;

describe('information tabs', () => {
  it.each([
    ['nothing but the company', {}, ['CompanyTab']],
    [
      'empty lists and an empty office record',
      { accreditations: [], brochures: [], office: {} },
      ['CompanyTab'],
    ],
    [
      'failed or odd replies',
      { accreditations: null, brochures: undefined, office: [] as never },
      ['CompanyTab'],
    ],
    ['a head office without branches', { office }, ['CompanyTab', 'OfficeTab']],
    [
      'all four, in their order',
      { office, brochures: [brochure], accreditations: [accreditation] },
      ['AccreditationTab', 'BrochureTab', 'CompanyTab', 'OfficeTab'],
    ],
    ['brochures only', { brochures: [brochure] }, ['BrochureTab', 'CompanyTab']],
  ])('%s', (_, replies, expected) => {
    expect(names(informationTabs(replies))).toEqual(expected);
  });

  it('offers the collections tab only for a non-empty list', () => {
    expect(names(productTabs(undefined))).toEqual(['productTab']);
    expect(names(productTabs([]))).toEqual(['productTab']);
    expect(names(productTabs([{ id: 1 }]))).toEqual(['productTab', 'collectionTab']);
  });
});

describe('collection subtitle', () => {
  it.each([
    [12, 3, '12 Products, 3 Subcollections'],
    [5, 1, '5 Products, 1 Subcollection'],
    [1, 0, '1 Product'],
    [0, 0, '0 Product'],
    [2, undefined, '2 Products'],
  ])('%j products, %j subcollections: %j', (total, subcollections, subtitle) => {
    expect(collectionSubtitle(total, subcollections)).toBe(subtitle);
  });
});

describe('company rows', () => {
  it('keeps the order, leaves out empty values and takes the first phone of each list', () => {
    const rows = companyRows({
      businessAddress: 'Jl. Kemang 8',
      phone: [{ phone: '021 555' }, { phone: '021 666' }],
      website: '',
      facebook: 'facebook.com/kayu',
      whatsapp: [],
      linkedin: 'https://linkedin.com/kayu',
    });
    expect(rows).toEqual([
      { type: 'address', value: 'Jl. Kemang 8', counted: false },
      { type: 'phone', value: '021 555', counted: true },
      { type: 'facebook', value: 'facebook.com/kayu', counted: true },
      { type: 'linkedin', value: 'https://linkedin.com/kayu', counted: true },
    ]);
  });

  it('draws nothing for a missing record or lists that are not lists', () => {
    expect(companyRows(undefined)).toEqual([]);
    expect(companyRows({ phone: 'need_login', whatsapp: undefined })).toEqual([]);
  });
});

describe('office cards', () => {
  it('falls back to the second field of each pair and names the sheet brand - company', () => {
    const card = headOfficeCard({
      brand: 'Kayu Loka',
      company: 'PT Kayu Loka',
      headoffice: {
        businessAddress: '',
        address1: 'Jl. Jati 3',
        nameCity: '',
        city: 'Solo',
        businessEmail: 'hq@kayu.test',
        email: 'other@kayu.test',
        businessFax: '021 1',
        businessPhone: '021 2',
        mapLat: '-7.5',
        mapLong: '110.8',
        website: 'kayu.test',
      },
    });
    expect(card).toMatchObject({
      address: 'Jl. Jati 3',
      city: 'Solo',
      email: 'hq@kayu.test',
      fax: '021 1',
      phone: '021 2',
      mapLat: '-7.5',
      name: 'Kayu Loka - PT Kayu Loka',
    });
  });

  it('still makes the head office card without a head office, and no branch cards', () => {
    expect(headOfficeCard({ brand: 'Kayu Loka' })).toMatchObject({
      address: '',
      city: '',
      name: 'Kayu Loka - ',
    });
    expect(branchOfficeCards({})).toEqual([]);
  });
});
