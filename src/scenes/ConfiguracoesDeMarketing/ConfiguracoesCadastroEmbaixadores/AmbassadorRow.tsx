import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ToastService } from '../../../api/ToastService';
import { Button } from '../../../components/Button/Button';
import { useConfirm } from '../../../hooks/useConfirm';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import { Typo } from '../../../ui/Typo';
import { sceneCall } from '../../serverCall';
import { rowOrders, rowPhone } from './ambassadors';

const T = () => Intl.ConfiguraçõesDeMarketing.ConfiguraçõesCadastroEmbaixadores;

/** An ambassador with the orders their link brought; a settled reward deducts 10 of them, after asking. */
export function AmbassadorRow({ item }: { item: Record<string, any> }) {
  const confirm = useConfirm({
    message: T().Descontar_Pedidos.Submit_Confirm,
    callback: async () => {
      const outcome = await sceneCall('StoresService.Cadastro_de_Clientes.Atualizar_Cliente_Embaixador_Pontos', {
        client_id: item.id,
      });
      if (outcome.ok) ToastService.success(Intl.UI.Submit_Edit_Success);
    },
  });
  const line = (label: string, value: string) => (
    <Typo.Text>
      <Typo.Bold.Text>{label}</Typo.Bold.Text>
      {`: ${value}`}
    </Typo.Text>
  );
  return (
    <View style={styles.wrapper} testID={`ambassador-${item.id}`}>
      <View style={styles.card}>
        <View style={styles.texts}>
          <Typo.Bold.Text>{item.name}</Typo.Bold.Text>
          {line(T().Item_Cliente.Form_Client_Phone, rowPhone(item.phone))}
          {line(T().Item_Cliente.Form_Client_Total_Orders, rowOrders(item.total_pedidos))}
        </View>
        <Button testID={`deduct-${item.id}`} backgroundColor={Colors.errorInfo} onPress={confirm.onPressConfirm}>
          {T().Descontar_Pedidos.Button_Text}
        </Button>
      </View>
      {confirm.Component}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { marginHorizontal: 15, marginBottom: 10 },
  card: { backgroundColor: Colors.White100, borderRadius: 10, padding: 12, flexDirection: 'row', gap: 10 },
  texts: { flex: 1, gap: 2 },
});
