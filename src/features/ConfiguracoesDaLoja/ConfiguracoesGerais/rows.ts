/*
 * Describes the general store data as a table of rows: which key each field reads and writes,
 * through which codec, and with which control, mask and limits. The record form and the single
 * blocks are both made from this table, so its order is the order of the fields. `textRow` gives
 * the defaults and `phoneRow` builds on it; rows with another control are mostly written out.
 * State, city and the hidden `city_id` belong together: choosing a city fills both city keys, and
 * a new state empties them.
 */
import { TextMask } from '../../../helpers/TextMask';
import { Intl } from '../../../locales';
import { cityName, choiceNumber, documentDigits, phoneDigits, text } from '../settingsTable/codecs';
import type { SettingRow } from '../settingsTable/settingRow';
import { keepMarksOnly } from './welcomeMarks';

const T = Intl.ConfiguraçõesDaLoja.ConfiguraçõesGerais;
/**
 * The `maxLength` that `textRow` gives unless told otherwise; the address raises it to 600 through
 * `extra`.
 */
const LONG = 200;

/** The business categories, in the order offered: 1 to 18, then "other". */
export const CATEGORY_NUMBERS = [...Array.from({ length: 18 }, (_, index) => index + 1), 999] as const;

/**
 * A function, so the names are looked up when the choices are asked for. Each name is found by its
 * number: 999 reads `Form_Option_999`. A number added to `CATEGORY_NUMBERS` needs a text of that
 * name, and the cast keeps the compiler from noticing an absent one.
 */
const categories = () =>
  CATEGORY_NUMBERS.map((id) => ({
    id,
    name: (T.Categoria_do_Negócio as Record<string, string>)[`Form_Option_${id}`],
  }));

/**
 * Adapts a `TextMask` function to the `mask` of a row. The result is turned into a string, with
 * null and undefined as an empty one, so the form value stays a text whatever the mask returns.
 */
const masked =
  (mask: (typed: string, previous: string) => unknown) =>
  (typed: string, previous: string): string =>
    String(mask(typed, previous) ?? '');

/**
 * The description is optional because `textRow` doesn't copy it: a row that wants it shown passes
 * it through `extra`, as `phoneRow` does.
 */
type Texts = { Title_Text: string; Description_Text?: string };

/** A text field under its title; the title is its placeholder unless told. */
const textRow = (entry: string, key: string, texts: Texts, extra: Partial<SettingRow> = {}): SettingRow => ({
  entry,
  key,
  codec: text,
  control: 'text',
  title: texts.Title_Text,
  placeholder: texts.Title_Text,
  maxLength: LONG,
  ...extra,
});

/** A WhatsApp number: shown through the phone mask, sent as digits. */
const phoneRow = (entry: string, key: string, texts: Texts, required: boolean): SettingRow =>
  textRow(entry, key, texts, {
    codec: phoneDigits,
    description: texts.Description_Text,
    placeholder: Intl.Form.Form_Phone_Number,
    required,
    keyboardType: 'phone-pad',
    mask: masked(TextMask.phone),
  });

/** The top-bar message longer than the online menu shows: the save keeps its first 50 characters. */
export const TOP_MESSAGE_SHOWN = 50;

/** The general data of the store, in the order of the screen. */
export const generalRows: readonly SettingRow[] = [
  textRow('FEAT_Nome_do_Negócio', 'name', T.Nome_do_Negócio, { required: true }),
  {
    entry: 'FEAT_Link_do_Cardápio',
    key: 'url',
    codec: text,
    control: 'link',
    title: T.Link_do_Cardápio.Title_Text,
    description: T.Link_do_Cardápio.Description_Text,
  },
  textRow('FEAT_Endereço_do_Cliente', 'address', T.Endereço_da_Loja, {
    placeholder: T.Endereço_da_Loja.Form_Placeholder,
    required: true,
    maxLength: 600,
    autoCapitalize: 'none',
  }),
  {
    entry: 'FEAT_Estado_do_Endereço',
    key: 'state',
    codec: text,
    control: 'state',
    title: T.Estado_do_Endereço.Title_Text,
    required: true,
  },
  {
    entry: 'FEAT_Cidade_do_Endereço',
    key: 'city',
    codec: cityName,
    control: 'city',
    title: T.Cidade_do_Endereço.Title_Text,
    required: true,
  },
  { entry: '', key: 'city_id', codec: text, control: 'hidden', title: '' },
  textRow('FEAT_Endereço_de_Email', 'email', T.Endereço_de_Email, {
    placeholder: T.Endereço_de_Email.Form_Placeholder,
    required: true,
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    mask: masked(TextMask.email),
  }),
  phoneRow('FEAT_Telefone_do_Proprietário', 'phone', T.Telefone_do_Proprietário, true),
  phoneRow('FEAT_Telefone_Atendimento_aos_Clientes', 'whatsapp', T.Telefone_Atendimento_aos_Clientes, false),
  {
    entry: 'FEAT_Categoria_do_Negócio',
    key: 'type',
    codec: choiceNumber,
    control: 'choice',
    title: T.Categoria_do_Negócio.Title_Text,
    required: true,
    choices: categories,
    retract: true,
  },
  textRow('FEAT_Documento_do_Proprietário', 'tax_id', T.Documento_do_Proprietário, {
    codec: documentDigits,
    description: T.Documento_do_Proprietário.Description_Text,
    placeholder: T.Documento_do_Proprietário.Form_Placeholder,
    required: true,
    keyboardType: 'decimal-pad',
    mask: masked(TextMask.CPF_CNPJ),
  }),
  textRow('FEAT_Mensagem_de_Boas_Vindas', 'public_message', T.Mensagem_de_Boas_Vindas, {
    codec: { ...text, out: (typed: string) => keepMarksOnly(typed) },
    control: 'richText',
    description: T.Mensagem_de_Boas_Vindas.Description_Text,
    multiline: true,
  }),
  textRow('FEAT_Mensagem_do_Cabeçalho', 'top_message', T.Mensagem_do_Cabeçalho, {
    description: T.Mensagem_do_Cabeçalho.Description_Text,
    // `Array.from` counts code points, not UTF-16 units: 50 emoji of two units each have a
    // `length` of 100 and give no warning, while 51 plain letters do. The field still accepts up
    // to `LONG`, since this only warns.
    warning: (typed: unknown) =>
      Array.from(String(typed ?? '')).length > TOP_MESSAGE_SHOWN
        ? T.Mensagem_do_Cabeçalho.Form_Error_Length
        : undefined,
  }),
  textRow('FEAT_Cabeçalho_da_Impressão_Automática', 'printer_name', T.Cabeçalho_da_Impressão_Automática),
];
