import { apiPath } from '../../../api/apiPath';
import { endpointGroup } from '../../../api/endpoint';
import { fields, withDefaults, without } from '../../../api/endpointParts';
import { empty, missing, rule } from '../../../api/validation';
import { Intl } from '../../../locales';

const F = Intl.Form;
const QUANTITY = Intl.PedidoDetalhes.Atualizar_Pedido.Form_Quantity;
const invalidQuantity = () => Intl.UI.Form_Invalid(QUANTITY);

/** Lines of the staff cart, quantities of a table's lines, and the repeat of an earlier order. */
export const Pedido_Carrinho = endpointGroup('StoresService.Pedido_Carrinho', {
  Atualizar_Pedido_Carrinho_Quantidade: {
    checks: [empty('id', F.Form_ID_Item)],
    method: 'post',
    path: (a) => apiPath`cashier/cart-item/update-quantity/${a.id}`,
    body: (a) => ({ id: a.id, ...without(a, ['id']) }),
  },
  Atualizar_Pedido_Quantidade: {
    args: (change) => withDefaults(change, { __is_removing__: false }),
    checks: [
      missing('quantity', QUANTITY),
      empty('cartId', F.Form_ID_Pedido),
      rule('quantity', (a) => Number(a.quantity) < 0, invalidQuantity),
      // Blanks read as zero: only a removal may send a line to 0.
      rule('quantity', (a) => Number(a.quantity) === 0 && !a.__is_removing__, invalidQuantity),
    ],
    method: 'post',
    path: () => '/stores/table/change-quantity',
    body: (a) => ({ quantity: String(a.quantity), ...fields(a, ['cartId', 'explanation']) }),
  },
  Listar_Pedido_Carrinho: {
    logArgs: true,
    checks: [empty('store_id', F.Form_ID_Loja, (a: any) => a.storeId)],
    method: 'get',
    path: (a) => apiPath`/cashier/cart-item/${a.storeId}`,
    empty: 'list',
  },
  Atualizar_Pedido_Repetir: {
    checks: [empty('order_id', F.Form_ID_Pedido)],
    // The server puts the order's lines into the staff cart on a GET; marked a write so no cache answers it.
    method: 'get',
    verb: 'POST',
    path: (a) => apiPath`/cashier/client/repeat-order/${a.order_id}`,
    empty: 'list',
  },
});
