/**
 * The specsheets and moodboards, lists and pages, drawn by the same board list and board page:
 * one chunk in the browser build. Imported only through `import()`.
 */
export { default as MoodboardDetailScreen } from '@/Screens/Moodboard/MoodboardDetailScreen';
export { default as MoodboardScreen } from '@/Screens/Moodboard/MoodboardScreen';
export { default as SpecsheetDetailScreen } from '@/Screens/Specsheet/SpecsheetDetailScreen';
export { default as SpecsheetScreen } from '@/Screens/Specsheet/SpecsheetScreen';
