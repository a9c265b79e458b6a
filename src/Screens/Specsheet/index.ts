export { default as SpecsheetScreen } from './SpecsheetScreen';
export { default as SpecsheetDetailScreen } from './SpecsheetDetailScreen';
