/*
 * Text, padding and flex styles for the city settings.
 */
import { StyleSheet } from 'react-native';

export const cityStyles = StyleSheet.create({
  section: { fontSize: 18, padding: 5 },
  button: { padding: 10 },
  name: { fontSize: 18 },
  fill: { flex: 1 },
});
