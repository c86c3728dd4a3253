import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useHeldWhilePressed } from '../../../hooks/useHeldWhilePressed';
import { formatAverage, timerAverages } from '../../../modules/orderWatchers/timerAverages';
import { Intl } from '../../../locales';
import type { RootState } from '../../../state/store';
import { TextStyles } from '../../../ui/Typo';
import type { BoardContext, SectionPieces } from '../sections/boardSections';

const boardOrders = (state: RootState) => state.order?.orders;

/** The board's average delivery and preparation times, on the right of the title's summary row. */
export function useTimerAveragesSection(_context: BoardContext): SectionPieces {
  // Read as the board's list is: not while a press is under way.
  const orders = useHeldWhilePressed(boardOrders);
  const averages = useMemo(() => timerAverages(orders), [orders]);
  const M = Intl.ListaDePedidos.Média_dos_Temporizadores;
  const delivery = `${M.Média_de_Entrega.Title_Text}: ${formatAverage(averages.delivery)}`;
  const preparation = `${M.Média_de_Preparo.Title_Text}: ${formatAverage(averages.preparation)}`;
  // The same drawing while the texts stay the same: most events leave both averages as they were.
  const summary = useMemo(
    () => (
      <View style={styles.averages} testID="board-averages">
        <Text style={styles.italic}>{delivery}</Text>
        <Text style={styles.italic}>{preparation}</Text>
      </View>
    ),
    [delivery, preparation],
  );
  return { Component_Summary: summary };
}

const styles = StyleSheet.create({
  averages: { paddingHorizontal: 12, alignItems: 'flex-end' },
  italic: { ...TextStyles.base, fontStyle: 'italic' },
});
