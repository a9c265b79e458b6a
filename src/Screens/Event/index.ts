export { default as EventDetailScreen } from './EventDetailScreen';
export { default as EventList } from './EventList';
