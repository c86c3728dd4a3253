import { moneyKeystroke, signedMoneyKeystroke } from '../../../helpers/Money/moneyField';
import { Intl } from '../../../locales';
import { optionalFeatureRows } from '../ConfiguracoesFuncionalidadesOpcionais/rows';
import { money, switchedMoney } from '../settingsTable/codecs';
import type { SettingRow } from '../settingsTable/settingRow';

const T = Intl.ConfiguraçõesDaLoja.ConfiguraçõesTaxaEntrega;

/** Free delivery: a switch that opens the minimum order amount, typed with the money mask. */
export const freeDeliveryRow: SettingRow = {
  entry: 'FEAT_Entrega_Gratuita',
  key: 'free_delivery',
  codec: switchedMoney,
  control: 'switchField',
  title: T.Entrega_Gratuita.Title_Text,
  description: T.Entrega_Gratuita.Form_Field_Enable,
  // The sub-field puts its own colon before the required mark.
  label: T.Entrega_Gratuita.Form_Minimum_Value.replace(/:\s*$/, ''),
  placeholder: Intl.Form.Form_Monetary_Placeholder,
  required: true,
  maxLength: 200,
  keyboardType: 'numeric',
  mask: moneyKeystroke,
  amount: true,
};

/**
 * The fixed delivery price, typed with the money mask; a leading minus, typed or pasted, stays in the field for the
 * save to refuse (a negative price would read as a fee mode), never dropped to leave another price.
 */
export const fixedFeeRow: SettingRow = {
  entry: 'FEAT_Formulário_Taxa_Fixa',
  key: 'fee_value',
  codec: money,
  control: 'text',
  title: T.Formulário_Taxa_Fixa.Title_Text,
  placeholder: Intl.Form.Form_Monetary_Placeholder,
  maxLength: 600,
  keyboardType: 'numeric',
  mask: signedMoneyKeystroke,
  amount: true,
};

/** The night surcharge, as the optional features keep it. */
export const nightSurchargeRow = optionalFeatureRows.find(
  (row) => row.entry === 'FEAT_Adicional_Noturno',
) as SettingRow;
