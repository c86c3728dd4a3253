/*
 * Supplies the icon, the panel and the invisible holder of the keep-awake setting. The icon and
 * panel only show the value they are given and report presses and choices through callbacks. The
 * screen lock follows mounting alone, so whoever renders BoardKeepAwake decides when it is held.
 */
import { useKeepAwake } from 'expo-keep-awake';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../../components/Button/Button';
import { ListSelect } from '../../../components/ListSelect/ListSelect';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import { Icon } from '../../../ui/Icon';
import { TextStyles } from '../../../ui/Typo';
import { HeaderIconStyle, PanelStyles } from '../panelStyles';

/**
 * A setting that is undefined or null counts as off, just like 0, and greys the icon.
 */
const isOff = (setting: unknown) => !setting || setting === 0;

/** The setting's icon: everywhere, this board, or off (grey). */
export const KeepScreenOnIcon = React.memo(function KeepScreenOnIcon({
  setting,
  onPress,
}: {
  setting: unknown;
  onPress: () => void;
}) {
  const name = setting === 2 ? 'eye-outline' : setting === 1 ? 'eye-refresh-outline' : 'eye-settings-outline';
  return (
    <Pressable accessibilityRole="button" testID="board-keep-awake" onPress={onPress} style={styles.icon}>
      <Icon name={name} size={22} color={isOff(setting) ? Colors.Black25 : Colors.Link} />
    </Pressable>
  );
});

/** The choice of 1 "Nesta cena", 2 "Em todo o App" and 0 "Desativado", stored at once. */
export function KeepScreenOnPanel({
  value,
  onChoose,
  onClose,
}: {
  value: unknown;
  onChoose: (v: number) => void;
  onClose: () => void;
}) {
  const M = Intl.ListaDePedidos.Manter_Tela_Ativa;
  const options = [
    { id: 1, name: M.Form_Option_1 },
    { id: 2, name: M.Form_Option_2 },
    { id: 0, name: M.Form_Option_0 },
  ];
  // Number(value) || 0 marks the off option when the value is missing or not numeric, and an
  // undefined id from the select is dropped instead of reaching onChoose as NaN.
  return (
    <View style={styles.panel} testID="board-keep-awake-panel">
      <Text style={styles.title}>{M.Section_Title}</Text>
      <ListSelect
        data={options}
        value={Number(value) || 0}
        onChange={(id) => id !== undefined && onChoose(Number(id))}
      />
      <Button backgroundColor={Colors.Black50} onPress={onClose}>
        {Intl.UI.Close}
      </Button>
    </View>
  );
}

/** Holds the screen on while mounted. */
export function BoardKeepAwake() {
  // The tag names this lock, so its release on unmount leaves locks under other tags in place.
  useKeepAwake('ListaDePedidos');
  return null;
}

const styles = StyleSheet.create({
  icon: HeaderIconStyle,
  panel: PanelStyles.board,
  title: { ...TextStyles.Bold, marginBottom: 5 },
});
