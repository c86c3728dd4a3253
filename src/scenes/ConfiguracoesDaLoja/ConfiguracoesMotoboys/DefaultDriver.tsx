import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ToastService } from '../../../api/ToastService';
import { ListSelect } from '../../../components/ListSelect/ListSelect';
import { formRead, saveMayRun } from '../../../features/Common/ReadGate';
import type { ReadState } from '../../../hooks/useRead';
import { Intl } from '../../../locales';
import { useActionDispatch } from '../../../navigation/useActionDispatch';
import { StoreActions } from '../../../state/actions';
import type { RootState } from '../../../state/store';
import { Colors } from '../../../ui/Colors';
import { Component } from '../../../ui/Containers';
import { Layout } from '../../../ui/Layout';
import { Typo } from '../../../ui/Typo';
import { sceneCall } from '../../serverCall';
import type { Person } from '../shared/people/peopleTable';
import { defaultChoices, defaultRequest, heldDefault } from './defaultDriverChoice';

const T = () => Intl.ConfiguraçõesDaLoja.ConfiguraçõesMotoboys.Scene;

export interface DefaultDriverProps {
  storeId: unknown;
  drivers: readonly Person[];
  /** The read of the drivers the choice lists (its failure is told under the list of drivers). */
  read: ReadState;
  afterChange: () => void;
}

/**
 * The driver the server attaches to every new delivery order. A choice shows at once; the server's
 * answer goes into the held store record, and a refused choice gives way to the record's again. The choice is drawn,
 * and taken, only once the drivers were read: never a list of "Nenhum" alone for drivers that could not be read.
 */
export function DefaultDriver({ storeId, drivers, read, afterChange }: DefaultDriverProps) {
  const dispatch = useActionDispatch();
  const store = useSelector((state: RootState) => state.store?.storeData);
  const [value, setValue] = useState<unknown>(() => heldDefault(store));
  const [saving, setSaving] = useState(false);
  const readRef = useRef(read);
  readRef.current = read;
  useEffect(() => setValue(heldDefault(store)), [store]);

  const onChange = async (id: unknown) => {
    if (saving || id === undefined) return;
    if (!saveMayRun(readRef.current)) return;
    setSaving(true);
    setValue(id);
    const outcome = await sceneCall(
      'StoresService.Usuário_Entregador.Atualizar_Usuário_Entregador_Padrão',
      defaultRequest(storeId, id),
    );
    if (outcome.ok) {
      ToastService.success(Intl.UI.Submit_Settings_Success);
      const chosen = outcome.data?.default_driver_id ?? defaultRequest(storeId, id).id;
      dispatch(
        StoreActions.setState((slice: any) => ({ storeData: { ...slice.storeData, default_driver_id: chosen } })),
      );
    } else setValue(heldDefault(store));
    if (!outcome.formError) afterChange();
    setSaving(false);
  };

  return (
    <Component.Wrapper testID="default-driver">
      <Layout.Row>
        <Layout.Flex.Full>
          <Typo.Bold.Text>{T().Form_Default_Deliveryman}</Typo.Bold.Text>
        </Layout.Flex.Full>
        {saving ? <ActivityIndicator testID="default-driver-saving" color={Colors.Black50} /> : null}
      </Layout.Row>
      <Typo.Text style={styles.description}>{T().Form_Default_Deliveryman_Description}</Typo.Text>
      {formRead(read) ? (
        <View>
          <ListSelect
            data={defaultChoices(drivers)}
            value={value}
            retract
            labelSelect={Intl.UI.Select_Option}
            labelChange={Intl.UI.Change_Option}
            onChange={(id) => void onChange(id)}
          />
        </View>
      ) : null}
    </Component.Wrapper>
  );
}

const styles = StyleSheet.create({ description: { paddingVertical: 5 } });
