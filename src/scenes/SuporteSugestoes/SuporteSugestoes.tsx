/*
 * Draws the product updates as a scrolling list of cards, with one button that leads to the
 * suggestion board and one that opens the news group's page. The read is sent by fetchUpdates, and
 * the entries reach the list through the Redux selector, not through the fetch's result. The same
 * fetch serves the first load and the refresh control. A running load shows as a spinner below the
 * list and a failed read as a notice in the footer, while entries already in the store stay
 * listed.
 */
import React, { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Button } from '../../components/Button/Button';
import { SuporteSugestõesItem, type UpdateEntry } from '../../components/SuporteSugestoesItem/SuporteSugestoesItem';
import { FEAT_Requisição_de_Dados } from '../../features/Common/FEAT_Requisicao_de_Dados';
import { ReadFailed, rowKey } from '../../features/Common/listPieces';
import { useRefresh } from '../../hooks/useRefresh';
import { Intl } from '../../locales';
import { useActionDispatch } from '../../navigation/useActionDispatch';
import { StoreActions } from '../../state/actions';
import { settledRead } from '../../state/settledRead';
import type { RootState } from '../../state/store';
import { loaderShown } from '../../state/loaderShown';
import { Colors } from '../../ui/Colors';
import { Card } from '../../ui/Containers';
import { ContactButton } from '../ContactButton';
import { openWebPage } from '../outsideLinks';
import type { SceneHeaderNavigation } from '../SceneHeader';
import { ScrollScene } from '../ScrollScene';

/**
 * One shared array keeps the list's data the same reference between renders while the store holds
 * no entries; a literal in the JSX would be a new array each time.
 */
const EMPTY: UpdateEntry[] = [];

export interface SuporteSugestõesProps {
  navigation: SceneHeaderNavigation & { navigate: (route: string, params?: object) => void };
}

/** The platform's product updates, with the way to the suggestion board and the news group. */
export function SuporteSugestões({ navigation }: SuporteSugestõesProps) {
  const dispatch = useActionDispatch();
  const updates = useSelector((state: RootState) => state.store?.updates);
  const loading = useSelector(loaderShown);
  // Kept stable by useCallback because it is a dependency of the request below: a function made
  // anew on each render would count as a changed dependency.
  const fetchUpdates = useCallback(() => settledRead(dispatch, StoreActions.Listar_Atualização()), [dispatch]);
  const { unsafeFetch, read } = FEAT_Requisição_de_Dados.Constructor({
    dependencies: [fetchUpdates],
    toldInPlace: true,
  });
  const refresh = useRefresh({ onPressRefresh: unsafeFetch });
  const S = Intl.SuporteSugestões;
  return (
    <ScrollScene
      route="SuporteSugestões"
      title={S.Scene.Title_Text}
      navigation={navigation}
      refreshControl={refresh.Component}
      below={loading ? <ActivityIndicator testID="updates-busy" size="small" color={Colors.Link} /> : null}
      footer={read.failed ? <ReadFailed read={read} /> : null}
      list={{
        data: Array.isArray(updates) ? (updates as UpdateEntry[]) : EMPTY,
        keyExtractor: (item, index) => rowKey(item, index),
        // The list adds no state of its own here: a card depends on its entry alone.
        renderItem: ({ item }) => (
          <Card style={styles.card}>
            <SuporteSugestõesItem item={item} />
          </Card>
        ),
      }}
    >
      <View style={styles.buttons}>
        <Button
          testID="updates-suggestions"
          backgroundColor={Colors.PrimaryHighlight}
          styleContainer={styles.button}
          onPress={() => navigation.navigate('SuporteSugestõesAtualizações')}
        >
          {S.Scene.Button_Suggestions}
        </Button>
        <ContactButton
          testID="updates-news-group"
          label={S.Contact_Button}
          onPress={() => openWebPage(S.Contact_Link)}
        />
      </View>
    </ScrollScene>
  );
}

export default SuporteSugestões;

const styles = StyleSheet.create({
  buttons: { paddingHorizontal: 10 },
  button: { marginVertical: 5, paddingVertical: 10 },
  card: { marginHorizontal: 10, marginVertical: 5, padding: 10 },
});
