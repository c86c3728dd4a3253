/** The states the platform offers for store addresses, each with some of its cities (national city codes). */
export const locations = [
  {
    uf: 'SP',
    name: 'São Paulo',
    cities: [
      { id: 3550308, name: 'São Paulo' },
      { id: 3509502, name: 'Campinas' },
      { id: 3548500, name: 'Santos' },
      { id: 3543402, name: 'Ribeirão Preto' },
      { id: 3552205, name: 'Sorocaba' },
    ],
  },
  {
    uf: 'RJ',
    name: 'Rio de Janeiro',
    cities: [
      { id: 3304557, name: 'Rio de Janeiro' },
      { id: 3303302, name: 'Niterói' },
      { id: 3303906, name: 'Petrópolis' },
    ],
  },
  {
    uf: 'MG',
    name: 'Minas Gerais',
    cities: [
      { id: 3106200, name: 'Belo Horizonte' },
      { id: 3170206, name: 'Uberlândia' },
      { id: 3136702, name: 'Juiz de Fora' },
    ],
  },
  {
    uf: 'PR',
    name: 'Paraná',
    cities: [
      { id: 4106902, name: 'Curitiba' },
      { id: 4113700, name: 'Londrina' },
      { id: 4115200, name: 'Maringá' },
    ],
  },
  {
    uf: 'BA',
    name: 'Bahia',
    cities: [
      { id: 2927408, name: 'Salvador' },
      { id: 2910800, name: 'Feira de Santana' },
    ],
  },
] as const;

/** The country whose states the list holds. */
export const BRAZIL = 1;
