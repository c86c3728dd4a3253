/*
 * Draws the cash history as one scrolling scene: the date filter on top, then a note on the state
 * of the read, then one entry per day. The days, the range and the state of the read all come from
 * useCashHistory, and the filter's picks go back to it, so this component holds no state of its
 * own.
 */
import React, { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View, type ListRenderItem } from 'react-native';
import { ReadFailed } from '../../features/Common/listPieces';
import { Intl } from '../../locales';
import { Colors } from '../../ui/Colors';
import { Icon } from '../../ui/Icon';
import { Typo } from '../../ui/Typo';
import { ScrollScene, type SceneList } from '../ScrollScene';
import type { SceneHeaderNavigation } from '../SceneHeader';
import { DateFilter } from './DateFilter';
import { HistóricoDeCaixaDia, type CashDay } from './HistoricoDeCaixaDia/HistoricoDeCaixaDia';
import { useCashHistory } from './useCashHistory';

/**
 * Days are keyed by their label, and an entry that is null or has no label falls back to its
 * position.
 */
const keyOfDay = (day: CashDay, index: number) => (day?.day ? String(day.day) : `at-${index}`);

/** The store's cash days between two dates, each with its sessions, figures and Print buttons. */
export function HistóricoDeCaixa({ navigation }: { navigation: SceneHeaderNavigation }) {
  const { days, range, busy, read, onPickStart, onPickEnd } = useCashHistory();
  // Kept the same between renders, so the list is not given a new renderer each time.
  const renderItem: ListRenderItem<CashDay> = useCallback(({ item }) => <HistóricoDeCaixaDia day={item} />, []);
  const list: SceneList<CashDay> = { data: days, renderItem, keyExtractor: keyOfDay };
  // A failed read shows its own notice and suppresses the empty note, so a failure is never told
  // as an empty history. Days already loaded stay listed under the notice. The note shows a
  // spinner while the first days load and the empty text once a read has brought none.
  return (
    <ScrollScene
      route="HistóricoDeCaixa"
      title={Intl.HistóricoDeCaixa.Scene_Title}
      navigation={navigation}
      background={Colors.White100}
      below={
        <>
          <DateFilter range={range} onPickStart={onPickStart} onPickEnd={onPickEnd} />
          {read.failed ? <ReadFailed read={read} /> : null}
          {days.length === 0 && !read.failed ? (
            <View style={styles.note} testID="cash-history-empty">
              {busy ? <ActivityIndicator color={Colors.Highlight} /> : <Icon name="format-list-bulleted" />}
              <Typo.Text>{busy ? Intl.UI.Loading : Intl.UI.Empty_List}</Typo.Text>
            </View>
          ) : null}
        </>
      }
      list={list}
    />
  );
}

const styles = StyleSheet.create({
  note: { alignItems: 'center', padding: 15, gap: 5 },
});
