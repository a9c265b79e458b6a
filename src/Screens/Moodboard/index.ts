export { default as MoodboardScreen } from './MoodboardScreen';
export { default as MoodboardDetailScreen } from './MoodboardDetailScreen';
