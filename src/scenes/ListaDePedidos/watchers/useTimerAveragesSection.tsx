import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { formatAverage, timerAverages } from '../../../modules/orderWatchers/timerAverages';
import { Intl } from '../../../locales';
import type { RootState } from '../../../state/store';
import { TextStyles } from '../../../ui/Typo';
import type { BoardContext, SectionPieces } from '../sections/boardSections';

/** The board's average delivery and preparation times, on the right of the title's summary row. */
export function useTimerAveragesSection(_context: BoardContext): SectionPieces {
  const orders = useSelector((state: RootState) => state.order?.orders);
  const averages = useMemo(() => timerAverages(orders), [orders]);
  const M = Intl.ListaDePedidos.Média_dos_Temporizadores;
  return {
    Component_Summary: (
      <View style={styles.averages} testID="board-averages">
        <Text style={styles.italic}>{`${M.Média_de_Entrega.Title_Text}: ${formatAverage(averages.delivery)}`}</Text>
        <Text style={styles.italic}>{`${M.Média_de_Preparo.Title_Text}: ${formatAverage(averages.preparation)}`}</Text>
      </View>
    ),
  };
}

const styles = StyleSheet.create({
  averages: { paddingHorizontal: 12, alignItems: 'flex-end' },
  italic: { ...TextStyles.base, fontStyle: 'italic' },
});
