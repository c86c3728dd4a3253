/*
 * Draws one row of tiles: three that navigate or switch the view, and the cancelled tab. The row
 * is split by what changes. Counts and the current status reach only the tab, so the memoised
 * StaffTiles is skipped on new counts as long as its navigation object and toggle callback keep
 * their identity. No state is held here; presses leave through navigation or the callbacks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { DeliveryMethods, EstadoPedido } from '../../../constants';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import type { TabCounts } from '../selection/orderSelection';
import { ButtonSpatial } from './ButtonSpatial';
import { StatusTab } from './StatusTabs';

interface ControlTilesProps {
  navigation: { navigate: (route: string, params?: object) => void };
  /**
   * While true, the scheduled tile is drawn pressed and its text becomes the way back, so the same
   * tile turns the view on and off.
   */
  onlyPickup: boolean;
  onToggleScheduled: () => void;
  status: number;
  /** The tabs' counts; none while the board's read has failed. */
  counts: TabCounts | undefined;
  onTab: (status: number) => void;
}

/** A row of board tiles. */
export function TileRow({ children }: { children?: React.ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/** The first tile row of staff: new order, tables, the scheduled view and the cancelled tab. */
export function ControlTiles({ navigation, onlyPickup, onToggleScheduled, status, counts, onTab }: ControlTilesProps) {
  // A status missing from counts is drawn as "(0)", while missing counts give undefined and leave
  // the tab with its text alone.
  return (
    <TileRow>
      <StaffTiles navigation={navigation} onlyPickup={onlyPickup} onToggleScheduled={onToggleScheduled} />
      <StatusTab
        status={EstadoPedido.CANCELADO}
        current={status}
        count={counts ? (counts[EstadoPedido.CANCELADO] ?? 0) : undefined}
        onTab={onTab}
      />
    </TileRow>
  );
}

/** The tiles that no order event changes: new order, tables and the scheduled view. */
const StaffTiles = React.memo(function StaffTiles({
  navigation,
  onlyPickup,
  onToggleScheduled,
}: Pick<ControlTilesProps, 'navigation' | 'onlyPickup' | 'onToggleScheduled'>) {
  const B = Intl.ListaDePedidos.Botões_Controladores;
  // The fragment adds no view, so these tiles are direct children of the row, beside the tab.
  return (
    <>
      <ButtonSpatial
        propsButton={{
          onPress: () => navigation.navigate('PedidoNovo', { orderType: DeliveryMethods.DELIVERY }),
          testID: 'board-new-order',
        }}
        propsCard={{ backgroundColor: Colors.Secondary }}
      >
        {B.Button_New_Order}
      </ButtonSpatial>
      <ButtonSpatial
        propsButton={{ onPress: () => navigation.navigate('ListaDeMesasAbertas', {}), testID: 'board-tables' }}
        propsCard={{ backgroundColor: Colors.Black50 }}
      >
        {B.Button_Tables}
      </ButtonSpatial>
      <ButtonSpatial
        propsButton={{ onPress: onToggleScheduled, pressed: onlyPickup, testID: 'board-scheduled' }}
        propsCard={{ backgroundColor: Colors.PaletteC }}
      >
        {onlyPickup ? Intl.UI.Go_Back : B.Button_Scheduled}
      </ButtonSpatial>
    </>
  );
});

const styles = StyleSheet.create({ row: { flexDirection: 'row', marginHorizontal: 7, marginTop: 6 } });
