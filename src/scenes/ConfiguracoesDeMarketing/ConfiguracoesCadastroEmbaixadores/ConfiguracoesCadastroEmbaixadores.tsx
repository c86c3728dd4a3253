/*
 * Shows and saves a store's referral settings above the list of its ambassadors. The form starts
 * from three fields of the held store record, and a save checks the discount, lays the form over
 * the whole record, sends it and then asks for the record again. The list is fetched on its own
 * when the screen opens and on a pull, and lands in the store under dataEmbaixadores. Saving and
 * loading share one loading line above the rows.
 */
import React, { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { ToastService } from '../../../api/ToastService';
import { Button } from '../../../components/Button/Button';
import { isOn } from '../../../components/Switch/Switch';
import { FEAT_Lista_de_Dados } from '../../../features/Common/FEAT_Lista_de_Dados';
import { EmptyList, LoadingList, rowKey } from '../../../features/Common/listPieces';
import { ambassadorLink } from '../../../helpers/PublicLinks/publicLinks';
import { TextMask } from '../../../helpers/TextMask';
import { useForm } from '../../../hooks/useForm';
import { useRefresh } from '../../../hooks/useRefresh';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import { Intl } from '../../../locales';
import { useActionDispatch } from '../../../navigation/useActionDispatch';
import { StoresService } from '../../../services/StoresService';
import { StoreActions } from '../../../state/actions';
import { heldStoreId } from '../../../state/heldStoreId';
import { store as appStore } from '../../../state/store';
import { Component } from '../../../ui/Containers';
import { Typo } from '../../../ui/Typo';
import { TextField } from '../../FormField';
import type { SceneHeaderNavigation } from '../../SceneHeader';
import { ScrollScene } from '../../ScrollScene';
import { sceneCall } from '../../serverCall';
import { SharedLink } from '../shared/SharedLink';
import { SwitchRow } from '../shared/SwitchRow';
import { useHeldSlug } from '../shared/useHeldSlug';
import { useRecordFields } from '../shared/useRecordFields';
import { AmbassadorRow } from './AmbassadorRow';
import { AMBASSADOR_FIELDS, ambassadorBody, ambassadorForm, discountFault, type AmbassadorForm } from './ambassadors';

/**
 * A function, so that the texts are looked up at each use and not fixed when the module loads.
 */
const T = () => Intl.ConfiguraçõesDeMarketing.ConfiguraçõesCadastroEmbaixadores;

/** The referral programme: the invitation link, its settings and the ambassadors with the orders they brought. */
export function ConfiguraçõesCadastroEmbaixadores({ navigation }: { navigation: SceneHeaderNavigation }) {
  const dispatch = useActionDispatch();
  const storeId = useSelector(heldStoreId);
  const slug = useHeldSlug();
  // Only these three fields feed the form, so a write to another part of the store must not
  // replace what is being typed.
  const fields = useRecordFields(AMBASSADOR_FIELDS);
  // ambassadorForm turns the record's values into what the inputs hold: a discount of 5 becomes
  // "5", a null reward becomes "", and referrals 0 becomes false.
  const { form, onChangeText, formError, setFormError } = useForm<AmbassadorForm>({
    data: fields,
    formInitial: ambassadorForm,
  });
  const list = FEAT_Lista_de_Dados.Constructor({
    method: StoresService.Cadastro_de_Clientes.Listar_Cliente_Embaixador,
    target: 'dataEmbaixadores',
    toldInPlace: true,
  });
  // Taken out of list so that the effect depends on the function alone; with list as the
  // dependency, a new list object on a render would start another fetch.
  const { fetchData } = list;
  // The void matters: an effect may return only a cleanup function or nothing, and fetchData's
  // result is neither.
  useEffect(() => void fetchData(), [fetchData]);
  const refresh = useRefresh({ onPressRefresh: () => fetchData() });

  const saving = useSingleFlight(async () => {
    const fault = discountFault(form);
    // Set on both outcomes: a fault marks its field, and undefined clears the mark left by an
    // earlier press.
    setFormError(fault ?? undefined);
    // A discount of "150" stops here with a banner and no request. An empty discount passes the
    // check and is sent as "".
    if (fault) return void ToastService.error(fault.formError);
    // Read from the store at the moment of the press, so the body is built on the record held then
    // and not on one captured by an earlier render.
    const record = appStore.getState().store.storeData ?? {};
    // The body carries the whole record with the form over it. store_id comes last so that the
    // selected id wins over whatever the record spread in.
    const outcome = await sceneCall('StoresService.Cadastro_de_Clientes.Atualizar_Cliente_Embaixador', {
      ...ambassadorBody(record, form),
      store_id: storeId,
    });
    // A failed save leaves the form as typed: no success banner, and no new read from here.
    if (!outcome.ok) return;
    ToastService.success(Intl.UI.Submit_Settings_Success);
    // Reads the record again, so that the store holds what the server kept and not merely what was
    // sent.
    dispatch(StoreActions.getStore({ id: storeId }));
  });
  const busy = saving.running || list.LoadingData.loading;
  // Until the list holds an array the rows count as empty, which keeps rows.length and the list's
  // data valid.
  const rows: Record<string, any>[] = Array.isArray(list.values) ? list.values : [];
  // The empty dependency list keeps one function for the life of the screen, so typing in the form
  // does not hand the list a new row renderer.
  const renderItem = useCallback(({ item }: { item: Record<string, any> }) => <AmbassadorRow item={item} />, []);

  // The form is the list's header, and the rows come through the list prop. Both text fields get
  // the same formError and differ by slug; discountFault names only afilliate_discount. That field
  // passes the new text and the previous value through the floating mask, and a null result
  // becomes "". The switch writes "1" or "0", which isOn reads along with the record's boolean.
  return (
    <ScrollScene
      route="ConfiguraçõesCadastroEmbaixadores"
      title={T().Scene.Title_Text}
      navigation={navigation}
      refreshControl={refresh.Component}
      list={{ data: rows, renderItem, keyExtractor: rowKey }}
    >
      <Component.Wrapper>
        <SharedLink
          text={T().Compartilhar_Link.Description_Text}
          link={ambassadorLink(Intl.Meta.App_Site_Full, slug)}
          testID="ambassador-link"
        />
      </Component.Wrapper>
      <Component.Wrapper>
        <Typo.Bold.Text>{Intl.UI.Options}</Typo.Bold.Text>
        <SwitchRow
          label={T().Habilitar_Configuração.Title_Text}
          text={T().Habilitar_Configuração.Description_Text}
          value={isOn(form.referrals)}
          onValueChange={(on) => onChangeText('referrals')(on ? '1' : '0')}
          testID="referrals-switch"
        />
        <TextField
          label={T().Configurar_Retribuição.Title_Text}
          below={<Typo.Text>{T().Configurar_Retribuição.Description_Text}</Typo.Text>}
          placeholder={T().Configurar_Retribuição.Placeholder_Text}
          slug="reward"
          error={formError}
          value={form.reward}
          onChangeText={onChangeText('reward')}
        />
        <TextField
          label={T().Porcentagem_Embaixadores.Title_Text}
          below={<Typo.Text>{T().Porcentagem_Embaixadores.Description_Text}</Typo.Text>}
          placeholder={T().Porcentagem_Embaixadores.Placeholder_Text}
          slug="afilliate_discount"
          error={formError}
          keyboardType="decimal-pad"
          maxLength={200}
          value={form.afilliate_discount}
          onChangeText={(text) =>
            onChangeText('afilliate_discount')(String(TextMask.floating(text, form.afilliate_discount) ?? ''))
          }
        />
        <Button testID="save-ambassadors" loading={saving.running} styleContainer={styles.button} onPress={saving.run}>
          {Intl.UI.Save}
        </Button>
      </Component.Wrapper>
      <Component.Wrapper>
        <Typo.Bold.Text style={styles.heading}>{T().Lista_de_Embaixadores.Title_Text}</Typo.Bold.Text>
        <LoadingList loading={busy} />
        <EmptyList empty={rows.length === 0} read={list.read} />
      </Component.Wrapper>
    </ScrollScene>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 16 },
  button: { marginTop: 10, padding: 10 },
});
