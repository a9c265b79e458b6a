// The browser: the gesture framework needs no set-up before the first draw, and its root view is a
// plain view that tells gestures below it that they have a root. Only that view is imported here,
// so the framework itself loads with the first screen that has a gesture (the message drawer, a
// bottom sheet), not with the start.
export { default as GestureRoot } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
