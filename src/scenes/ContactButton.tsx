import React from 'react';
import { StyleSheet } from 'react-native';
import { Button } from '../components/Button/Button';
import { Colors } from '../ui/Colors';
import { Icon } from '../ui/Icon';

const whatsappIcon = <Icon family="FontAwesome" name="whatsapp" size={18} />;

/** A coloured button with its icon (WhatsApp's by default) that opens a chat or a page outside the app. */
export function ContactButton({
  testID,
  label,
  icon = whatsappIcon,
  color = Colors.errorSuccess,
  onPress,
}: {
  testID: string;
  label: string;
  icon?: React.ReactElement<{ color?: string }>;
  color?: string;
  onPress: () => void;
}) {
  return (
    <Button
      testID={testID}
      backgroundColor={color}
      ComponentIcon={icon}
      styleContainer={styles.button}
      onPress={onPress}
    >
      {label}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { marginVertical: 5, paddingVertical: 10 },
});
