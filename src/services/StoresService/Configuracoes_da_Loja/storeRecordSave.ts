import { apiPath } from '../../../api/apiPath';
import type { EndpointRow } from '../../../api/endpoint';
import { fields } from '../../../api/endpointParts';
import { empty, isEmpty, rule, type Check } from '../../../api/validation';
import { looseEquals } from '../../../helpers/General/looseEquals';
import { Validators } from '../../../helpers/Validators';
import { Intl } from '../../../locales';
import { currentState } from '../../appState';

const F = Intl.Form;
const Settings = Intl.ConfiguraçõesDaLoja;
const FREE_DELIVERY = Settings.ConfiguraçõesFuncionalidadesOpcionais.Entrega_Gratuita.Title_Text;
const RANGE_DAYS = Settings.ConfiguraçõesAgendamentoEstimativas.Scene.Form_Schedule_Range_Days;
const INTERVAL = Settings.ConfiguraçõesAgendamentoEstimativas.Scene.Form_Schedule_Interval_Minutes;
const OWNER_DOCUMENT = Settings.ConfiguraçõesGerais.Documento_do_Proprietário.Title_Text;

type Fields = Record<string, any>;

const DEFAULT_SCHEDULE_DAYS = 30;
const MAX_SCHEDULE_DAYS = 90;
const MIN_SCHEDULE_INTERVAL = 10;
const TOP_MESSAGE_LENGTH = 50;

const required = (label: string) => () => Intl.UI.Form_Required(label);

/**
 * The record a save sends: the held store record with the argument laid over it. A held record of
 * another store is never mixed in, so a save cannot carry one store's settings into another.
 */
export function mergedStoreRecord(change: Fields | null | undefined): Fields {
  const given = change ?? {};
  const held: Fields = currentState().store?.storeData ?? {};
  const otherStore = !isEmpty(given.id) && !isEmpty(held.id) && !looseEquals(given.id, held.id);
  const merged = otherStore ? { ...given } : { ...held, ...given };
  // An absent days limit counts as the default for the checks and the body alike.
  if (!('max_schedule_days' in merged) || merged.max_schedule_days === undefined)
    merged.max_schedule_days = DEFAULT_SCHEDULE_DAYS;
  return merged;
}

const freeDeliveryOn = (a: Fields) => !isEmpty(a.free_delivery_enable);

/** The checks of the delivery-fee save: the store and the free-delivery amount. */
export const freeDeliveryChecks: Check<Fields>[] = [
  empty('id', F.Form_ID_Loja),
  rule('free_delivery', (a) => freeDeliveryOn(a) && isEmpty(a.free_delivery), required(FREE_DELIVERY)),
  // A text that is no number ("0,50") is neither below nor above a bound.
  rule(
    'free_delivery',
    (a) => freeDeliveryOn(a) && Number(a.free_delivery) < 1,
    () => Intl.UI.Form_Lesser_Than(FREE_DELIVERY, 'zero'),
  ),
  // The switch turned on with no amount typed.
  rule('free_delivery', (a) => a.free_delivery === true, required(FREE_DELIVERY)),
];

/** Every check of the whole-record save, in order. */
export const storeRecordChecks: Check<Fields>[] = [
  ...freeDeliveryChecks,
  rule('max_schedule_days', (a) => a.max_schedule_days === null, required(RANGE_DAYS)),
  rule('max_schedule_days', (a) => a.max_schedule_days === true, required(RANGE_DAYS)),
  rule(
    'max_schedule_days',
    (a) => Number(a.max_schedule_days) > MAX_SCHEDULE_DAYS,
    () => Intl.UI.Form_Greater_Than(RANGE_DAYS, String(MAX_SCHEDULE_DAYS)),
  ),
  empty('name', F.Form_Nome),
  empty('state', Settings.ConfiguraçõesGerais.Estado_do_Endereço.Title_Text),
  empty('city', Settings.ConfiguraçõesGerais.Cidade_do_Endereço.Title_Text),
  empty('city_id', F.Form_ID_Cidade),
  empty('address', F.Form_Endereço),
  empty('email', F.Form_Email),
  empty('phone', F.Form_Telefone),
  empty('type', Settings.ConfiguraçõesGerais.Categoria_do_Negócio.Title_Text),
  empty('tax_id', OWNER_DOCUMENT),
  rule(
    'schedule_interval',
    (a) => !isEmpty(a.schedule_interval) && Number(a.schedule_interval) < MIN_SCHEDULE_INTERVAL,
    () => Intl.UI.Form_Lesser_Than(INTERVAL, MIN_SCHEDULE_INTERVAL),
  ),
  rule(
    'tax_id',
    (a) => !Validators.validateCPF_CNPJ(String(a.tax_id)),
    () => Intl.UI.Form_Invalid(OWNER_DOCUMENT),
  ),
  empty('url', F.Form_URL),
];

const scheduleDays = (value: unknown) =>
  isEmpty(value) || (typeof value === 'string' && Number(value) === 0) ? DEFAULT_SCHEDULE_DAYS : value;

/**
 * The whole merged record, with the top-bar message and the days limit in the server's form. A store
 * without a service fee keeps none: readers take it as 10 %, and a 0 written here would drop it.
 */
export function storeRecordBody(a: Fields): Fields {
  const { top_message } = a;
  return {
    ...a,
    top_message: isEmpty(top_message)
      ? top_message
      : Array.from(String(top_message)).slice(0, TOP_MESSAGE_LENGTH).join(''),
    max_schedule_days: scheduleDays(a.max_schedule_days),
  };
}

/** A save of the whole store record to `path`, after `checks` on the merged record. */
export const storeRecordSave = (path: (id: unknown) => string, checks: Check<Fields>[]): EndpointRow => ({
  args: mergedStoreRecord,
  // The record holds the PIX key, bank data and tokens: the line carries the store id alone.
  logArgs: (change) => fields(change, ['id']),
  checks,
  method: 'put',
  path: (a) => path(a.id),
  body: storeRecordBody,
});

export const updateSettingsRow = storeRecordSave((id) => apiPath`/stores/${id}`, storeRecordChecks);
export const deliveryFeeSaveRow = storeRecordSave((id) => apiPath`/stores/delivery-fee/${id}`, freeDeliveryChecks);
