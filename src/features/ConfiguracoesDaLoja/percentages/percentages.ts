import { Intl } from '../../../locales';
import { percentOutOfRange, percentWhenOn } from '../settingsTable/checks';
import { numericFlag, switchedPercent } from '../settingsTable/codecs';
import type { SettingRow } from '../settingsTable/settingRow';
import { decimalTyping } from '../settingsTable/typing';

const Screen = Intl.ConfiguraçõesDaLoja.ConfiguraçõesDescontosAcréscimos.Scene;
const Section = Intl.ConfiguraçõesDaLoja.ConfiguraçõesFormasPagamento.Descontos_e_Acréscimos;

export type PercentSection = 'Section_Discounts' | 'Section_Additions';

interface Texts {
  title: string;
  description: string;
  label: string;
  placeholder: string;
}

/** One automatic discount or surcharge in percent, with its texts on each screen that edits it. */
export interface PercentSetting {
  field: string;
  section: PercentSection;
  /** On the discounts and surcharges screen. */
  screen: Texts;
  /** In the payment-methods screen's section; absent for the two it leaves out. */
  payments?: Texts;
}

const onScreen = (name: string): Texts => {
  const texts = Screen as unknown as Record<string, string>;
  return {
    title: texts[name],
    description: texts[`${name}_Description`],
    label: texts[`${name}_Value`],
    placeholder: texts[`${name}_Value_Placeholder`],
  };
};

const inSection = (group: Exclude<keyof typeof Section, 'Title_Text' | 'Description_Text' | 'Form_Field'>): Texts => ({
  title: Section[group].Title_Text,
  description: Section[group].Description_Text,
  label: Section[group].Form_Field,
  placeholder: Intl.Form.Form_Percent_Placeholder,
});

/** The percentages, in the order both screens show them. */
export const PERCENTAGES: readonly PercentSetting[] = [
  {
    field: 'discount',
    section: 'Section_Discounts',
    screen: onScreen('Form_Discount_All'),
    payments: inSection('Desconto_Geral'),
  },
  {
    field: 'cash_discount',
    section: 'Section_Discounts',
    screen: onScreen('Form_Discount_Cash'),
    payments: inSection('Desconto_no_Dinheiro'),
  },
  {
    field: 'debit_card_discount',
    section: 'Section_Discounts',
    screen: onScreen('Form_Discount_Debit'),
    payments: inSection('Desconto_no_Débito'),
  },
  {
    field: 'pix_discount',
    section: 'Section_Discounts',
    screen: onScreen('Form_Discount_PIX'),
    payments: inSection('Desconto_no_PIX'),
  },
  { field: 'takeaway_discount', section: 'Section_Discounts', screen: onScreen('Form_Discount_Takeaway') },
  {
    field: 'debt_increment',
    section: 'Section_Additions',
    screen: onScreen('Form_Addition_Debit'),
    payments: inSection('Acréscimo_no_Débito'),
  },
  {
    field: 'credit_increment',
    section: 'Section_Additions',
    screen: onScreen('Form_Addition_Credit'),
    payments: inSection('Acréscimo_no_Crédito'),
  },
  { field: 'ticket_increment', section: 'Section_Additions', screen: onScreen('Form_Addition_VR') },
];

/**
 * The setting row of a percentage: a switch that opens its input, a range of 0 to 100 said under the field
 * and refused at the save, and its switch's flag (`switch__` + field) sent beside it.
 */
export function percentRow(setting: PercentSetting, texts: Texts, searchKey?: string): SettingRow<string | null> {
  const { field } = setting;
  return {
    entry: `FEAT_${field}`,
    key: field,
    codec: switchedPercent,
    control: 'switchField',
    title: texts.title,
    description: texts.description,
    searchKey,
    label: texts.label,
    placeholder: texts.placeholder,
    required: true,
    maxLength: 200,
    keyboardType: 'numeric',
    mask: decimalTyping,
    check: percentWhenOn(field, texts.label),
    warning: (value) => (percentOutOfRange(value) ? Intl.UI.Form_Percent_Range(texts.label) : undefined),
    alsoOut: (value) => [[[`switch__${field}`], value !== null]],
  };
}

/** Whether the discounts and surcharges also apply to orders placed at the counter. */
export const counterDiscountsRow: SettingRow<boolean> = {
  entry: 'FEAT_pdv_discounts',
  key: 'pdv_discounts',
  codec: numericFlag,
  control: 'switch',
  title: Screen.Form_Apply_PDV,
  description: Screen.Form_Apply_PDV_Description,
  searchKey: Screen.Form_Apply_PDV_Description,
};

/** The rows of a section of the discounts screen: the counter switch heads the discounts; the search names each by its description. */
export function screenRows(section: PercentSection): readonly SettingRow[] {
  const rows = PERCENTAGES.filter((setting) => setting.section === section).map((setting) =>
    percentRow(setting, setting.screen, setting.screen.description),
  );
  return section === 'Section_Discounts' ? [counterDiscountsRow, ...rows] : rows;
}

/** The six rows of the payment-methods screen's section. */
export const paymentSectionRows: readonly SettingRow[] = PERCENTAGES.flatMap((setting) =>
  setting.payments ? [percentRow(setting, setting.payments)] : [],
);
