import { DeliveryMethods, Tipo_Detalhes_Pedido } from '../../../constants';
import { looseEquals } from '../../../helpers/General/looseEquals';

type Entry = Record<string, any>;

export interface PickerParams {
  order?: Entry;
  screenType?: string;
  __is_updating__?: boolean;
  __dados_do_cliente__?: boolean;
}

// The blank form a kiosk starts every customer's order from.
const TOTEM_ORDER = {
  delivery_method: DeliveryMethods.BALCAO,
  fee_total: '',
  selectedClientType: DeliveryMethods.DELIVERY,
  phone: '',
  name: '',
  email: '',
  schedule: '',
  birthday: '',
  observation: '',
  street: '',
  city_id: '',
  zip: '',
  number: '',
  feeName: '',
  complement: '',
  tableNumber: '',
  client_id: '0',
  deliveryTax: '0',
  calculatedDeliveryTax: false,
  feeType: '0',
  selectedNeighborhoodValue: '0',
};

/**
 * The order the picker orders for: staff, the order it was opened with; a tablet, a table order over the
 * device's current order; a kiosk, its blank form over the current order.
 */
export function workingOrder(params: PickerParams, app: Entry | undefined, current: Entry | undefined): Entry {
  if (!app?.enableModoCardapio) return { ...(params.order ?? {}) };
  if (app.enableModoCardapioTotem) return { ...TOTEM_ORDER, ...(current ?? {}) };
  return { delivery_method: DeliveryMethods.MESA, ...(current ?? {}) };
}

export const pickerFlags = (params: PickerParams, order: Entry) => ({
  tableOrder: looseEquals(order.delivery_method, DeliveryMethods.MESA),
  editing: params.screenType === Tipo_Detalhes_Pedido.EDITAR_PEDIDO,
  newOrder: params.screenType === Tipo_Detalhes_Pedido.NOVO_PEDIDO,
});
