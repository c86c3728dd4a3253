import React from 'react';
import { Pressable } from 'react-native';
import { Intl } from '../locales';
import { Icon } from '../ui/Icon';
import { Layout } from '../ui/Layout';
import { Typo } from '../ui/Typo';
import { MIN_TOUCH } from '../ui/hitArea';

/** A left chevron and "Voltar", as the signed-out screens lead back to the sign-in screen. */
export function BackButton({ onPress, color }: { onPress: () => void; color: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={{ alignSelf: 'flex-start', padding: 10, minHeight: MIN_TOUCH }}
    >
      <Layout.Row>
        <Icon family="Feather" name="chevron-left" color={color} size={22} />
        <Typo.Bold.Text style={{ color }}>{Intl.UI.Go_Back}</Typo.Bold.Text>
      </Layout.Row>
    </Pressable>
  );
}
