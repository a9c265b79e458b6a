export { default as MessageDrawer } from './MessageDrawer';
export { default as MessageDetailScreen } from './MessageDetailScreen';
export { default as SendMessageScreen } from './SendMessageScreen';
