import { StyleSheet } from 'react-native';

/** The look shared by the fee tables' panels. */
export const panelStyles = StyleSheet.create({
  title: { fontSize: 18, textAlign: 'center', padding: 5 },
  button: { padding: 10 },
});
