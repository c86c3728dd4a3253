import { TipoEntrega } from '../../../constants';
import { deepEqual } from '../../../helpers/General/deepEqual';
import { fieldError, type FieldError } from '../../../helpers/Validators/fieldError';
import { TextMask } from '../../../helpers/TextMask';
import { Intl } from '../../../locales';
import type { FormValues, RecordFields } from '../settingsTable/settingRow';
import { fixedFeeRow, freeDeliveryRow, nightSurchargeRow } from './feeRows';

const T = Intl.ConfiguraçõesDaLoja.ConfiguraçõesTaxaEntrega;

/** The fee mode the form names: a `TipoEntrega` number, or null once the choice has been cleared. */
export function feeModeOf(form: FormValues): number | null {
  const chosen = form.fee_type;
  if (chosen === undefined || chosen === null || chosen === '') return null;
  const mode = Number(chosen);
  return Number.isFinite(mode) ? mode : null;
}

/** A stored fee type of 0 or more is a fixed price; a record without one opens as a fixed fee with no price. */
function storedMode(record: RecordFields): number {
  const stored = Number(record.fee_type);
  const absent = record.fee_type === undefined || record.fee_type === null || record.fee_type === '';
  return absent || !Number.isFinite(stored) || stored >= 0 ? TipoEntrega.TAXA_FIXA : stored;
}

/** The delivery-fee form over the held store record. */
export function feeFormOf(record: RecordFields | undefined): FormValues {
  const held = record ?? {};
  const mode = storedMode(held);
  const price = mode === TipoEntrega.TAXA_FIXA ? held.fee_type : null;
  return {
    fee_type: mode,
    fee_value: fixedFeeRow.codec.read(price),
    free_delivery: freeDeliveryRow.codec.read(held.free_delivery),
    night_extra_value: nightSurchargeRow.codec.read(held.night_extra_value),
    address: typeof held.address === 'string' ? held.address : '',
  };
}

/**
 * The form over a newer read of the record: a field the user changed since the form last followed
 * `followed` keeps what the user made of it; every other field takes the newer record's value.
 */
export function feeFormFollowing(
  record: RecordFields | undefined,
  current: FormValues,
  followed: RecordFields,
): FormValues {
  const fresh = feeFormOf(record);
  const before = feeFormOf(followed);
  const next: FormValues = { ...fresh };
  for (const key of Object.keys(current)) {
    if (!deepEqual(current[key], before[key])) next[key] = current[key];
  }
  return next;
}

export type FeeSave = { fields: RecordFields } | { error: FieldError };

/**
 * What the delivery-fee save lays over the held record: free delivery, the night surcharge and the
 * chosen mode, amounts as numbers; a fixed mode without a price is refused before anything is sent.
 * With no mode chosen the stored one goes back unchanged.
 */
export function feeSaveOf(form: FormValues): FeeSave {
  const freeDeliveryOn = form.free_delivery !== null && form.free_delivery !== undefined;
  const fields: RecordFields = {
    free_delivery: freeDeliveryOn ? TextMask.currencyParse(form.free_delivery) : null,
    free_delivery_enable: freeDeliveryOn,
    night_extra_value: TextMask.currencyParse(form.night_extra_value),
  };
  const mode = feeModeOf(form);
  if (mode === null) return { fields };
  if (mode !== TipoEntrega.TAXA_FIXA) {
    fields.fee_type = mode;
    if (mode === TipoEntrega.TAXA_POR_KM) fields.address = form.address;
    return { fields };
  }
  const price = TextMask.currencyParse(form.fee_value);
  const label = T.Formulário_Taxa_Fixa.Form_Value;
  if (form.fee_value === '' || form.fee_value === null || form.fee_value === undefined) {
    return { error: fieldError('fee_value', Intl.UI.Form_Required(label)) };
  }
  // A negative price would read as one of the other modes.
  if (price === null || price < 0) return { error: fieldError('fee_value', Intl.UI.Form_Invalid(label)) };
  fields.fee_type = price;
  return { fields };
}
