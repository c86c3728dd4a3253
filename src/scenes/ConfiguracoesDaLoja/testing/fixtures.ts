/** The held store record of the screen tests: what the settings screens read, with a few fields of other screens. */
export const heldRecord = {
  id: 101,
  url: 'pizzaria-demo',
  name: 'Pizzaria Demo',
  state: 'SP',
  city: 'São Paulo',
  city_id: 3550308,
  address: 'Av. Paulista, 1000',
  email: 'loja@demo.test',
  phone: '11999990000',
  whatsapp: '11999990000',
  type: 1,
  tax_id: '11222333000181',
  public_message: 'Bem-vindo!',
  top_message: '',
  minimum_order: 20,
  free_delivery: 80,
  free_delivery_enable: true,
  show_whatsapp: 1,
  take_out: 1,
  max_schedule_days: 30,
  wait_time: 45,
  config: { no_service_fee: 0, menu_layout: 'grid' },
  fee_type: -1,
  pix: 'chave@pix.test',
  payment_methods: [{ id: 45, name: 'Vale (somente PDV)', external_visible: 0 }],
};

export const locations = [
  {
    uf: 'SP',
    name: 'São Paulo',
    cities: [
      { id: 3550308, name: 'São Paulo' },
      { id: 3509502, name: 'Campinas' },
    ],
  },
  {
    uf: 'RJ',
    name: 'Rio de Janeiro',
    cities: [
      { id: 3304557, name: 'Rio de Janeiro' },
      { id: 3303302, name: 'Niterói' },
      { id: 3303399, name: 'Niterói' },
    ],
  },
];

/** The online menu's design as the platform answers its read: no pictures, every colour set. */
export const designRecord = {
  id: 1011,
  store_id: 101,
  logo: '',
  shortcut_icon: '',
  background: '',
  transparent: '0',
  buttons_color: '#e53935',
  external_buttons_color: '#ffffff',
  header_elements: '#FFF',
  background_color: '#b71c1c',
  groups_header_color: '#fbe9e7',
  groups_title_color: '#3e2723',
  welcome_background_color: '#fff3e0',
  welcome_text_color: '#4e342e',
  layout_type: '1',
  buy_button: 1,
};

/** The store record with the WhatsApp automation switched on. */
export const WHATSAPP_ON = { whatsapp_api_token: 'quorv' };
