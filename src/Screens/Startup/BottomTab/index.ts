export { default as BottomTabNavigator } from './BottomTabNavigator';
export { default as BrowseHeader } from './BrowseHeader';
export { default as MyTabBar } from './MyTabBar';
export { default as PersonalHeader } from './PersonalHeader';
export { useInitApp } from './useInitApp';
