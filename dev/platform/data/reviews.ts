/** A customer's review of a store on the ordering site, with the store's answer. */
export interface Review {
  /**
   * The demo reviews take 7001 to 7005 whatever the store.
   */
  id: number;
  store_id: number;
  rating: number;
  /**
   * Null or an empty text when the customer left no comment; the demo data holds both.
   */
  text: string | null;
  client_name: string;
  reviewed_at: string;
  /**
   * Null or an empty text while unanswered, so a test for null alone misses review 7005.
   */
  answer: string | null;
  /** National digits, with the area code. */
  phone: string;
}

/** Reviews left before: with and without comments, some answered. */
export function demoReviews(storeId: number, stamp: string): Review[] {
  // Keeps the date and drops the time: "YYYY-MM-DD 12:30:00" gives "YYYY-MM-DD".
  const day = stamp.slice(0, 10);
  // Puts all the reviews on that one day. Their hours are not in order, 21:02 coming before 19:40,
  // so a list by time has to sort them.
  const at = (hour: string) => `${day} ${hour}`;
  return [
    {
      id: 7001,
      store_id: storeId,
      rating: 5,
      text: 'Pizza chegou quentinha, muito boa!',
      client_name: 'Ana Souza',
      reviewed_at: at('20:15:00'),
      answer: 'Obrigado, Ana! Volte sempre.',
      phone: '11987654321',
    },
    {
      id: 7002,
      store_id: storeId,
      rating: 4,
      text: 'Demorou um pouco, mas estava ótima.',
      client_name: 'Bruno Alves',
      reviewed_at: at('21:02:00'),
      answer: null,
      phone: '11976543210',
    },
    {
      id: 7003,
      store_id: storeId,
      rating: 3,
      text: null,
      client_name: 'Carolina Dias',
      reviewed_at: at('19:40:00'),
      answer: null,
      phone: '11965432109',
    },
    {
      id: 7004,
      store_id: storeId,
      rating: 2,
      text: 'Veio sem o refrigerante.',
      client_name: 'Diego Rocha',
      reviewed_at: at('22:10:00'),
      answer: 'Pedimos desculpas, Diego. Entraremos em contato.',
      phone: '11954321098',
    },
    {
      id: 7005,
      store_id: storeId,
      rating: 5,
      text: '',
      client_name: 'Eduarda Melo',
      reviewed_at: at('18:55:00'),
      answer: '',
      phone: '11943210987',
    },
  ];
}
