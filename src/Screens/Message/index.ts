export { default as MessageDrawer } from './MessageDrawer';
