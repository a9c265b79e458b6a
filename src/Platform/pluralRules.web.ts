// Every browser the web build runs in has Intl.PluralRules: no polyfill is shipped to it.
export {};
