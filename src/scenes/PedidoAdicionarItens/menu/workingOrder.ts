import { DeliveryMethods, Tipo_Detalhes_Pedido } from '../../../constants';
import { looseEquals } from '../../../helpers/General/looseEquals';

type Entry = Record<string, any>;

export interface PickerParams {
  order?: Entry;
  screenType?: string;
  __is_updating__?: boolean;
  __dados_do_cliente__?: boolean;
}

/** The address, fee and schedule fields of a blank order form. */
export const BLANK_ORDER_FIELDS = {
  fee_total: '',
  schedule: '',
  observation: '',
  street: '',
  city_id: '',
  zip: '',
  number: '',
  feeName: '',
  complement: '',
  client_id: '0',
  deliveryTax: '0',
  calculatedDeliveryTax: false,
  feeType: '0',
  selectedNeighborhoodValue: '0',
};

// The blank form a kiosk starts every customer's order from.
const TOTEM_ORDER = {
  ...BLANK_ORDER_FIELDS,
  delivery_method: DeliveryMethods.BALCAO,
  selectedClientType: DeliveryMethods.DELIVERY,
  phone: '',
  name: '',
  email: '',
  birthday: '',
  tableNumber: '',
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
