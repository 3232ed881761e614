// Android: the gesture system is set up before anything else runs, as the library requires of the
// entry; the stack's swipe-back and the pages' gestures run on it.
import 'react-native-gesture-handler';
