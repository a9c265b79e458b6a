export { default as MessageDrawer } from './MessageDrawer';
export { default as MessageDetailScreen } from './MessageDetailScreen';
