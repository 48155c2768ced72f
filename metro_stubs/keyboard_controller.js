// The app's entry into react-native-keyboard-controller: the three pieces it uses, from the
// library's own modules. Its index also brings the chat scroll view, the toolbar, the sticky and
// avoiding views and their hooks, and with them more of react-native-reanimated.
export { KeyboardProvider } from 'react-native-keyboard-controller/src/animated';
export { KeyboardEvents } from 'react-native-keyboard-controller/src/bindings';
export { default as KeyboardAwareScrollView } from 'react-native-keyboard-controller/src/components/KeyboardAwareScrollView';
