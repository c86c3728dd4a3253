import { Meta } from './Meta';

/** Parameterised texts that several places of the table hold with the same words. */

type RangeLimitNight = { start: string; end: string; limit_night: number; limit_day: number };

export const rangeTooLong = ({ limit }: { limit: number }) =>
  `Para gerar um relatório com mais de ${limit} dias, contate o suporte.`;

export const rangeLimitDay = ({ limit }: { limit: number }) => `Intervalo máximo de ${limit} dias`;

export const rangeLimitNight = ({ start, end, limit_night, limit_day }: RangeLimitNight) =>
  `Entre ${start} e ${end} o intervalo máximo é de ${limit_night} dias. Nos outros horários o intervalo máximo é de ${limit_day} dias.`;

export const raffleLimit = (days: number) => `Para sortear com mais de ${days} dias, contate o suporte.`;

export const driverGreeting = (store: string) => `Olá. Aqui é o entregador de ${store}.`;

export const driverArrived = (store: string) =>
  `Olá. Aqui é o entregador de ${store}. Já cheguei no local com sua entrega.`;

export const driverLost = (store: string) =>
  `Olá. Aqui é o entregador de ${store}. Não estou achando o local, poderia me ajudar?`;

/** The review request that report rows send to the customer of an order. */
export const reviewRequest = ({
  client,
  store,
  code,
  slug,
}: {
  client: string;
  store: string;
  code: string;
  slug: string;
}) =>
  `Olá ${client}. Esperamos que tenha gostado do seu pedido ${store}. Convidamos você a deixar uma avaliação que leva 5 segundos. Segue o link: ` +
  `${Meta.App_Site_Full}/${slug}/avaliar/${code}!`;

export const complementCount = (count: number) =>
  count === 0 ? 'Não há complementos nesta lista' : `${count} ${count === 1 ? 'complemento' : 'complementos'}`;

export const tableOrderTitle = (table: number | string) => `Lançar Pedido - Mesa ${table}`;

export const cartCount = (lines: number) => `${lines} itens no carrinho`;

export const deviceSignal = (rssi: number) => `Sinal (${rssi} dBm)`;

/** The upsell screen shows this under its header and again in its scene block. */
export const upsellHelp = [
  'O item upsell é oferecido ao cliente quando ele finaliza o pedido, o que ajuda a aumentar o ticket médio do seu negócio.',
  '**O item upsell pode ficar inativo**, para não aparecer no cardápio normal.',
  '- Somente itens sem listas de complementos podem ser escolhidos.',
].join('\n');

/** The raw-materials screen shows this under its header and again in its scene block. */
export const rawMaterialHelp =
  'A matéria prima é compartilhada por vários itens e complementos do cardápio. Depois de vincular os itens e complementos a uma matéria prima, você pode ativar ou desativar todos eles de uma só vez, por exemplo quando um ingrediente acabar.';
