import type { Texts } from './resources/en';

// The English table is the source language: every key a screen passes to `t` must be one of its
// keys (a group's label as "group.", a plural by its stem), so a misspelt key fails the type check.
// The options repeat the ones the instance is set up with in `./index.ts`.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: Texts };
    nsSeparator: false;
    returnNull: false;
    returnObjects: false;
  }
}
