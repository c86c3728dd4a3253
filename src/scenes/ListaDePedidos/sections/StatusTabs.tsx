import React from 'react';
import { StyleSheet, View } from 'react-native';
import { EstadoPedido } from '../../../constants';
import { Intl } from '../../../locales';
import { Colors, type ColorName } from '../../../ui/Colors';
import type { TabCounts } from '../selection/orderSelection';
import { ButtonSpatial } from './ButtonSpatial';

const E = EstadoPedido;
type TabKey =
  'Button_All' | 'Button_Received' | 'Button_Accepted' | 'Button_Prepared' | 'Button_Delivered' | 'Button_Canceled';

/** The six tabs: their text, their state colour, and whether drivers see them. */
export const TABS: { status: number; text: TabKey; color: ColorName; drivers: boolean }[] = [
  { status: E.TODOS, text: 'Button_All', color: 'Palette5', drivers: true },
  { status: E.RECEBIDO, text: 'Button_Received', color: 'Palette1', drivers: false },
  { status: E.ACEITO, text: 'Button_Accepted', color: 'Palette2', drivers: false },
  { status: E.PRONTO, text: 'Button_Prepared', color: 'Palette3', drivers: false },
  { status: E.ENTREGUE, text: 'Button_Delivered', color: 'PaletteK', drivers: true },
  { status: E.CANCELADO, text: 'Button_Canceled', color: 'Palette4', drivers: false },
];

interface TabProps {
  status: number;
  current: number;
  /** Its orders; none while the board's read has failed, when no count is drawn. */
  count: number | undefined;
  onTab: (status: number) => void;
}

/**
 * One tab: its text over "(count)", pressed while it is the shown one; it reacts at the touch-down. An order event
 * draws again only the tabs whose count it changed.
 */
export const StatusTab = React.memo(function StatusTab({ status, current, count, onTab }: TabProps) {
  const tab = TABS.find((entry) => entry.status === status)!;
  return (
    <ButtonSpatial
      propsButton={{ onPressIn: () => onTab(status), pressed: current === status, testID: `board-tab-${status}` }}
      propsCard={{ backgroundColor: Colors[tab.color] }}
    >
      {count === undefined
        ? [Intl.ListaDePedidos.Botões_Controladores[tab.text]]
        : [Intl.ListaDePedidos.Botões_Controladores[tab.text], `(${count})`]}
    </ButtonSpatial>
  );
});

/** The second tile row: all, received, accepted, ready and delivered; drivers see all and delivered. */
export function StatusTabsRow({
  driver,
  current,
  counts,
  onTab,
}: Omit<TabProps, 'status' | 'count'> & { driver: boolean; counts: TabCounts | undefined }) {
  return (
    <View style={styles.row}>
      {TABS.filter((entry) => entry.status !== E.CANCELADO && (!driver || entry.drivers)).map((entry) => (
        <StatusTab
          key={entry.status}
          status={entry.status}
          current={current}
          count={counts ? (counts[entry.status] ?? 0) : undefined}
          onTab={onTab}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', marginHorizontal: 7, marginTop: 6 } });
