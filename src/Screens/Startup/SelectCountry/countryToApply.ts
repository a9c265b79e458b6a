import type { CountryItem } from '@/Services/types/country';
import type { SelectedCountry } from '@/Store/Slices/session';

/**
 * The country "Apply" stores: the entry of the loaded list with the selected code. None while the
 * list has no such entry (not loaded yet, or failed), so the session never gets a country without
 * a code; "Apply" is disabled then.
 */
export function countryToApply(
  countries: readonly CountryItem[],
  code: string | null | undefined,
): SelectedCountry | null {
  if (!code) return null;
  const entry = countries.find((item) => item.countryCode === code);
  return entry ? { code: entry.countryCode, image: entry.imgFlag } : null;
}
