/**
 * The intro's two pages, which play the same video through the same player: one chunk in the
 * browser build. Imported only through `import()` (src/Screens/Startup/introScreens.ts).
 */
export { default as IntroNextScreen } from '@/Screens/Startup/IntroNextScreen';
export { default as IntroScreen } from '@/Screens/Startup/IntroScreen';
