/*
 * Describes the optional settings as a table of rows, each tying a store key to a codec, a control
 * and its texts. Two helpers build the common kinds, the plain switch and the switch with an
 * amount, while the service fee and the zip-code choice are written out. The same table feeds both
 * the record form with its save and the single blocks made by `settingEntries`, so a row added
 * here appears in both. Some rows also send a second value through `alsoOut`, to keep two keys of
 * the record in step.
 */
import { Intl } from '../../../locales';
import { requiredWhenOn, wholeInRange } from '../settingsTable/checks';
import { choiceNumber, digitsText, flag, flagNumber, switchedMoney } from '../settingsTable/codecs';
import { moneyKeystroke } from '../../../helpers/Money/moneyField';
import { digitsTyping } from '../settingsTable/typing';
import type { SettingRow } from '../settingsTable/settingRow';

const T = Intl.ConfiguraçõesDaLoja.ConfiguraçõesFuncionalidadesOpcionais;
/**
 * Narrows the helpers to text groups of single settings, so a misspelt group name fails at compile
 * time and not as a blank title.
 */
type TextKey = Exclude<keyof typeof T, 'Scene' | 'Funcionalidades_Opcionais'>;

/**
 * In percent; passed with 0 as the bounds of the service-fee check.
 */
const SERVICE_FEE_MAX = 100;

/**
 * Builds a plain on/off row. `extra` is spread last, so a row can replace any default:
 * `no_service_fee` swaps the `flag` codec for `flagNumber` and adds a `path`.
 */
function switchRow(entry: string, text: TextKey, key: string, extra: Partial<SettingRow<boolean>> = {}): SettingRow {
  return {
    entry,
    key,
    codec: flag,
    control: 'switch',
    title: T[text].Title_Text,
    description: T[text].Description_Text,
    ...extra,
  };
}

/** A switch that opens an amount; switched on, the amount is required. */
function moneyRow(
  entry: string,
  text: TextKey,
  key: string,
  extra: Partial<SettingRow<string | null>> = {},
): SettingRow {
  // Held once because the field's label and the text given to its check must be the same.
  const label = T[text].Form_Field;
  // `requiredWhenOn` gets `key` and `label` before `extra` is spread. An `extra` that replaces the
  // label would therefore leave the check with the old text, unless it brings its own `check` too.
  return {
    entry,
    key,
    codec: switchedMoney,
    control: 'switchField',
    title: T[text].Title_Text,
    description: T[text].Description_Text,
    label,
    placeholder: Intl.Form.Form_Monetary_Placeholder,
    required: true,
    maxLength: 200,
    keyboardType: 'numeric',
    mask: moneyKeystroke,
    amount: true,
    check: requiredWhenOn(key, label),
    ...extra,
  };
}

