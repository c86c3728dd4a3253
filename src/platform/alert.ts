import { Alert } from 'react-native';

/** A system alert with a title only. */
export function showAlert(title: string): void {
  Alert.alert(title);
}
