import { Controle_Fidelidade_Cashback as Mode } from '../../../constants/store';
import { fromCents, toCents } from '../../../helpers/Money/cents';
import { moneyFieldText } from '../../../helpers/Money/moneyField';
import { currencyParse } from '../../../helpers/TextMask/currency';
import { Intl } from '../../../locales';

type Fields = Record<string, any>;

const T = () => Intl.ConfiguraçõesDeMarketing.ConfiguraçõesFidelidadeCashback;
const set = (value: unknown) => !!Number(value ?? 0);

/** The store record's fields the programme form shows and the titles follow. */
export const PROGRAMME_FIELDS = [
  'loyalt_program',
  'cashback_program',
  'cashback_percentage',
  'cashback_max',
  'add_cashier_points',
  'loyalty_points_mode',
] as const;

/** The saved mode, cashback first. */
export function savedMode(record: Fields): number {
  if (set(record.cashback_program)) return Mode.CASHBACK_HABILITADO;
  if (set(record.loyalt_program)) return Mode.PROGRAMA_FIDELIDADE_HABILITADO;
  return Mode.FIDELIDADE_CASHBACK_DESABILITADOS;
}

/** A group's titles by the saved record: loyalty, cashback, both, or the combined wording while neither is on. */
export function recordTitles(
  record: Fields,
  group: { Section_Title_Fidelidade?: string; Section_Title_Cashback?: string; Section_Title?: string },
): string[] {
  const titles: string[] = [];
  if (set(record.loyalt_program) && group.Section_Title_Fidelidade) titles.push(group.Section_Title_Fidelidade);
  if (set(record.cashback_program) && group.Section_Title_Cashback) titles.push(group.Section_Title_Cashback);
  return titles.length > 0 ? titles : [group.Section_Title ?? ''];
}

export const sceneTitles = (record: Fields) =>
  recordTitles(record, {
    Section_Title_Fidelidade: T().Scene.Title_Text_Fidelidade,
    Section_Title_Cashback: T().Scene.Title_Text_Cashback,
    Section_Title: T().Scene.Title_Text,
  });

export interface ProgrammeForm extends Fields {
  program: string | number;
  cashback_percentage: string;
  /** The cap as typed, "R$ 12,50"; "R$ 0,00" is no cap. */
  cashback_max: string;
  add_cashier_points: unknown;
  loyalty_points_mode: number;
}

const textOf = (value: unknown) => (value === null || value === undefined || value === '' ? '0' : String(value));

/** The form as the record holds the programme. */
export const programmeForm = (record: Fields = {}): ProgrammeForm => ({
  program: String(savedMode(record)),
  cashback_percentage: textOf(record.cashback_percentage),
  cashback_max: moneyFieldText(textOf(record.cashback_max)),
  add_cashier_points: record.add_cashier_points ?? 0,
  loyalty_points_mode: Number(record.loyalty_points_mode ?? 0) || 0,
});

export interface FieldError {
  slug: string;
  formError: string;
}

/** The percentage lies within 0 and 100 and the cap is an amount, never negative; the first fault found. */
export function programmeFault(form: ProgrammeForm): FieldError | null {
  const texts = T().Configuração_Cashback;
  const percentage = String(form.cashback_percentage ?? '').trim();
  if (percentage === '') return { slug: 'cashback_percentage', formError: Intl.UI.Form_Required(texts.Form_Cashback) };
  const share = Number(percentage);
  if (!Number.isFinite(share) || share < 0 || share > 100)
    return { slug: 'cashback_percentage', formError: Intl.UI.Form_Percent_Range(texts.Form_Cashback) };
  const cap = currencyParse(form.cashback_max);
  if (cap === null && String(form.cashback_max ?? '').trim() !== '')
    return { slug: 'cashback_max', formError: Intl.UI.Form_Invalid(texts.Form_Max_Value) };
  if (cap !== null && toCents(cap) < 0)
    return { slug: 'cashback_max', formError: Intl.UI.Form_Invalid(texts.Form_Max_Value) };
  return null;
}

/** The save's body: the form as held, with the cap in reais from its cents (none typed is 0). */
export const programmeBody = (form: ProgrammeForm, store_id: unknown) => ({
  store_id,
  program: form.program,
  cashback_percentage: form.cashback_percentage,
  cashback_max: fromCents(toCents(currencyParse(form.cashback_max) ?? 0)),
  add_cashier_points: form.add_cashier_points,
  loyalty_points_mode: form.loyalty_points_mode,
});

/** The store record's programme fields as a save leaves them. */
export function savedProgramme(body: ReturnType<typeof programmeBody>): Fields {
  const program = Number(body.program);
  return {
    loyalt_program: program === Mode.PROGRAMA_FIDELIDADE_HABILITADO ? 1 : 0,
    cashback_program: program === Mode.CASHBACK_HABILITADO ? 1 : 0,
    cashback_percentage: Number(body.cashback_percentage),
    cashback_max: body.cashback_max,
    add_cashier_points: body.add_cashier_points === true || Number(body.add_cashier_points) === 1 ? 1 : 0,
    loyalty_points_mode: body.loyalty_points_mode,
  };
}

/** The inactivity periods by id, for automatic expiry and clearing by period. */
export const periodOptions = () => [
  { id: 7, name: T().Zerar_Pontos.Option_1 },
  { id: 8, name: T().Zerar_Pontos.Option_2 },
  { id: 9, name: T().Zerar_Pontos.Option_3 },
];

export const modeOptions = () => [
  { id: Mode.FIDELIDADE_CASHBACK_DESABILITADOS, name: T().Configurar_Modo.Form_Option_Disabled },
  { id: Mode.PROGRAMA_FIDELIDADE_HABILITADO, name: T().Configurar_Modo.Form_Option_Fidelidade },
  { id: Mode.CASHBACK_HABILITADO, name: T().Configurar_Modo.Form_Option_Cashback },
];

export const pointsRuleOptions = () => [
  { id: 1, name: T().Modo_Pontuação.Form_Option_1 },
  { id: 2, name: T().Modo_Pontuação.Form_Option_2 },
];

export const statusText = (mode: number) =>
  [T().Configurar_Modo.Status_Disabled, T().Configurar_Modo.Status_Fidelidade, T().Configurar_Modo.Status_Cashback][
    mode
  ];
