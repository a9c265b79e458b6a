import type {
  ProfessionalCompany,
  ProfessionalOffice,
  ProfessionalOfficeAddress,
} from '@/Services/types/content';
import type { BrandTab, CompanyRow, OfficeCardData } from '@/Screens/Brand/brandTabs';

export type ProfessionalTabName = 'CompanyTab' | 'OfficeTab';

const isFilledRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.keys(value).length > 0;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The head office of the office record, when it has one. */
export const headOfficeOf = (
  office: Partial<ProfessionalOffice> | null | undefined,
): Partial<ProfessionalOfficeAddress> | undefined =>
  isFilledRecord(office?.headOffice) ? office.headOffice : undefined;

/** The branch offices of the office record, in the reply's order. */
export const branchOfficesOf = (office: Partial<ProfessionalOffice> | null | undefined) =>
  Array.isArray(office?.branchOffice) ? office.branchOffice : [];

/**
 * The tabs of a professional's page foot, in their order: the company when the firm has a company
 * record, the offices whenever it has a head office (a firm with one office shows its address too).
 */
export function professionalTabs(
  company: Partial<ProfessionalCompany> | null | undefined,
  office: Partial<ProfessionalOffice> | null | undefined,
): BrandTab<ProfessionalTabName>[] {
  const tabs: BrandTab<ProfessionalTabName>[] = [];
  if (isFilledRecord(company)) tabs.push({ name: 'CompanyTab', labelKey: 'company' });
  if (headOfficeOf(office)) tabs.push({ name: 'OfficeTab', labelKey: 'office' });
  return tabs;
}

/**
 * The company tab's rows in their order (a row without a value is left out): the first address,
 * then phone, web site, Facebook, WhatsApp and LinkedIn, which belong to the firm (hidden until
 * tapped, and counted). There is no e-mail row.
 */
export function professionalCompanyRows(
  company: Partial<ProfessionalCompany> | null | undefined,
): CompanyRow[] {
  const addresses = Array.isArray(company?.businessAddress) ? company.businessAddress : [];
  const rows: CompanyRow[] = [
    { type: 'address', value: text(addresses[0]), counted: false },
    { type: 'phone', value: text(company?.businessPhone), counted: true },
    { type: 'website', value: text(company?.website), counted: true },
    { type: 'facebook', value: text(company?.facebook), counted: true },
    { type: 'whatsapp', value: text(company?.whatsapp), counted: true },
    { type: 'linkedin', value: text(company?.linkedin), counted: true },
  ];
  return rows.filter((row) => row.value !== '');
}

/** What one office card shows and hands to its sheet; the sheet's title is the company's name. */
export function professionalOfficeCard(
  key: string,
  office: Partial<ProfessionalOfficeAddress>,
  company: string,
): OfficeCardData {
  return {
    key,
    address: text(office.address1),
    city: text(office.city),
    email: text(office.email),
    fax: text(office.fax),
    phone: text(office.phone),
    website: text(office.website),
    mapLat: text(office.mapLat),
    mapLong: text(office.mapLong),
    name: company,
  };
}
