// Plural rules must be in place before i18next picks plural forms: phone engines may lack a full
// `Intl.PluralRules` (the adapter brings the polyfill there; browsers have their own).
import '@/Platform/pluralRules';

import i18n, { type ParseKeys } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { EnglishTexts, type Texts } from './resources/en';

export { EnglishTexts } from './resources/en';
export type { Texts } from './resources/en';

/**
 * A key of the English table as `t` takes it ("crud.delete.success"; a group's label as "group.", a
 * plural by its stem, "item"). Tables that hold keys for a later `t` use it, so a misspelt key fails
 * the type check where it is written.
 */
export type TextKey = ParseKeys;

/** The stems of the table's plural texts ("item", "product."), which take a `count`. */
type PluralStems<Table, Group extends string = ''> = {
  [Key in keyof Table & string]: Table[Key] extends string
    ? Key extends `${infer Stem}_one`
      ? `${Group}${Stem}`
      : never
    : PluralStems<Table[Key], `${Group}${Key}.`>;
}[keyof Table & string];

/** A key of a counted text: `t(key, { count })` picks its singular or plural form. */
export type CountedTextKey = PluralStems<Texts>;

/** One table of texts per language code; this build has English only. */
export const TranslationIndex = {
  en: { translation: EnglishTexts },
} as const;

// Set up once, synchronously, when this module is first loaded: the texts are in memory, so the
// constant tables can translate their labels at load and screens never wait.
if (!i18n.isInitialized) {
  // The global instance is wanted here: `useTranslation` of react-i18next binds to it.
  // eslint-disable-next-line import/no-named-as-default-member
  i18n.use(initReactI18next).init({
    resources: TranslationIndex,
    lng: 'en',
    fallbackLng: 'en',
    initAsync: false,
    // Keys hold dots only; a ":" in a key is part of the key, not a namespace.
    nsSeparator: false,
    // A key naming a group shows the key itself, as a missing key does.
    returnObjects: false,
    returnedObjectHandler: (key) => key,
    returnNull: false,
    // Texts are shown by native text views, never as HTML: values go in as they are.
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
  });
}

export default i18n;
