export { default as InAppBrowserScreen } from './InAppBrowserScreen';
