import { apiPath } from '../../../api/apiPath';
import { CepAPI } from '../../../api/CepAPI';
import { DeliveryAPI } from '../../../api/DeliveryAPI';
import type { EndpointRow } from '../../../api/endpoint';
import { lookupPostalCode } from '../../../api/PostalCodeLookup';
import { empty, isEmpty, rule, runChecks, validationError, type Check } from '../../../api/validation';
import { Debug } from '../../../helpers/debug/Debug';
import { Validators } from '../../../helpers/Validators';
import { Intl } from '../../../locales';

const F = Intl.Form;
const Account = Intl.ConfiguraçõesDaLoja.ConfiguraçõesFormasPagamento.Integração_PIX_Automatizado.Cadastrar_Conta_ASAAS;

const OWNER_DOCUMENT = Intl.ConfiguraçõesDaLoja.ConfiguraçõesGerais.Documento_do_Proprietário.Title_Text;

type Fields = Record<string, any>;

/** The digits of a typed value; a postal code or a document is sent and looked up as its digits alone. */
const digitsOf = (value: unknown) => String(value ?? '').replace(/\D/g, '');

/** The checks before the postal code is looked up. */
const beforeLookup: Check<Fields>[] = [
  empty('store_id', F.Form_ID_Loja),
  empty('cpfCnpj', OWNER_DOCUMENT, (a) => a.cpfCnpj_value),
  // The account is opened in the owner's name: the document goes out, so it has to be one.
  rule(
    'cpfCnpj',
    (a) => !Validators.validateCPF_CNPJ(String(a.cpfCnpj_value)),
    () => Intl.UI.Form_Invalid(OWNER_DOCUMENT),
  ),
  empty('name', F.Form_Nome),
  empty('email', F.Form_Email),
  empty('phone', F.Form_Telefone),
  empty('address', F.Form_Endereço),
  empty('zipcode', Account.Form_CEP),
];

const noIncome = (value: unknown) => Number.isNaN(Number(value)) || Number(value) === 0;

/** The checks after the postal code passed. */
const afterLookup: Check<Fields>[] = [
  empty('city', Account.Form_Cidade),
  empty('number', Account.Form_Número),
  empty('income', Account.Form_Faturamento),
  rule(
    'income',
    (a) => noIncome(a.income),
    () => Intl.UI.Form_Invalid(Account.Form_Faturamento),
  ),
  // A company needs its legal form; a person does not.
  rule(
    'business_type',
    (a) => Validators.validateCNPJ(a.cpfCnpj_value) && isEmpty(a.business_type),
    () => Intl.UI.Form_Required(F.Form_Tipo),
  ),
];

const accepts = (lookup: Promise<boolean>) => lookup.catch(() => false);

// The public service reports an unknown code with `erro`, as the text "true" or as a boolean.
const cepServiceKnows = (code: unknown) =>
  CepAPI.get(apiPath`${code}/json`).then(({ data }) => !(data?.erro === 'true' || data?.erro === true));

/**
 * The code's 8 digits are asked of both lookups; it passes when either knows it. Anything but 8 digits
 * is no code, and its text never reaches a lookup's path.
 */
async function checkPostalCode(code: string): Promise<void> {
  const refused = validationError('zipcode', Intl.UI.Form_Invalid(Account.Form_CEP));
  if (!/^\d{8}$/.test(code)) throw refused;
  const platformKnows = await accepts(lookupPostalCode(code).then(() => true));
  const serviceKnows = await accepts(cepServiceKnows(code));
  if (!platformKnows && !serviceKnows) throw refused;
}

/** The account request, in the owner's name: the document and the postal code as their digits. */
export const accountRequest = (a: Fields) => ({
  store_id: a.store_id,
  name: a.name,
  email: a.email,
  mobilePhone: a.phone,
  cpfCnpj: digitsOf(a.cpfCnpj_value),
  address: a.address,
  postalCode: digitsOf(a.zipcode),
  province: a.city,
  addressNumber: a.number,
  incomeValue: a.income,
  companyType: a.business_type,
});

export const automatedPixAccountRow: EndpointRow = {
  // The bank-account form calls this with its bank fields: the line goes alone.
  checks: beforeLookup,
  verb: 'POST',
  send: async (a, marks) => {
    await checkPostalCode(digitsOf(a.zipcode));
    runChecks(afterLookup, a);
    const body = accountRequest(a);
    Debug.log('[&] StoresService.Configurações_da_Loja.updateSettingsPIXAuto body', body);
    return DeliveryAPI.post('/stores/payments/auto-pix', body, marks);
  },
};
