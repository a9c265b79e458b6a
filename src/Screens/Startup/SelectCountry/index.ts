export { default as SelectCountryScreen } from './SelectCountryScreen';
export { default as SelectOptions } from './SelectOptions';
export type { SelectOptionsProps } from './SelectOptions';
