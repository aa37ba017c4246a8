// In the browser the gesture library's root is a plain view that tells the gestures below it
// that they have a root. Taken from its own module, so that the sign-in screen does not wait for
// the whole library (and the animation library it loads): the screens with gestures bring it.
// Its context module is the one the library's gestures read.
export { default as GestureRoot } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
