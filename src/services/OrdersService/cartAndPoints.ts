import { apiPath } from '../../api/apiPath';
import type { EndpointRow } from '../../api/endpoint';
import { fields, withDefaults } from '../../api/endpointParts';
import { empty, missing, rule, type Check } from '../../api/validation';
import { toCents } from '../../helpers/Money/cents';
import { Intl } from '../../locales';

const F = Intl.Form;

type Fields = Record<string, any>;

const MAX_POINTS_VALUE = 500;
const MIN_PHONE_LENGTH = 14;

// The phone as the mask leaves it, "(11) 99999-0000": shorter texts cannot be a whole number.
const shortPhone: Check<Fields> = rule(
  'phone',
  (a) => String(a.phone).length < MIN_PHONE_LENGTH,
  () => Intl.UI.Form_Invalid(F.Form_Telefone),
);

/** Staff cart lines, lines of placed orders and loyalty points. */
export const cartAndPointRows = {
  Atualizar_Carrinho_Adicionar_Item: {
    args: (item) => ({ item }),
    checks: [empty('item', F.Form_ID_Item)],
    method: 'post',
    path: () => '/cashier/cart-item',
    body: (a) => a.item,
  },
  Atualizar_Carrinho_Remover_Item: {
    checks: [missing('itemId', F.Form_ID_Item), missing('store_id', F.Form_ID_Loja)],
    method: 'post',
    path: (a) => apiPath`/stores/orders/remove-cart-item/${a.itemId}`,
    body: (a) => fields(a, ['itemId', 'store_id', 'explanation']),
  },
  Atualizar_Fidelidade_Pontos_Instagram: {
    args: (order_id) => ({ order_id }),
    checks: [empty('order_id', F.Form_ID_Pedido)],
    method: 'post',
    path: (a) => apiPath`/stores/orders/instagram-points/${a.order_id}`,
    body: () => ({}),
  },
  Atualizar_Fidelidade_Pontos: {
    args: (store_id, change) => ({
      store_id,
      ...withDefaults(fields(change, ['phone', 'value', 'subtract']), { subtract: false }),
    }),
    checks: [
      empty('store_id', F.Form_ID_Loja),
      empty('phone', F.Form_Telefone),
      empty('value', F.Form_Valor),
      // The bound is on the size of the change: a removal's negative value is held to it too. Compared in cents.
      rule(
        'value',
        (a) => Math.abs(toCents(a.value)) > toCents(MAX_POINTS_VALUE),
        () => Intl.UI.Form_Greater_Than(F.Form_Valor, MAX_POINTS_VALUE),
      ),
      shortPhone,
    ],
    method: 'post',
    path: (a) => apiPath`/cashier/points/${a.store_id}`,
    body: (a) => fields(a, ['phone', 'value', 'subtract']),
  },
  Listar_Fidelidade_Pontos: {
    reads: true,
    checks: [empty('store_id', F.Form_ID_Loja), empty('phone', F.Form_Telefone), shortPhone],
    method: 'post',
    path: () => 'stores/clients/points',
    body: (a) => fields(a, ['store_id', 'phone']),
    // A customer the store has no balance for: the screen says so itself.
    quiet: [404],
  },
} satisfies Record<string, EndpointRow>;
