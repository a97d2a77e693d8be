// The keyboard library moves the form the same way on iOS and Android, because an
// edge-to-edge Android window is no longer resized for the keyboard by the system.
export { KeyboardAvoidingView, KeyboardAwareScrollView } from 'react-native-keyboard-controller';
