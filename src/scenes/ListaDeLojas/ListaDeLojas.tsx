/*
 * Draws the stores held in the redux state as a scrolling column of cards, or `EmptyStores` when
 * there are none. `useStoreHomeFetch` fills that state and gives back `unsafeFetch`, which both
 * the pull and the empty view's reload button call. One `busy` flag feeds the refresh control, the
 * empty view and the cards, and one `now` reaches every card, so their open tags agree.
 */
import { useIsFocused } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { SafeAreaView } from '../../components/SafeAreaView/SafeAreaView';
import { ScrollView } from '../../components/ScrollView/ScrollView';
import { useLoaderInFront } from '../../hooks/useLoaderInFront';
import { useMinuteClock } from '../../hooks/useMinuteClock';
import { useRefresh } from '../../hooks/useRefresh';
import type { RootState } from '../../state/store';
import { EmptyStores } from './EmptyStores';
import { ListaDeLojasItem, type CardNavigation } from './ListaDeLojasItem/ListaDeLojasItem';
import { UpdateNotice } from './UpdateNotice';
import { Colors } from '../../ui/Colors';
import { useStoreHomeFetch } from './useStoreHomeFetch';

/**
 * The first screen of the staff: the update notice and one dashboard card per store of the user. The root's
 * status bar (dark content on the light page) serves it.
 */
export function ListaDeLojas({ navigation }: { navigation: CardNavigation }) {
  const stores = useSelector((state: RootState) => state.store?.stores);
  // Passed to the minute clock, so the clock knows when the home is in front.
  const focused = useIsFocused();
  const busy = useLoaderInFront();
  // The safe area leaves the top out; a spacer of this height inside the scroll view takes its
  // place and scrolls away with the cards.
  const insets = useSafeAreaInsets();
  const { unsafeFetch, read } = useStoreHomeFetch(navigation);
  const refresh = useRefresh({ onPressRefresh: unsafeFetch, refreshing: busy });
  // The open tags follow the clock while the home is in front.
  const now = useMinuteClock(focused);
  // Anything but an array, such as the undefined value before a first load, counts as no stores.
  const list: Record<string, any>[] = Array.isArray(stores) ? stores : [];

  return (
    <SafeAreaView safeTop={false}>
      <View style={styles.screen} testID="route-ListaDeLojas">
        <ScrollView style={styles.screen} refreshControl={refresh.Component}>
          <View style={{ height: insets.top }} />
          <UpdateNotice />
          {list.length === 0 ? (
            <EmptyStores busy={busy} read={read} onPressReload={() => void unsafeFetch()} navigation={navigation} />
          ) : (
            list.map((entry) => (
              <ListaDeLojasItem key={String(entry?.id)} store={entry} navigation={navigation} now={now} busy={busy} />
            ))
          )}
        </ScrollView>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.Primary },
});
