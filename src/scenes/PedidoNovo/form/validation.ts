import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { DeliveryMethods } from '../../../constants';
import { looseEquals } from '../../../helpers/General/looseEquals';
import { tableNumberFromFormatToInt } from '../../../helpers/TextMask/tableNumber';
import { fieldError, type FieldError } from '../../../helpers/Validators/fieldError';
import { Intl } from '../../../locales';
import { feeModeOf, type FeeMode } from '../address/deliveryFee';
import { isChosenFeeRow, type NewOrderForm } from './newOrderForm';

dayjs.extend(customParseFormat);

type Fields = Record<string, any>;

interface CheckContext {
  form: NewOrderForm;
  cashier: Fields;
  feeMode: FeeMode;
}

interface Check {
  type: number;
  slug: string;
  fails: (context: CheckContext) => boolean;
  /** The message; by default the required-field text of the label. */
  message: (context: CheckContext) => string;
}

const S = () => Intl.PedidoNovo.Scene;
const required = (label: () => string) => () => Intl.UI.Form_Required(label());
const blank = (value: unknown) => value === undefined || value === null || String(value).trim() === '';

const { BALCAO, DELIVERY, MESA } = DeliveryMethods;

/** The checks of each order type, in the order they run; the first failure stops the others. */
const CHECKS: Check[] = [
  { type: BALCAO, slug: 'phone', fails: ({ form }) => blank(form.phone), message: required(() => S().Form_User_Phone) },
  { type: BALCAO, slug: 'name', fails: ({ form }) => blank(form.name), message: required(() => S().Form_User_Name) },
  {
    type: DELIVERY,
    slug: 'cep',
    fails: ({ form, cashier }) => looseEquals(cashier.ask_zipcode, 1) && blank(form.zip),
    message: required(() => S().Form_Zipcode),
  },
  {
    type: DELIVERY,
    slug: 'city_id',
    fails: ({ form, cashier }) => looseEquals(cashier.multi_city, 1) && blank(form.city_id),
    message: required(() => S().Form_City),
  },
  {
    type: DELIVERY,
    slug: 'selectedNeighborhoodValue',
    fails: ({ form, feeMode }) => feeMode === 'neighbourhood' && !isChosenFeeRow(form.selectedNeighborhoodValue),
    message: required(() => S().Form_Neighborhood),
  },
  {
    type: DELIVERY,
    slug: 'feeName',
    fails: ({ form, feeMode }) => feeMode !== 'neighbourhood' && blank(form.feeName),
    message: required(() => S().Form_Neighborhood),
  },
  {
    type: DELIVERY,
    slug: 'delivery_tax',
    fails: ({ form, feeMode }) => feeMode === 'distance' && !form.calculatedDeliveryTax,
    message: ({ form }) =>
      form.deliveryOutOfArea
        ? Intl.PedidoNovo.Calcular_Frete.Submit_Out_Of_Area
        : Intl.UI.Form_Required(S().Form_Delivery_Fee),
  },
  {
    type: DELIVERY,
    slug: 'phone',
    fails: ({ form }) => blank(form.phone),
    message: required(() => S().Form_User_Phone),
  },
  { type: DELIVERY, slug: 'name', fails: ({ form }) => blank(form.name), message: required(() => S().Form_User_Name) },
  { type: DELIVERY, slug: 'street', fails: ({ form }) => blank(form.street), message: required(() => S().Form_Street) },
  {
    type: DELIVERY,
    slug: 'number',
    fails: ({ form }) => blank(form.number),
    message: required(() => S().Form_Address_Number),
  },
  {
    type: MESA,
    slug: 'tableNumber',
    fails: ({ form }) => blank(form.tableNumber),
    message: required(() => S().Form_Table_Number),
  },
  // A number the table encoding cannot hold would reach the server as another table.
  {
    type: MESA,
    slug: 'tableNumber',
    fails: ({ form }) => tableNumberFromFormatToInt(form.tableNumber) === null,
    message: () => Intl.UI.Form_Invalid(S().Form_Table_Number),
  },
];

/** A birthday is empty or a real day and month in the text table's day-and-month form. */
export function validBirthday(birthday: string): boolean {
  if (blank(birthday)) return true;
  // A leap year, so that 29/02 is a birthday like any other.
  return dayjs(`${birthday.trim()} 2000`, `${Intl.Meta.Simple_Date} YYYY`, true).isValid();
}

/**
 * The first reason the form cannot go on, as the field error that marks it, or null. An express sale
 * skips the type checks; the birthday is checked for every order.
 */
export function checkNewOrder(
  form: NewOrderForm,
  store: { storeData?: Fields | null; storeDataCashier?: Fields | null },
  { express = false } = {},
): FieldError | null {
  if (!express) {
    const context: CheckContext = {
      form,
      cashier: store.storeDataCashier ?? {},
      feeMode: feeModeOf(store.storeData?.fee_type),
    };
    const failed = CHECKS.find((check) => looseEquals(form.selectedClientType, check.type) && check.fails(context));
    if (failed) return fieldError(failed.slug, failed.message(context));
  }
  if (!validBirthday(form.birthday)) return fieldError('birthday', S().Form_User_Birth_Invalid);
  return null;
}
