/*
 * Describes the calls for birthday customers: list a period, register, save or fetch the message,
 * and remove. Registration is the one with real work: its argument gets a default birthday, passes
 * the checks, and is then split and trimmed into the body by `registration`. Two rows are not
 * written here but come from the customer and store-settings modules, so they change along with
 * those.
 */
import { Debug } from '../../../helpers/debug/Debug';
import { endpointGroup } from '../../../api/endpoint';
import { fields, withDefaults } from '../../../api/endpointParts';
import { empty } from '../../../api/validation';
import { Intl } from '../../../locales';
import { disableCustomerRow } from '../Cadastro_de_Clientes/Cadastro_de_Clientes';
import { storeTextRow } from '../Configuracoes_da_Loja/storeTextRow';
import { birthdayParts } from './birthdayParts';

const F = Intl.Form;
const BirthdaySettings =
  Intl.ConfiguraçõesDeMarketing.ConfiguraçõesCadastroAniversariantes.Configurações_de_Aniversariantes;

type Fields = Record<string, any>;

/** The registration sends six members in a fixed order, the birthday split into day and month. */
function registration(a: Fields) {
  // '05/11' gives day '05' and month '11'; an empty birthday takes the separate fields.
  const { birthday_day, birthday_month } = birthdayParts(a);
  // Only the four listed fields are copied, so the raw `birthday` text never reaches the server.
  const body = { birthday_day, birthday_month, ...fields(a, ['email', 'name', 'phone', 'store_id']) };
  Debug.log('[&] StoresService.Cadastro_de_Aniversariantes.clientBirthdayCreate body', body);
  return body;
}

/** Birthday customers: the list of a period, registration, removal and the birthday message. */
export const Cadastro_de_Aniversariantes = endpointGroup('StoresService.Cadastro_de_Aniversariantes', {
  clientBirthdayGet: {
    logArgs: true,
    // Only asks: the list of a period, told in place on its screen.
    reads: true,
    checks: [empty('store_id', F.Form_ID_Loja, (a: Fields) => a.storeId), empty('filterOption', F.Form_Filtro)],
    method: 'post',
    path: () => 'client/wpp/birthday',
    body: (a) => fields(a, ['storeId', 'filterOption']),
    empty: 'list',
  },
  clientBirthdayMessage: {
    checks: [
      empty('store_id', F.Form_ID_Loja, (a: Fields) => a.storeId),
      empty('client_id', F.Form_ID_Cliente, (a: Fields) => a.clientId),
      empty('type', F.Form_Tipo),
    ],
    method: 'post',
    path: () => 'client/sendwpp',
    // The body keeps the camel-case names, though the checks above report a refusal in snake case.
    body: (a) => fields(a, ['storeId', 'clientId', 'type']),
  },
  clientBirthdayCreate: {
    // An omitted birthday becomes empty text, which `birthdayParts` answers with the separate day
    // and month fields.
    args: (given) => withDefaults(given, { birthday: '' }),
    checks: [empty('store_id', F.Form_ID_Loja), empty('phone', F.Form_Telefone)],
    method: 'post',
    path: () => 'client/store',
    body: registration,
  },
  clientBirthdayMessageUpdate: storeTextRow(BirthdaySettings.Mensagem_Personalizada.Title_Text),
  clientBirthdayDisable: disableCustomerRow,
});
