import type {
  Accreditation,
  BrandBranchOffice,
  BrandCompany,
  BrandOffice,
  Brochure,
} from '@/Services/types/product';
import i18n, { type TextKey } from '@/Translations';
import type { ContactKind } from '@/Utils/contactLinks';

/** One tab of a brand page's tab block: its route name and the text key of its label. */
export type BrandTab<Name extends string = string> = { name: Name; labelKey: TextKey };

export type InformationTabName = 'AccreditationTab' | 'BrochureTab' | 'CompanyTab' | 'OfficeTab';

const INFORMATION_TABS: readonly BrandTab<InformationTabName>[] = [
  { name: 'AccreditationTab', labelKey: 'accreditation' },
  { name: 'BrochureTab', labelKey: 'brochure.' },
  { name: 'CompanyTab', labelKey: 'company' },
  { name: 'OfficeTab', labelKey: 'office' },
];

const isFilledList = (value: unknown): boolean => Array.isArray(value) && value.length > 0;

const isFilledRecord = (value: unknown): boolean =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.keys(value).length > 0;

export type InformationReplies = {
  accreditations?: Accreditation[] | null;
  brochures?: Brochure[] | null;
  office?: BrandOffice | Record<string, never> | null;
};

/**
 * The information tabs a brand shows, in their order: accreditations and brochures when their
 * lists hold rows, the company always, the offices when the office record holds anything.
 */
export function informationTabs({
  accreditations,
  brochures,
  office,
}: InformationReplies): BrandTab<InformationTabName>[] {
  return INFORMATION_TABS.filter((tab) => {
    switch (tab.name) {
      case 'AccreditationTab':
        return isFilledList(accreditations);
      case 'BrochureTab':
        return isFilledList(brochures);
      case 'OfficeTab':
        return isFilledRecord(office);
      default:
        return true;
    }
  });
}

/** The tab bar scrolls sideways once it holds more tabs than fit side by side. */
export const MAX_FIXED_TABS = 3;

export type ProductTabName = 'productTab' | 'collectionTab';

/** The products tab always; the collections tab when the brand has collections. */
export function productTabs(collections: unknown): BrandTab<ProductTabName>[] {
  return [
    { name: 'productTab', labelKey: 'products' },
    ...(isFilledList(collections)
      ? [{ name: 'collectionTab', labelKey: 'collections' } as const]
      : []),
  ];
}

/** "12 Products, 3 Subcollections": the count of products, then of subcollections when any. */
export function collectionSubtitle(
  total: number | string | null | undefined,
  totalSubcollection: number | string | null | undefined,
): string {
  const products = Number(total ?? 0) || 0;
  const subcollections = Number(totalSubcollection ?? 0) || 0;
  const head = `${total ?? 0} ${i18n.t(products > 1 ? 'products' : 'product.')}`;
  if (subcollections > 1) return `${head}, ${totalSubcollection} ${i18n.t('subcollections')}`;
  if (subcollections > 0) return `${head}, ${totalSubcollection} ${i18n.t('subcollection')}`;
  return head;
}

/** One contact row of the company tab. */
export type CompanyRow = { type: ContactKind; value: string; counted: boolean };

const firstPhone = (list: BrandCompany['phone'] | null | undefined): string => {
  if (!Array.isArray(list)) return '';
  const phone = list[0]?.phone;
  return typeof phone === 'string' ? phone : '';
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The company tab's rows in their order; a row without a value is left out. Every row but the
 * address belongs to the brand (hidden until tapped, and counted).
 */
export function companyRows(company: Partial<BrandCompany> | null | undefined): CompanyRow[] {
  const rows: CompanyRow[] = [
    { type: 'address', value: text(company?.businessAddress), counted: false },
    { type: 'phone', value: firstPhone(company?.phone), counted: true },
    { type: 'website', value: text(company?.website), counted: true },
    { type: 'facebook', value: text(company?.facebook), counted: true },
    { type: 'whatsapp', value: firstPhone(company?.whatsapp), counted: true },
    { type: 'linkedin', value: text(company?.linkedin), counted: true },
  ];
  return rows.filter((row) => row.value !== '');
}

/** What an office card shows and hands to its sheet. */
export type OfficeCardData = {
  key: string;
  address: string;
  city: string;
  email: string;
  fax: string;
  phone: string;
  website: string;
  mapLat: string;
  mapLong: string;
  name: string;
};

const either = (first: unknown, second: unknown): string => text(first) || text(second);

/** The sheet's title: the brand and its company, "Brand - Company" (a missing part is empty). */
export const officeName = (office: Partial<BrandOffice> | null | undefined): string =>
  `${text(office?.brand)} - ${text(office?.company)}`;

/** The head office card; shown even when the record has no head office (its fields then empty). */
export function headOfficeCard(office: Partial<BrandOffice> | null | undefined): OfficeCardData {
  const head = office?.headoffice;
  return {
    key: 'head',
    address: either(head?.businessAddress, head?.address1),
    city: either(head?.nameCity, head?.city),
    email: either(head?.businessEmail, head?.email),
    fax: text(head?.businessFax),
    phone: text(head?.businessPhone),
    website: text(head?.website),
    mapLat: String(head?.mapLat ?? ''),
    mapLong: String(head?.mapLong ?? ''),
    name: officeName(office),
  };
}

/** The branch office cards, in the reply's order. */
export function branchOfficeCards(
  office: Partial<BrandOffice> | null | undefined,
): OfficeCardData[] {
  const branches: BrandBranchOffice[] = Array.isArray(office?.branchoffice)
    ? office.branchoffice
    : [];
  return branches.map((branch, index) => ({
    key: String(branch.id ?? `branch${index}`),
    address: text(branch.address1),
    city: either(branch.nameCity, branch.city),
    email: text(branch.email),
    fax: text(branch.fax),
    phone: text(branch.phone),
    website: text(branch.website),
    mapLat: String(branch.mapLat ?? ''),
    mapLong: String(branch.mapLong ?? ''),
    name: officeName(office),
  }));
}

/** The body of every tab request of a brand page: the brand's id as a number. */
export function brandTabBody(brandId: number | string, sort: string, limit: number) {
  return {
    supplierId: Number(brandId),
    category: 'all',
    collection: 'all',
    sort,
    limit,
    page: 1,
    search: 'all',
  };
}
