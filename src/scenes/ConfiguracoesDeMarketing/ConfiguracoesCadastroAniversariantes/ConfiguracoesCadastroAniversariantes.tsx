/*
 * Joins the message editor, the period's customer list with its export, and the sign-up form in
 * one scrolling scene. Choosing a period triggers a read into the dataBirthday slice, and the rows
 * are drawn from there; with no period, the held rows stay. Coupons are read apart from the list
 * and feed the editor's insert choices. Refs carry the latest message, period and rows into
 * callbacks whose identity stays stable, so typing does not rebuild the row renderer.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { ListSelect } from '../../../components/ListSelect/ListSelect';
import { FEAT_Lista_de_Dados } from '../../../features/Common/FEAT_Lista_de_Dados';
import { FEAT_Requisição_de_Dados } from '../../../features/Common/FEAT_Requisicao_de_Dados';
import { EmptyList, LoadingList, rowKey } from '../../../features/Common/listPieces';
import { useRefresh } from '../../../hooks/useRefresh';
import { Intl } from '../../../locales';
import { StoresService } from '../../../services/StoresService';
import { Component } from '../../../ui/Containers';
import { Typo } from '../../../ui/Typo';
import type { SceneHeaderNavigation } from '../../SceneHeader';
import { ScrollScene } from '../../ScrollScene';
import { sceneCall } from '../../serverCall';
import { useCouponsRead } from '../shared/useCouponsRead';
import { BirthdayRow } from './BirthdayRow';
import { birthdayTable, couponOptions, periodOptions } from './birthdays';
import { DownloadPanel } from './DownloadPanel';
import { MessageSection, useBirthdayMessage } from './MessageSection';
import { RegistrationSection } from './RegistrationSection';

const T = () => Intl.ConfiguraçõesDeMarketing.ConfiguraçõesCadastroAniversariantes;

/** Birthday marketing: the WhatsApp message, the customers of a period with their sends and export, and sign-ups. */
export function ConfiguraçõesCadastroAniversariantes({ navigation }: { navigation: SceneHeaderNavigation }) {
  const message = useBirthdayMessage();
  // Copied on every render so that rows can read the newest text at press time without receiving
  // it as a changing prop.
  const messageText = useRef(message.form.message);
  messageText.current = message.form.message;
  // An empty string means no period is chosen; the effect and the fetch below both test for it.
  const [filterOption, setFilterOption] = useState('');
  const [coupons, setCoupons] = useState<{ id: unknown; name: string }[]>([]);

  // Reads into dataBirthday. When a read fails, rows already shown are kept and a banner tells of
  // it; with no rows, the notice appears in the list's place.
  const list = FEAT_Lista_de_Dados.Constructor({
    method: StoresService.Cadastro_de_Aniversariantes.clientBirthdayGet,
    target: 'dataBirthday',
    toldInPlace: true,
    rowsKeptTold: true,
  });
  const { fetchData } = list;
  // Updated during render, before effects run, so the effect for a new period already finds that
  // period here.
  const period = useRef(filterOption);
  period.current = filterOption;
  // With no period chosen nothing is fetched: the list keeps what the store slice holds.
  const getReportsValues = useCallback(
    async () => (period.current ? fetchData({ filterOption: period.current }) : undefined),
    [fetchData],
  );
  const linksRead = useCouponsRead(
    (store_id) => sceneCall('StoresService.Cupons_de_Desconto.clientDiscountsGet', { store_id }),
    (data) => {
      // An empty or malformed answer leaves the options as they were, so a poor reread does not
      // wipe coupons already offered.
      if (Array.isArray(data) && data.length > 0) setCoupons(couponOptions(data));
    },
  );

  const { unsafeFetch } = FEAT_Requisição_de_Dados.Constructor({ dependencies: [getReportsValues] });
  // Pulling to refresh rereads the list and the coupons side by side and ends when both are done.
  // With no period chosen, the list part returns without a request.
  const refresh = useRefresh({
    onPressRefresh: async () => {
      await Promise.all([unsafeFetch(), linksRead.retry()]);
    },
  });
  // Runs when a period is chosen. Clearing the choice sets an empty string, which is skipped, so
  // the rows on screen remain.
  useEffect(() => {
    if (filterOption) void getReportsValues();
  }, [filterOption, getReportsValues]);

  // The slice may hold something other than a list before the first read; an empty array keeps the
  // length checks and the list working.
  const rows: Record<string, any>[] = Array.isArray(list.values) ? list.values : [];
  // Lets the export build its table from the rows present when it is asked for, not from those of
  // an earlier render.
  const rowsRef = useRef(rows);
  rowsRef.current = rows;
  // A getter with a fixed identity: renderItem depends on it and so stays the same while the user
  // types.
  const currentMessage = useCallback(() => messageText.current, []);
  const renderItem = useCallback(
    ({ item }: { item: Record<string, any> }) => <BirthdayRow item={item} message={currentMessage} />,
    [currentMessage],
  );

  return (
    <ScrollScene
      route="ConfiguraçõesCadastroAniversariantes"
      title={T().Scene.Title_Text}
      navigation={navigation}
      refreshControl={refresh.Component}
      list={{ data: rows, renderItem, keyExtractor: rowKey }}
      footer={<RegistrationSection />}
    >
      <MessageSection message={message} coupons={coupons} couponsRead={linksRead} />
      <Component.Wrapper testID="birthday-list">
        <Typo.Bold.Text style={styles.heading}>{T().Lista_de_Aniversariantes.Title_Text}</Typo.Bold.Text>
        <DownloadPanel listed={rows.length > 0} table={() => birthdayTable(rowsRef.current)} rowsRead={list.rowsRead} />
        <ListSelect
          deselectable
          buttonless
          data={periodOptions()}
          value={filterOption}
          onChange={(id) => setFilterOption(id === undefined || id === null ? '' : String(id))}
        />
        <LoadingList loading={list.LoadingData.loading} />
        <EmptyList empty={rows.length === 0} read={list.read} />
      </Component.Wrapper>
    </ScrollScene>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 16, paddingBottom: 8 },
});
