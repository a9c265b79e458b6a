// The Browse screens' entry point: the Browse tab's content and the country picker.
export { default as BrowseScreen } from './BrowseScreen';
export { SelectCountryScreen } from '@/Screens/Startup/SelectCountry';
