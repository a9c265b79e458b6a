export { default as InspirationDetailScreen } from './InspirationDetailScreen';
export { default as InspirationList } from './InspirationList';
