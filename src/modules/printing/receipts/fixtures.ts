/** A delivery order as the order details hold it. */
export const deliveryOrder = {
  id: 9876,
  created_at: '02/07/2024 19:42',
  order_type_text: 'Delivery',
  client_first_order: 1,
  short_id_counter: 0,
  client_name: 'Ana & <Bia>',
  client_phone: '11987654321',
  address: 'Rua das Flores',
  number: '12',
  fee_name: 'Centro',
  reference: 'Apto 3',
  payment_name: 'Dinheiro',
  total: 45.9,
  fee_total: 5,
  discount_value: 0,
  additions_value: 1.15,
  cashback_total: 3,
  cart_itens: [
    {
      quantity: 2,
      item_name: 'Pizza Média',
      total: 39.75,
      complementos: [
        { quantity: 3, complement_name: 'Borda', total: 1.5 },
        { complement_name: 'Bacon', total: 1.15 },
      ],
    },
    { quantity: 1, item_name: 'Refrigerante', total: 6.15, complementos: [] },
  ],
};

/**
 * `print_cnpj` is on here, so the tax-id line prints; a test that wants it gone overrides the flag
 * with 0.
 */
export const store = { name: 'Pizzaria Boa', phone: '(11) 3333-4444', tax_id: '12.345.678/0001-90', print_cnpj: 1 };

/**
 * A closed session: opening, two entries, a withdrawal and the closing record, in that order;
 * tests rely on the closing one being at index 4. Cash in the register is 100 + 20.10 + 0.20 - 10
 * + 350.50 = 460.80. Sales are 350.50 + 120 + 80.25 + 60 + 15 + 12.30 = 638.05.
 */
export const cashSession = {
  created_date: '01/07/2024 08:00',
  updated_date: '01/07/2024 22:10',
  status: 2,
  operations: [
    { type: 1, value: 100, total_delivery_value: 0, total_take_value: 0, total_desk_value: 0, drivers_value: 0 },
    { type: 2, value: 20.1, total_delivery_value: 0, total_take_value: 0, total_desk_value: 0, drivers_value: 0 },
    { type: 2, value: 0.2, total_delivery_value: 0, total_take_value: 0, total_desk_value: 0, drivers_value: 0 },
    { type: 3, value: 10, total_delivery_value: 0, total_take_value: 0, total_desk_value: 0, drivers_value: 0 },
    {
      type: 4,
      value: 350.5,
      credit_value: 120,
      debit_value: 80.25,
      feed_value: 0,
      pix_value: 60,
      online_value: 0,
      value_extra: 15,
      ifood_value: 0,
      oncredit_value: 0,
      other_methods_values: [{ method_name: 'Vale Loja', total: 12.3 }],
      total_delivery_value: 300.1,
      total_take_value: 100.2,
      total_desk_value: 50,
      drivers_value: 42,
    },
  ],
};

/**
 * The figures fit together: items 30 + 12.50 = 42.50, plus 4.25 service gives 46.75; 50 paid
 * leaves 3.25 change; split in two it is 23.375, a half cent that tests rounding. The second
 * order's item has `name` instead of `item_name` and no quantity, so the fallbacks for both are
 * covered too.
 */
export const tableBill = {
  table: {
    order: {
      table_number: '7',
      created_only_time: '19:00',
      operator_name: 'Carla',
      cashback_total: 0,
      cart_itens: [{ total: 30 }, { total: 12.5 }],
    },
    allOrders: [
      {
        client_name: 'Pedido mesa caixa',
        cart_itens: [
          {
            quantity: 2,
            item_name: 'Chopp',
            total: 30,
            observation: 'gelado',
            complementos: [{ quantity: 3, complement_name: 'Limão', total: 1.5 }],
          },
        ],
      },
      { client_name: 'João', cart_itens: [{ name: 'Porção', total: 12.5 }] },
    ],
  },
  serviceValue: 4.25,
  discountValue: 0,
  total: 46.75,
  storeName: 'Bar do Zé',
  troco: 3.25,
  trocoFor: 50,
  perPeople: 23.375,
  xPeople: 2,
};
