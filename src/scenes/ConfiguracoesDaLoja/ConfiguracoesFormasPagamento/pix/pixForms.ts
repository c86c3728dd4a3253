import { TipoChavePIX } from '../../../../constants/payments';
import { pixKeyKind } from '../../../../helpers/Validators/pixKey';
import { Intl } from '../../../../locales';

const T = Intl.ConfiguraçõesDaLoja.ConfiguraçõesFormasPagamento;
type Record_ = Record<string, any>;

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The key types in this order: each shows in the app's language and goes out as the text stored records hold. */
export const pixKeyTypes = () => {
  const K = T.Integração_PIX.Formulário_Tipo_Chave;
  return [
    { id: TipoChavePIX.CPF_CNPJ, name: K.Form_Option_CPF },
    { id: TipoChavePIX.CELULAR, name: K.Form_Option_Celular },
    { id: TipoChavePIX.EMAIL, name: K.Form_Option_Email },
    { id: TipoChavePIX.ALEATORIA, name: K.Form_Option_Chave },
  ];
};

/** The manual key form: a saved type of either language selects its option, any other text none. */
export const pixFormOf = (store: Record_ = {}) => ({
  store_id: textOf(store.id),
  pix: textOf(store.pix),
  pix_infos: textOf(store.pix_infos),
  pix_type: pixKeyKind(store.pix_type) ?? '',
});

/** Whether the record already holds a key, which only support changes. */
export const hasSavedKey = (store: Record_ = {}) => textOf(store.pix) !== '';

/** The legal forms a company account is opened with; the ids go out as they stand. */
export const businessTypes = () => {
  const A = T.Integração_PIX_Automatizado.Cadastrar_Conta_ASAAS;
  return [
    { id: 'MEI', name: A.Form_Option_MEI },
    { id: 'LIMITED', name: A.Form_Option_LIMITED },
    { id: 'INDIVIDUAL', name: A.Form_Option_INDIVIDUAL },
    { id: 'ASSOCIATION', name: A.Form_Option_ASSOCIATION },
  ];
};

const cityOf = (city: unknown) =>
  typeof city === 'string' ? city : typeof city === 'object' && city !== null ? textOf((city as Record_).name) : '';

/** The account form, filled from the store record where the record knows the answer. */
export const accountFormOf = (store: Record_ = {}): Record<string, string> => ({
  store_id: textOf(store.id),
  name: textOf(store.name),
  email: textOf(store.email),
  phone: textOf(store.phone),
  address: textOf(store.address),
  zipcode: '',
  cpfCnpj_value: textOf(store.tax_id),
  city: cityOf(store.city),
  number: '',
  income: '',
  business_type: '',
});
