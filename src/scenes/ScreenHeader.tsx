import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Intl } from '../locales';
import { Colors } from '../ui/Colors';
import { Icon } from '../ui/Icon';
import { Typo } from '../ui/Typo';
import { MenuButton } from './MenuButton';

export interface HeaderNavigation {
  goBack: () => void;
  dispatch: (action: any) => void;
}

/** The top of a root-stack screen: "Voltar", the button that opens the drawer, and the title. */
export function ScreenHeader({ title, navigation }: { title: string; navigation: HeaderNavigation }) {
  return (
    <View>
      <View style={styles.row}>
        <Pressable accessibilityRole="button" style={styles.back} hitSlop={10} onPress={() => navigation.goBack()}>
          <Icon family="Feather" name="chevron-left" size={22} color={Colors.Black80} />
          <Typo.Bold.Text>{Intl.UI.Go_Back}</Typo.Bold.Text>
        </Pressable>
        <MenuButton navigation={navigation} />
      </View>
      <Typo.Super.Bold.Text style={styles.title}>{title}</Typo.Super.Bold.Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 10 },
  back: { flexDirection: 'row', alignItems: 'center' },
  title: { textAlign: 'center', paddingHorizontal: 10, paddingBottom: 10 },
});
