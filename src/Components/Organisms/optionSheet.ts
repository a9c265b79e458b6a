import type { OptionId } from '@/Components/Molecules/optionLogic';

/** The records the option sheet reads: any server record, read through the field names of the key set. */
export type OptionRecord = Record<string, unknown>;

export interface OptionKeyProps {
  id?: string;
  text?: string;
  level?: string;
  image?: string;
}

export type ResolvedOptionKeys = Required<OptionKeyProps>;

export const DEFAULT_OPTION_KEYS: OptionKeyProps = { id: 'id', text: 'text', level: 'level' };

/** Each missing or empty field name falls back on its own default, so partial key sets still work. */
export function resolveOptionKeys(
  keyProps: OptionKeyProps = DEFAULT_OPTION_KEYS,
): ResolvedOptionKeys {
  return {
    id: keyProps.id || 'id',
    text: keyProps.text || 'text',
    level: keyProps.level || 'level',
    image: keyProps.image || 'image',
  };
}

/**
 * The rows shown for a keyword: records whose label is a text containing the keyword exactly as typed
 * (case and spaces count). The raw label is matched, not what a label parser makes of it, so a city
 * found by the part after its "|" is still listed. Records without a text label are never shown.
 */
export function filterOptions(
  data: readonly OptionRecord[],
  keyword: string,
  keys: ResolvedOptionKeys,
): OptionRecord[] {
  return data.filter((record) => {
    const label = record[keys.text];
    return typeof label === 'string' && label.includes(keyword);
  });
}

/** The identifier of a record as the sheet hands it back. */
export function optionId(record: OptionRecord, keys: ResolvedOptionKeys): OptionId {
  return record[keys.id] as OptionId;
}
