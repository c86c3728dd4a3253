/*
 * Shows one ambassador as a card with phone and order count, and a button that settles a reward.
 * The press only opens a confirmation, drawn below the lines; the request goes out from the
 * confirmation's callback, and a success shows a toast.
 */
import React from 'react';
import { ToastService } from '../../../api/ToastService';
import { Button } from '../../../components/Button/Button';
import { useConfirm } from '../../../hooks/useConfirm';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import { sceneCall } from '../../serverCall';
import { CustomerCard } from '../shared/CustomerCard';
import { rowOrders, rowPhone } from './ambassadors';

const T = () => Intl.ConfiguraçõesDeMarketing.ConfiguraçõesCadastroEmbaixadores;

/** An ambassador with the orders their link brought; a settled reward deducts 10 of them, after asking. */
export function AmbassadorRow({ item }: { item: Record<string, any> }) {
  const confirm = useConfirm({
    message: T().Descontar_Pedidos.Submit_Confirm,
    // The request names the customer and no amount, so the number of orders to deduct is not
    // decided here. The count on the card comes from the item prop, and this callback does not
    // change it.
    callback: async () => {
      const outcome = await sceneCall('StoresService.Cadastro_de_Clientes.Atualizar_Cliente_Embaixador_Pontos', {
        client_id: item.id,
      });
      if (outcome.ok) ToastService.success(Intl.UI.Submit_Edit_Success);
    },
  });
  return (
    <CustomerCard
      testID={`ambassador-${item.id}`}
      name={String(item.name ?? '')}
      lines={[
        [T().Item_Cliente.Form_Client_Phone, rowPhone(item.phone)],
        [T().Item_Cliente.Form_Client_Total_Orders, rowOrders(item.total_pedidos)],
      ]}
      below={confirm.Component}
      buttons={
        <Button testID={`deduct-${item.id}`} backgroundColor={Colors.errorInfo} onPress={confirm.onPressConfirm}>
          {T().Descontar_Pedidos.Button_Text}
        </Button>
      }
    />
  );
}
