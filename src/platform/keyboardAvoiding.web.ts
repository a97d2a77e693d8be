// The browser resizes the page for an on-screen keyboard and scrolls the focused field into
// view, so React Native's own views do it on the web.
export { KeyboardAvoidingView, ScrollView as KeyboardAwareScrollView } from 'react-native';