/** The optional features, in the order of the screen. */
export const optionalFeatureRows: readonly SettingRow[] = [
  switchRow('FEAT_Chamar_no_WhatsApp', 'Chamar_no_WhatsApp', 'show_whatsapp'),
  switchRow('FEAT_CPF_Obrigatório', 'CPF_Obrigatório', 'ask_cpf'),
  switchRow('FEAT_Ocultar_Endereço', 'Ocultar_Endereço', 'hidden_address'),
  switchRow('FEAT_Retirada_Balcão', 'Retirada_Balcão', 'take_out'),
  switchRow('FEAT_CPF_na_Nota', 'CPF_na_Nota', 'order_observations'),
  switchRow('FEAT_Exibir_Telefone', 'Exibir_Telefone', 'display_phone'),
  // The delivery-fee screen reads free delivery as on from its amount; the switch keeps the two together.
  moneyRow('FEAT_Entrega_Gratuita', 'Entrega_Gratuita', 'free_delivery', {
    // Gives pairs of a path and a value, sent besides the row's own key. Only null counts as off:
    // an amount such as '5,00' gives `free_delivery_enable` true, and so does an amount still
    // empty after switching on.
    alsoOut: (typed) => [[['free_delivery_enable'], typed !== null]],
  }),
  moneyRow('FEAT_Pedido_Mínimo', 'Pedido_Mínimo', 'minimum_order'),
  switchRow('FEAT_Telefone_CNPJ_na_Impressão', 'Telefone_CNPJ_na_Impressão', 'print_cnpj'),
  switchRow('FEAT_Exibir_Avaliações', 'Exibir_Avaliações', 'display_rating'),
  switchRow('FEAT_Pedidos_com_Senhas', 'Pedidos_com_Senhas', 'short_id'),
  switchRow('FEAT_Desabilitar_Taxa_Mesa', 'Desabilitar_Taxa_Mesa', 'no_service_fee', {
    path: ['config', 'no_service_fee'],
    codec: flagNumber,
    // The row itself lives under `config`; this repeats the switch at the top level under the same
    // name, as the plain boolean and not the codec's form, so the two places agree.
    alsoOut: (on) => [[['no_service_fee'], on]],
  }),
  switchRow('FEAT_Senha_para_Cancelamentos', 'Senha_para_Cancelamentos', 'ask_password_cancel'),
  switchRow('FEAT_Senha_para_Descontos', 'Senha_para_Descontos', 'discount_password'),
  switchRow('FEAT_Tempo_de_Preparo', 'Tempo_de_Preparo', 'show_timer'),
  switchRow('FEAT_Notificar_Novos_Pedidos', 'Notificar_Novos_Pedidos', 'pdv_notifications'),
  switchRow('FEAT_Notificar_Pedidos_Prontos', 'Notificar_Pedidos_Prontos', 'order_delivery_notification'),
  {
    entry: 'FEAT_Taxa_de_Serviço',
    key: 'service_fee',
    // Readers take a store without a fee as 10 %; the form shows that, and sends it only once changed.
    codec: digitsText('10'),
    control: 'text',
    title: T.Taxa_de_Serviço.Title_Text,
    description: T.Taxa_de_Serviço.Title_Text,
    placeholder: T.Taxa_de_Serviço.Title_Text,
    maxLength: 200,
    mask: digitsTyping,
    check: wholeInRange('service_fee', T.Taxa_de_Serviço.Title_Text, 0, SERVICE_FEE_MAX),
  },
  switchRow('FEAT_Aceitar_Pedidos_Automaticamente', 'Aceitar_Pedidos_Automaticamente', 'auto_accept'),
  switchRow('FEAT_Monitorar_Pedidos_Atrasados', 'Monitorar_Pedidos_Atrasados', 'monitor_late_orders'),
  switchRow('FEAT_Abertura_Automática', 'Abertura_Automática', 'auto_cashier_open'),
  switchRow('FEAT_Taxa_de_Entrega_no_Cardápio', 'Taxa_de_Entrega_no_Cardápio', 'display_delivery_fees'),
  switchRow('FEAT_Ocultar_Etiquetas_Cashback', 'Ocultar_Etiquetas_Cashback', 'no_cashback_label', {
    path: ['config', 'no_cashback_label'],
    // Paired like `no_service_fee`, but the row keeps the default `flag` codec.
    alsoOut: (on) => [[['no_cashback_label'], on]],
  }),
  {
    entry: 'FEAT_CEP_Obrigatório',
    key: 'ask_zipcode',
    codec: choiceNumber,
    control: 'choice',
    title: T.CEP_Obrigatório.Title_Text,
    description: T.CEP_Obrigatório.Description_Text,
    label: `${T.CEP_Obrigatório.Form_Field}:`,
    // The ids are numbers, to go with `choiceNumber`. Zero is a real choice here, so code reading
    // this value must not treat a falsy one as nothing chosen.
    choices: () => [
      { id: 0, name: T.CEP_Obrigatório.Form_Option_0 },
      { id: 1, name: T.CEP_Obrigatório.Form_Option_1 },
      { id: 2, name: T.CEP_Obrigatório.Form_Option_2 },
    ],
  },
  switchRow('FEAT_Localização_do_Entregador', 'Localização_do_Entregador', 'driver_location'),
  switchRow('FEAT_Notificações_por_Email', 'Notificações_por_Email', 'email_notifications'),
  moneyRow('FEAT_Adicional_Noturno', 'Adicional_Noturno', 'night_extra_value'),
];
