/**
 * The checkout of a delivery order as the app sends it for a cart of three pizzas (R$ 149,70, delivered free above
 * R$ 80): paid R$ 100 by card and R$ 60 in cash, so R$ 10,30 goes back as change; the address carries a reference.
 */
export const SPLIT_DELIVERY = {
  delivery_method: 2,
  variable_fee_id: 501,
  address: 'Rua das Flores',
  number: '25',
  reference: 'Apto 42',
  client: { name: 'Rita Partes', phone: '11999990000' },
  payment: 44,
  multiple_payments: [
    { paymentOptionId: 8, total: 100 },
    { paymentOptionId: 2, total: 60 },
  ],
  change: '-10.3',
  multiple_payments_change: true,
};

/** The cart line the order above is made of. */
export const SPLIT_CART = { item_id: 1101, quantity: 3 };
