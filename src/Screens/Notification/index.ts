export { default as NotificationScreen } from './NotificationScreen';
export { default as NotificationDetailScreen } from './NotificationDetailScreen';
