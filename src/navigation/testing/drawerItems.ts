/** The drawer's item labels as a manager sees them: the upper list, then the footer. */
export const DRAWER_LIST = [
  'Pedidos de Hoje',
  'Pedidos de Ontem',
  'Modo KDS',
  'Lançar Pedido',
  'Ver Mesas',
  'Controle de Caixa',
  'Imprimir QR Code',
  'Modo Tablet Totem',
];
export const DRAWER_FOOTER = ['Tela Inicial', 'Impressoras', 'Configurações', 'Sair'];
export const DRAWER_ITEMS = [...DRAWER_LIST, ...DRAWER_FOOTER];
