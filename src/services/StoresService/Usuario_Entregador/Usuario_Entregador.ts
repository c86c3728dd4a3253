import { apiPath } from '../../../api/apiPath';
import { endpointGroup, type EndpointRow } from '../../../api/endpoint';
import { fields, without } from '../../../api/endpointParts';
import { empty, missing } from '../../../api/validation';
import { Intl } from '../../../locales';
import { signedInUser } from '../../appState';
import { passwordCheck, withoutPasswords, withTypedPassword } from '../../UsersService/userRecords';

const F = Intl.Form;

const storeCheck = empty('store_id', F.Form_ID_Loja);
const assignmentChecks = [empty('driver_id', F.Form_ID_Entregador), empty('order_id', F.Form_ID_Pedido)];
const assignmentBody = (a: Record<string, any>) => fields(a, ['driver_id', 'driver_name', 'driver_phone']);

/** A driver takes an order as themself: the driver named is always the signed-in one. */
function asSignedInDriver(assignment: Record<string, any> = {}) {
  const user = signedInUser();
  return {
    ...assignment,
    driver_id: user.id,
    driver_name: user.name ?? assignment?.driver_name,
    driver_phone: user.phone_number ?? assignment?.driver_phone,
  };
}

/** A new driver given an e-mail gets a sign-in, which needs a password of its own. */
const signsIn = (driver: Record<string, any>) => typeof driver.email === 'string' && driver.email.trim() !== '';

const assignment = (path: (orderId: unknown) => string, more: EndpointRow = {}): EndpointRow => ({
  logArgs: true,
  checks: assignmentChecks,
  method: 'post',
  path: (a) => path(a.order_id),
  body: assignmentBody,
  ...more,
});

/** The store's drivers, their assignment to orders and their positions. */
export const Usuário_Entregador = endpointGroup('StoresService.Usuário_Entregador', {
  Listar_Usuário_Entregador: {
    checks: [storeCheck],
    method: 'get',
    path: (a) => apiPath`/stores/driver/${a.store_id}`,
    map: withoutPasswords,
  },
  Listar_Usuário_Entregador_Disponível: {
    args: (id) => ({ id }),
    checks: [missing('id', F.Form_ID_Loja)],
    method: 'get',
    path: (a) => apiPath`/stores/driver/available/${a.id}`,
    map: withoutPasswords,
  },
  Cadastrar_Usuário_Entregador: {
    checks: [storeCheck, empty('name', F.Form_Nome), empty('phone', F.Form_Telefone), passwordCheck(signsIn)],
    method: 'post',
    path: () => '/stores/driver',
    body: (a) => ({ ...without(withTypedPassword(a), ['active', 'id']), active: true, id: null }),
  },
  Atualizar_Usuário_Entregador: {
    checks: [
      storeCheck,
      empty('id', F.Form_ID_Entregador),
      empty('name', F.Form_Nome),
      empty('phone', F.Form_Telefone),
      passwordCheck(),
    ],
    method: 'put',
    path: (a) => apiPath`/stores/driver/${a.id}`,
    body: withTypedPassword,
  },
  Remover_Usuário_Entregador: {
    checks: [empty('id', F.Form_ID_Entregador)],
    method: 'delete',
    path: (a) => apiPath`/stores/driver/${a.id}`,
  },
  Atualizar_Usuário_Entregador_Padrão: {
    // No id clears the default driver.
    checks: [storeCheck],
    method: 'post',
    path: (a) => apiPath`/stores/default-driver/${a.store_id}`,
    body: (a) => ({ default_driver_id: a.id }),
  },
  Atualizar_Usuário_Entregador_Vincular_Pedido: assignment((id) => apiPath`/stores/orders/driver/${id}`),
  Atualizar_Usuário_Entregador_Vincular_Pedido_Entregador: assignment(
    (id) => apiPath`driver/orders/driver-update/${id}`,
    { args: asSignedInDriver },
  ),
  Atualizar_Usuário_Entregador_Localização: {
    // Sent once a minute as the position moves, with no press: the next reading sends again.
    unattended: true,
    // The driver is the one whose token the request carries; a driver id given is not sent.
    checks: [storeCheck, empty('lat', F.Form_Latitude), empty('lon', F.Form_Longitude)],
    method: 'post',
    path: () => 'driver/location',
    body: (a) => fields(a, ['store_id', 'lat', 'lon']),
  },
  Listar_Usuário_Entregador_Localização: {
    checks: [storeCheck, empty('driver_id', F.Form_ID_Entregador)],
    method: 'get',
    path: (a) => apiPath`/stores/driver/last-locations/${a.store_id}/${a.driver_id}`,
  },
});
