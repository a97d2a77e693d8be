import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/Colors';

export const authStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { paddingHorizontal: 16 },
  text: { marginTop: 16, marginBottom: 24 },
  button: { marginTop: 16 },
});
