import { DeliveryMethods } from '../../../constants';

/** The new-order form: every value is text but the few marked otherwise. */
export interface NewOrderForm {
  /** An order type of `DeliveryMethods`; empty after the Express card. */
  selectedClientType: number | '';
  phone: string;
  name: string;
  email: string;
  birthday: string;
  schedule: string;
  observation: string;
  street: string;
  number: string;
  complement: string;
  zip: string;
  city_id: string;
  city_name?: string;
  feeName: string;
  selectedNeighborhoodValue: string;
  client_id: string;
  tableNumber: string;
  deliveryTax: string;
  calculatedDeliveryTax: boolean;
  /** Set when the last distance calculation found the address out of the delivery area. */
  deliveryOutOfArea?: boolean;
  free_delivery_fee?: number;
  fee_total: number | string | null;
  fee_total_string?: string;
  __repeat__?: number;
}

export interface NewOrderParams {
  orderType?: number;
  formInitial?: { tableNumber?: unknown } | null;
  __skip_over__?: unknown;
  newRequest?: unknown;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The form of a first show and of every reset: the route's order type and starting table number. */
export function newOrderForm(params: NewOrderParams = {}): NewOrderForm {
  return {
    selectedClientType: params.orderType ?? DeliveryMethods.DELIVERY,
    phone: '',
    name: '',
    email: '',
    birthday: '',
    schedule: '',
    observation: '',
    street: '',
    number: '',
    complement: '',
    zip: '',
    city_id: '',
    feeName: '',
    selectedNeighborhoodValue: '0',
    client_id: '0',
    tableNumber: text(params.formInitial?.tableNumber),
    deliveryTax: '0',
    calculatedDeliveryTax: false,
    fee_total: null,
  };
}

/** The order type the form stands for; the Express card leaves none. */
export const hasOrderType = (form: Pick<NewOrderForm, 'selectedClientType'>) => form.selectedClientType !== '';

/** A fee row id that names a row: "0" and empty stand for none. */
export const isChosenFeeRow = (value: unknown) => text(value) !== '' && text(value) !== '0';
