import type { ProjectDetail } from '@/Services/types/content';
import type { BrandTab } from '@/Screens/Brand/brandTabs';
import { convertReadableCategory } from '@/Utils/Formatters';
import { startCase } from '@/Utils/labels';

export type ProjectSpecification = ProjectDetail['project']['projectSpecification'];
export type ProductUsedEntry = ProjectSpecification['productUsed'][number];

export type ProjectTabName = 'ProjectGeneralTab' | 'ProductUsedTab';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The tabs of a project's specification, in their order: the details whenever the record has a
 * `general` record (an empty one too), the products used when that list holds brands.
 */
export function projectTabs(
  specification: Partial<ProjectSpecification> | null | undefined,
): BrandTab<ProjectTabName>[] {
  if (!isRecord(specification)) return [];
  const tabs: BrandTab<ProjectTabName>[] = [];
  if (isRecord(specification.general)) {
    tabs.push({ name: 'ProjectGeneralTab', labelKey: 'projectDetails' });
  }
  if (Array.isArray(specification.productUsed) && specification.productUsed.length > 0) {
    tabs.push({ name: 'ProductUsedTab', labelKey: 'productUsed' });
  }
  return tabs;
}

export type GeneralRow = { key: string; label: string; value: string };

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * One row per detail, in the record's order. Keys arrive camel-cased from the reply, so a label is
 * the key in start case: "projectType" reads "Project Type".
 */
export function generalRows(general: Record<string, unknown> | null | undefined): GeneralRow[] {
  if (!isRecord(general)) return [];
  return Object.entries(general).map(([key, value]) => ({
    key,
    label: startCase(key),
    value: text(value),
  }));
}

/** A brand row's subtitle: its first product and the count of the others ("-" for none). */
export const productsSummary = (entry: Partial<ProductUsedEntry>): string =>
  convertReadableCategory(Array.isArray(entry.products) ? entry.products : []);
