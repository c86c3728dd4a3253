import React from 'react';
import { StyleSheet } from 'react-native';
import { Button } from '../../../components/Button/Button';
import { Colors } from '../../../ui/Colors';
import { Component } from '../../../ui/Containers';
import { Typo } from '../../../ui/Typo';
import { TextField, type TextFieldProps } from '../../FormField';
import { maskReward, type RewardKind } from './reward';

/** The screen's introduction, in a panel of its own. */
export function SceneDescription({ text }: { text: string }) {
  return (
    <Component.Wrapper>
      <Typo.Text>{text}</Typo.Text>
    </Component.Wrapper>
  );
}

/** A screen's action button, replaced by a spinner while its work runs. */
export function BusyButton({
  busy,
  label,
  onPress,
  testID,
  colour = Colors.Primary,
}: {
  busy: { Component: React.ComponentType<{ color?: string; children?: React.ReactNode }> };
  label: string;
  onPress: () => void;
  testID: string;
  colour?: string;
}) {
  return (
    <busy.Component color={colour}>
      <Button
        testID={testID}
        backgroundColor={colour}
        // The light Primary takes dark text, as elsewhere in the app; the other colours white.
        foregroundColor={colour === Colors.Primary ? Colors.Black80 : Colors.White100}
        styleContainer={styles.button}
        onPress={onPress}
      >
        {label}
      </Button>
    </busy.Component>
  );
}

/** A reward field: whole points, or reais with cents, by the store's programme; never negative. */
export function RewardField({
  kind,
  value,
  onChange,
  ...field
}: Omit<TextFieldProps, 'onChangeText' | 'keyboardType'> & { kind: RewardKind; onChange: (text: string) => void }) {
  return (
    <TextField
      {...field}
      keyboardType={kind === 'points' ? 'number-pad' : 'decimal-pad'}
      amount={kind === 'cashback'}
      maxLength={200}
      value={value}
      onChangeText={(text) => onChange(maskReward(kind, text, value))}
    />
  );
}

const styles = StyleSheet.create({
  button: { marginVertical: 10, padding: 10 },
});
