/*
 * Reads the store's Instagram connection and then its scheduled posts into the Redux state, and
 * draws both from there. Focusing the scene and pulling to refresh go through the same two-step
 * read, whose verdict decides whether the failure footer shows. A row that changed its post calls
 * reload, which drops the schedule's cache stamp and asks for the list alone. The authorise and
 * schedule buttons are drawn disabled.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { faultHoldNow } from '../../../api/faultScope';
import { Button } from '../../../components/Button/Button';
import { ReadFailed } from '../../../features/Common/listPieces';
import { FOCUS_WINDOW_MS } from '../../../features/Common/FEAT_Requisicao_de_Dados';
import { leadingDebounce } from '../../../features/timing';
import { useRead, verdictOf, verdictOfAll } from '../../../hooks/useRead';
import { useRefresh } from '../../../hooks/useRefresh';
import { Intl } from '../../../locales';
import { useActionDispatch } from '../../../navigation/useActionDispatch';
import { StoresService } from '../../../services/StoresService';
import { StoreActions } from '../../../state/actions';
import { dropStamps } from '../../../state/cacheStamps';
import type { RootState } from '../../../state/store';
import { Colors } from '../../../ui/Colors';
import type { SceneHeaderNavigation } from '../../SceneHeader';
import { ScrollScene } from '../../ScrollScene';
import { Section } from '../shared/Section';
import { ItemDaLista } from './ItemDaLista';

type Fields = Record<string, any>;

const T = () => Intl.ConfiguraçõesDaLoja.ConfiguraçõesAutomaçãoInstagram;
/**
 * One shared empty array, so that while nothing is held the list gets the same reference on each
 * render instead of a new [] that would look like changed data.
 */
const NO_POSTS: Fields[] = [];
const SCHEDULE = 'storeSettingsInstagramSchedule';

/** The store's Instagram authorisation and its scheduled posts; no menu leads here. */
export function ConfiguraçõesAutomaçãoInstagram({ navigation }: { navigation: SceneHeaderNavigation }) {
  const dispatch = useActionDispatch();
  const storeId = useSelector((state: RootState) => state.store?.storeData?.id);
  const connection = useSelector((state: RootState) => state.store?.storeSettingsInstagram) as Fields | undefined;
  const held = useSelector((state: RootState) => state.store?.storeSettingsInstagramSchedule);
  const posts = Array.isArray(held) ? held : NO_POSTS;

  // Turns the callback-style action into a promise that resolves with whatever the action passes
  // to its callback. Nothing here rejects it, so open judges the resolved answer through verdictOf
  // and not with a catch.
  const fetchGeneric = useCallback(
    (method: unknown, target: string) =>
      new Promise((resolve) =>
        dispatch(StoreActions.getReportGeneric({ method, params: { store_id: storeId }, target, callback: resolve })),
      ),
    [dispatch, storeId],
  );
  const loadSchedule = useCallback(
    () => fetchGeneric(StoresService.Automação_Instagram.getSettingsInstagramSchedule, SCHEDULE),
    [fetchGeneric],
  );
  const open = useCallback(async () => {
    // The schedule is read after the connection came through, as part of the same read: a refusal is told once.
    const within = faultHoldNow();
    const connected = verdictOf(
      await fetchGeneric(StoresService.Automação_Instagram.getSettingsInstagram, 'storeSettingsInstagram'),
    );
    // After a failed connection read the schedule is not asked for, and this one verdict stands
    // for the whole read.
    if (connected === 'failed') return connected;
    return verdictOfAll([connected, verdictOf(await within(loadSchedule))]);
  }, [fetchGeneric, loadSchedule]);
  // A read that failed is told under the page, and read again when the network comes back.
  const { run: load, state: read } = useRead(open, { toldInPlace: true });
  // throttled is made once and would keep the load of the first render; through the ref it calls
  // the newest one, for instance after storeId changed.
  const loadRef = useRef(load);
  loadRef.current = load;
  const [throttled] = useState(() => leadingDebounce(() => void loadRef.current(), FOCUS_WINDOW_MS));
  // useFocusEffect runs its callback again whenever the function changes while the scene is
  // focused, hence the useCallback; a plain arrow would ask on each render.
  useFocusEffect(useCallback(() => throttled(), [throttled]));
  const refresh = useRefresh({ onPressRefresh: () => void load() });
  // After a change the list is asked for again however fresh the held copy, which no longer holds.
  const reload = useCallback(() => {
    // Has to come before loadSchedule, which is called directly and not through load: the
    // connection is not read again, and the read state behind the footer stays as it was.
    dispatch(dropStamps([SCHEDULE]));
    void loadSchedule();
  }, [dispatch, loadSchedule]);

  const t = T();
  const authorised = connection?.facebook_access_token === true;
  return (
    <ScrollScene
      route="ConfiguraçõesAutomaçãoInstagram"
      title={t.Scene.Title_Text}
      navigation={navigation}
      refreshControl={refresh.Component}
      footer={read.failed ? <ReadFailed read={read} /> : null}
      list={{
        data: posts,
        // A post without an id falls back to its position, so the third row gets the key 2; an id
        // of 0 is kept, since ?? skips null and undefined alone.
        keyExtractor: (post, index) => String(post.id ?? index),
        renderItem: ({ item }) => <ItemDaLista post={item} storeId={storeId} reload={reload} />,
      }}
    >
      <View style={styles.body}>
        <Section title={t.Como_Funciona.Section_Title} text={t.Como_Funciona.Section_Description} />
        <Section title={t.Autenticação.Section_Title}>
          {authorised ? (
            <Text testID="instagram-authorised">
              {t.Autenticação.Section_Description(connection?.facebook_page_name || 'Nome da Página')}
            </Text>
          ) : null}
          <Button disabled backgroundColor={Colors.Black20}>
            {t.Autenticação.Button_Action}
          </Button>
        </Section>
        <Section title={t.Agendamentos.Section_Title}>
          <Button disabled backgroundColor={Colors.Black20}>
            {t.Agendamentos.Button_Action}
          </Button>
        </Section>
      </View>
    </ScrollScene>
  );
}

export default ConfiguraçõesAutomaçãoInstagram;

const styles = StyleSheet.create({
  body: { paddingHorizontal: 15 },
});
