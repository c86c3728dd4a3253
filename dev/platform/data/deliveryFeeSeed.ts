import type { City, DistanceBand, NeighbourhoodFee } from './types';

const SAO_PAULO = 601;
const OSASCO = 602;

// The neighbourhoods the demo orders and the counter tests name, as the store first set them up.
const FIRST: readonly [number, number | null, string, number, number, number][] = [
  [501, SAO_PAULO, 'Bela Vista', 500, 400, 30],
  [502, SAO_PAULO, 'Jardim América', 800, 600, 40],
  [503, SAO_PAULO, 'Vila Mariana', 1000, 800, 45],
  [504, OSASCO, 'Centro', 1200, 900, 50],
  [505, null, 'Outros Bairros', 1500, 1000, 60],
];

// Further neighbourhoods of a store that delivers across two cities: enough rows to filter and page through.
const MORE = [
  'Aclimação',
  'Água Branca',
  'Alto da Lapa',
  'Alto de Pinheiros',
  'Barra Funda',
  'Belém',
  'Bom Retiro',
  'Brás',
  'Brooklin',
  'Butantã',
  'Cambuci',
  'Campo Belo',
  'Campos Elíseos',
  'Cerqueira César',
  'Chácara Flora',
  'Consolação',
  'Cursino',
  'Freguesia do Ó',
  'Higienópolis',
  'Ipiranga',
  'Itaim Bibi',
  'Jabaquara',
  'Jaguaré',
  'Jardim Paulista',
  'Jardim Europa',
  'Jardim Paulistano',
  'Lapa',
  'Liberdade',
  'Limão',
  'Moema',
  'Mooca',
  'Morumbi',
  'Pacaembu',
  'Paraíso',
  'Perdizes',
  'Pinheiros',
  'Planalto Paulista',
  'Pompeia',
  'Penha',
  'República',
  'Sacomã',
  'Santa Cecília',
  'Santana',
  'Santo Amaro',
  'São Judas',
  'Saúde',
  'Sumaré',
  'Sumarezinho',
  'Tatuapé',
  'Tucuruvi',
  'Vila Andrade',
  'Vila Buarque',
  'Vila Clementino',
  'Vila Formosa',
  'Vila Guilherme',
  'Vila Leopoldina',
  'Vila Madalena',
  'Vila Maria',
  'Vila Matilde',
  'Vila Olímpia',
  'Vila Prudente',
  'Vila Romana',
  'Vila Sônia',
  'Vila Centro',
  'Anhangabaú',
  'Bela Aliança',
  'Casa Verde',
  'Cidade Jardim',
  'Granja Julieta',
  'Indianópolis',
  'Jardim Bonfiglioli',
  'Jardim Guedala',
  'Mirandópolis',
  'Parque da Mooca',
  'Sé',
  'Socorro',
  'Alphaville',
  'Bonfim',
  'Bussocaba',
  'Cipava',
  'City Bussocaba',
  'Helena Maria',
  'Jardim das Flores',
  'Jardim Roberto',
  'Jardim Santo Antônio',
  'km 18',
  'Munhoz Júnior',
  'Novo Osasco',
  'Padroeira',
  'Pestana',
  'Piratininga',
  'Presidente Altino',
  'Quitaúna',
  'Rochdale',
  'Santa Maria',
  'São Pedro',
  'Umuarama',
  'Vila Campesina',
  'Vila Yara',
  'Veloso',
  'Remédios',
  'Conceição',
  'Baronesa',
  'Ayrosa',
  'Distrito Industrial',
  'Jardim D’Abril',
  'Jardim Platina',
  'Jardim Veloso',
  'Portal D’Oeste',
  'Raposo Tavares',
  'Rio Pequeno',
  'Vila Osasco',
  'Vila Menck',
  'Metalúrgicos',
];

// One row in twelve is switched off; the rest are linked in turn to São Paulo, Osasco or no city.
const INACTIVE_EVERY = 12;
const CITY_CYCLE: readonly (number | null)[] = [SAO_PAULO, OSASCO, null];

export function demoNeighbourhoods(storeId: number, stamp: string): NeighbourhoodFee[] {
  const row = (
    id: number,
    cityId: number | null,
    name: string,
    priceCents: number,
    driverShareCents: number,
    estimate: number,
    deleted: boolean,
  ): NeighbourhoodFee => ({
    id,
    store_id: storeId,
    store_city_id: cityId,
    name,
    priceCents,
    driverShareCents,
    estimate,
    created_at: stamp,
    updated_at: stamp,
    deleted_at: deleted ? stamp : null,
  });
  const first = FIRST.map(([id, city, name, price, share, estimate]) =>
    row(id, city, name, price, share, estimate, false),
  );
  const more = MORE.map((name, i) => {
    // Prices from R$ 4,90 up, some with odd cents, as stores price them.
    const priceCents = 490 + ((i * 137) % 2100) - (i % 4 === 0 ? 0 : 40);
    const shareCents = Math.floor((priceCents * 7) / 100) * 10;
    return row(
      506 + i,
      CITY_CYCLE[i % 3],
      name,
      priceCents,
      shareCents,
      25 + ((i * 7) % 50),
      (i + 1) % INACTIVE_EVERY === 0,
    );
  });
  return [...first, ...more];
}

export function demoCities(storeId: number, stamp: string): City[] {
  return [
    { id: SAO_PAULO, store_id: storeId, name: 'São Paulo', created_at: stamp, updated_at: stamp },
    { id: OSASCO, store_id: storeId, name: 'Osasco', created_at: stamp, updated_at: stamp },
  ];
}

const BANDS = 15;
// Beyond this distance the demo store does not deliver.
const FARTHEST_DELIVERY_KM = 12;
const FIRST_BAND_ID = 701;

/** The platform's distance table for a store: one band per kilometre, farther bands dearer. */
export function defaultDistanceBands(firstId = FIRST_BAND_ID): DistanceBand[] {
  return Array.from({ length: BANDS }, (_, i) => {
    const km = i + 1;
    const priceCents = 500 + i * 150 + (i % 3 === 2 ? 90 : 0);
    return {
      id: firstId + i,
      km,
      km_label: `Até ${km} km`,
      priceCents,
      estimate: 20 + km * 3,
      driverShareCents: km <= 10 ? priceCents - 100 : null,
      no_delivery: km > FARTHEST_DELIVERY_KM,
    };
  });
}
