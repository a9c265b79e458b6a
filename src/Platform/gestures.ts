// Phones: the gesture framework sets itself up before anything draws (the entry imports this first),
// and its root view holds every gesture of the app: the message drawer, the bottom sheets' drags.
import 'react-native-gesture-handler';

export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
