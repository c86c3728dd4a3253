import { TextMask } from '../../../helpers/TextMask';
import { Intl } from '../../../locales';
import { cityName, choiceNumber, documentDigits, phoneDigits, text } from '../settingsTable/codecs';
import type { SettingRow } from '../settingsTable/settingRow';
import { keepMarksOnly } from './welcomeMarks';

const T = Intl.ConfiguraçõesDaLoja.ConfiguraçõesGerais;
const LONG = 200;

/** The business categories, in the order offered: 1 to 18, then "other". */
export const CATEGORY_NUMBERS = [...Array.from({ length: 18 }, (_, index) => index + 1), 999] as const;

const categories = () =>
  CATEGORY_NUMBERS.map((id) => ({
    id,
    name: (T.Categoria_do_Negócio as Record<string, string>)[`Form_Option_${id}`],
  }));

const masked =
  (mask: (typed: string, previous: string) => unknown) =>
  (typed: string, previous: string): string =>
    String(mask(typed, previous) ?? '');

const phoneRow = (
  entry: string,
  key: string,
  texts: { Title_Text: string; Description_Text: string },
  required: boolean,
): SettingRow => ({
  entry,
  key,
  codec: phoneDigits,
  control: 'text',
  title: texts.Title_Text,
  description: texts.Description_Text,
  placeholder: Intl.Form.Form_Phone_Number,
  required,
  maxLength: LONG,
  keyboardType: 'phone-pad',
  mask: masked(TextMask.phone),
});

/** The top-bar message longer than the online menu shows: the save keeps its first 50 characters. */
export const TOP_MESSAGE_SHOWN = 50;

/** The general data of the store, in the order of the screen. */
export const generalRows: readonly SettingRow[] = [
  {
    entry: 'FEAT_Nome_do_Negócio',
    key: 'name',
    codec: text,
    control: 'text',
    title: T.Nome_do_Negócio.Title_Text,
    placeholder: T.Nome_do_Negócio.Title_Text,
    required: true,
    maxLength: LONG,
  },
  {
    entry: 'FEAT_Link_do_Cardápio',
    key: 'url',
    codec: text,
    control: 'link',
    title: T.Link_do_Cardápio.Title_Text,
    description: T.Link_do_Cardápio.Description_Text,
  },
  {
    entry: 'FEAT_Endereço_do_Cliente',
    key: 'address',
    codec: text,
    control: 'text',
    title: T.Endereço_da_Loja.Title_Text,
    placeholder: T.Endereço_da_Loja.Form_Placeholder,
    required: true,
    maxLength: 600,
    autoCapitalize: 'none',
  },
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
  {
    entry: 'FEAT_Endereço_de_Email',
    key: 'email',
    codec: text,
    control: 'text',
    title: T.Endereço_de_Email.Title_Text,
    placeholder: T.Endereço_de_Email.Form_Placeholder,
    required: true,
    maxLength: LONG,
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    mask: masked(TextMask.email),
  },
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
  {
    entry: 'FEAT_Documento_do_Proprietário',
    key: 'tax_id',
    codec: documentDigits,
    control: 'text',
    title: T.Documento_do_Proprietário.Title_Text,
    description: T.Documento_do_Proprietário.Description_Text,
    placeholder: T.Documento_do_Proprietário.Form_Placeholder,
    required: true,
    maxLength: LONG,
    keyboardType: 'decimal-pad',
    mask: masked(TextMask.CPF_CNPJ),
  },
  {
    entry: 'FEAT_Mensagem_de_Boas_Vindas',
    key: 'public_message',
    codec: { ...text, out: (typed: string) => keepMarksOnly(typed) },
    control: 'richText',
    title: T.Mensagem_de_Boas_Vindas.Title_Text,
    description: T.Mensagem_de_Boas_Vindas.Description_Text,
    placeholder: T.Mensagem_de_Boas_Vindas.Title_Text,
    maxLength: LONG,
    multiline: true,
  },
  {
    entry: 'FEAT_Mensagem_do_Cabeçalho',
    key: 'top_message',
    codec: text,
    control: 'text',
    title: T.Mensagem_do_Cabeçalho.Title_Text,
    description: T.Mensagem_do_Cabeçalho.Description_Text,
    placeholder: T.Mensagem_do_Cabeçalho.Title_Text,
    maxLength: LONG,
    warning: (typed: unknown) =>
      Array.from(String(typed ?? '')).length > TOP_MESSAGE_SHOWN
        ? T.Mensagem_do_Cabeçalho.Form_Error_Length
        : undefined,
  },
  {
    entry: 'FEAT_Cabeçalho_da_Impressão_Automática',
    key: 'printer_name',
    codec: text,
    control: 'text',
    title: T.Cabeçalho_da_Impressão_Automática.Title_Text,
    placeholder: T.Cabeçalho_da_Impressão_Automática.Title_Text,
    maxLength: LONG,
  },
];
