import { StyleSheet } from 'react-native';

/** The account form and its contact form stand alike. */
export const accountFormStyles = StyleSheet.create({
  root: { flex: 1 },
  content: { gap: 8, paddingBottom: 48 },
  confirm: { marginTop: 16 },
});
